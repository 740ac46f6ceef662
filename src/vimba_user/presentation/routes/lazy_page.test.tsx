/*
 * Drives lazyPage through fetches that each test settles by hand, so the moment the code arrives
 * is under the test's control. Rendered inside a Suspense boundary, the wrapper either suspends or
 * draws at once, and the boundary's text tells which. Counter carries local state, which shows
 * whether a page instance lived through a new render.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { lazyPage } from './lazy_page';

/**
 * The label comes from props and the count from local state, so "d 1" after a click under label
 * "c" proves new props on an old instance.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>;
}

/** A page fetch the test settles by hand. */
function deferredFetch() {
  // One entry per call of fetchPage: index 0 is the first attempt, index 1 the retry. A promise
  // runs its executor synchronously, so the entry is there as soon as load() returns.
  const fetches: { resolve: (page: typeof Counter) => void; reject: (e: Error) => void }[] = [];
  const fetchPage = vi.fn(
    () => new Promise<typeof Counter>((resolve, reject) => void fetches.push({ resolve, reject })),
  );
  return { fetches, fetchPage };
}

const inSuspense = (node: React.ReactNode) => <Suspense fallback={<p>loading</p>}>{node}</Suspense>;

describe('lazyPage', () => {
  it('shows the fallback until the code arrives, then the page', async () => {
    const { fetches, fetchPage } = deferredFetch();
    const Page = lazyPage(fetchPage);
    render(inSuspense(<Page label="a" />));
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The async act also waits for React to retry the suspended page; without it the button might
    // not be drawn yet.
    await act(async () => fetches[0].resolve(Counter));
    expect(screen.getByRole('button', { name: 'a 0' })).toBeInTheDocument();
  });

  it('draws at once, in the same render, once fetched ahead; the code is fetched once', async () => {
    const { fetches, fetchPage } = deferredFetch();
    const Page = lazyPage(fetchPage);
    const ahead = Page.load();
    fetches[0].resolve(Counter);
    // Awaiting the load lets the wrapper record the page before it is rendered, which is what
    // spares the fallback below.
    await expect(ahead).resolves.toBe(Counter);
    await expect(Page.load()).resolves.toBe(Counter);

    render(inSuspense(<Page label="b" />));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'b 0' })).toBeInTheDocument();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a page that was mounted before its code arrived when it renders again', async () => {
    const { fetches, fetchPage } = deferredFetch();
    const Page = lazyPage(fetchPage);
    const { rerender } = render(inSuspense(<Page label="c" />));
    await act(async () => fetches[0].resolve(Counter));
    await userEvent.click(screen.getByRole('button', { name: 'c 0' }));
    rerender(inSuspense(<Page label="d" />));
    // Same instance: the count survives the new props.
    expect(screen.getByRole('button', { name: 'd 1' })).toBeInTheDocument();
  });

  it('asks again after a failed fetch', async () => {
    const { fetches, fetchPage } = deferredFetch();
    const Page = lazyPage(fetchPage);
    const first = Page.load();
    // The rejection clears the pending promise inside lazyPage, so the next load() starts a second
    // fetch instead of handing back the failed one.
    fetches[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const second = Page.load();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    fetches[1].resolve(Counter);
    await expect(second).resolves.toBe(Counter);
  });
});
