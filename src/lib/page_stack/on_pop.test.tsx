/*
 * Checks which ways of leaving an entry count as a pop and reach the page's `useOnPop` handler.
 * Pages write their name into the shared `left` array when told, so its content gives both the
 * number and the order of the calls. The tests move the stack or the memory history, wait with
 * `settle` for the move to be reported, then compare `left` and the stack's location.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, StrictMode } from 'react';
import { memoryHistory } from './history_driver';
import { PageStack } from './page_stack';
import { PageStackView, useOnPop, usePopPage } from './page_stack_view';

/**
 * Memory history reports a move from a zero-delay timeout, so the outcome of a Back is not there
 * yet when the call returns. Waiting 5 ms inside `act` lets the report, and the renders it causes,
 * finish.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));

let left: string[] = [];

function Page({ name, onLeft }: { name: string; onLeft?: () => void }) {
  const popPage = usePopPage();
  useOnPop(() => {
    left.push(name);
    onLeft?.();
  });
  return <button onClick={popPage}>back from {name}</button>;
}

function makeStack(backInterceptor?: () => boolean) {
  const history = memoryHistory('/a');
  const stack = new PageStack({
    routes: [
      { path: '/', element: <Page name="home" /> },
      { path: '/a', element: <Page name="a" /> },
      { path: '/b', element: <Page name="b" /> },
      { path: '/c', element: <Page name="c" /> },
    ],
    history,
    errorElement: () => null,
    backInterceptor,
  });
  // In development StrictMode runs effects, cleans them up and runs them again on mount, so a
  // listener left over from the first round would add a second name to `left`.
  render(
    <StrictMode>
      <PageStackView stack={stack} />
    </StrictMode>,
  );
  return { stack, history };
}

beforeEach(() => {
  left = [];
});

describe('useOnPop', () => {
  it.each([
    ['the page back button', (s: PageStack) => s.top && screen.getByText('back from b').click()],
    ['the back key', (s: PageStack) => s.handleBack()],
    ['stack.pop', (s: PageStack) => s.pop()],
  ])('tells the page once when %s pops it', async (_, popIt) => {
    const { stack } = makeStack();
    act(() => stack.push('/b'));
    act(() => void popIt(stack));
    await settle();
    expect(left).toEqual(['b']);
    expect(stack.location).toBe('/a');
  });

  it("tells the page when the browser's Back pops it, also several entries at once (top first)", async () => {
    const { stack, history } = makeStack();
    act(() => stack.push('/b'));
    act(() => history.back());
    await settle();
    expect(left).toEqual(['b']);

    act(() => stack.push('/b'));
    act(() => stack.push('/c'));
    // This is one report, not two: it lands on index 0 while the top is 2, so the stack cuts its
    // entries back to one and tells the popped pages from the top down, "c" before "b".
    act(() => history.go(-2));
    await settle();
    expect(left).toEqual(['b', 'c', 'b']);
    expect(stack.location).toBe('/a');
  });

  it('tells every page popUntilRoot leaves, and none below', async () => {
    const { stack } = makeStack();
    act(() => stack.push('/b'));
    act(() => stack.push('/c'));
    act(() => stack.popUntilRoot());
    await settle();
    expect(left).toEqual(['c', 'b']);
  });

  it('is not told of a replace, a reset of the stack, or a Back that a dialog took', async () => {
    let dialogOpen = true;
    const { stack, history } = makeStack(() => dialogOpen);
    act(() => stack.push('/b'));
    act(() => stack.handleBack());
    // Unlike the back key, the browser has already moved when the interceptor is asked, so the
    // stack pushes "/b" again to put the address back.
    act(() => history.back());
    await settle();
    expect(stack.location).toBe('/b');
    dialogOpen = false;
    act(() => stack.replace('/c'));
    // A reset drops the pop listeners along with the entries and calls none of them.
    act(() => stack.go('/'));
    await settle();
    expect(left).toEqual([]);
  });

  it('a second tap on the back button does not pop the page below too', async () => {
    const { stack } = makeStack();
    act(() => stack.push('/b'));
    const button = screen.getByText('back from b');
    await userEvent.click(button);
    act(() => button.click());
    await settle();
    expect(left).toEqual(['b']);
    expect(stack.getEntries()).toHaveLength(1);
  });

  it('may navigate from the handler: a page that resets the stack when it is popped', async () => {
    const history = memoryHistory('/a');
    const stack: PageStack = new PageStack({
      routes: [
        { path: '/', element: <p>home page</p> },
        { path: '/a', element: <p>a page</p> },
        { path: '/b', element: <Page name="b" onLeft={() => stack.go('/')} /> },
      ],
      history,
      errorElement: () => null,
    });
    render(<PageStackView stack={stack} />);
    act(() => stack.push('/b'));
    // The handler runs after "/b" is off the stack, so its `go('/')` finds "/a" alone and replaces
    // that history entry in place.
    act(() => history.back());
    await settle();
    expect(stack.getEntries().map((e) => e.location)).toEqual(['/']);
    expect(screen.getByText('home page')).toBeVisible();
    await settle();
    expect(history.location).toBe('/');
  });

  it.each([
    ["the browser's Back", (_s: PageStack, h: ReturnType<typeof memoryHistory>) => h.back()],
    ['the back key', (s: PageStack) => s.handleBack()],
  ])('tells a page popped by %s while its code is on its way, once the page has drawn', async (_, popIt) => {
    // Does nothing until React starts loading `LazyB`; the loader then swaps in the resolver,
    // which lets the test choose when the page code arrives.
    let arrive: () => void = () => {};
    const LazyB = lazy(
      () => new Promise<{ default: typeof Page }>((resolve) => (arrive = () => resolve({ default: Page }))),
    );
    const history = memoryHistory('/a');
    const stack = new PageStack({
      routes: [
        { path: '/a', element: <Page name="a" /> },
        { path: '/b', element: <LazyB name="b" /> },
      ],
      history,
      errorElement: () => null,
    });
    render(<PageStackView stack={stack} fallback={<p>loading</p>} />);
    act(() => stack.push('/b'));
    await settle();
    expect(screen.getByText('loading')).toBeInTheDocument();
    act(() => void popIt(stack, history));
    await settle();
    // The Back is held, not lost: the entry stays until its page has drawn and could register its
    // handler. The code arrives here well before the 3 second limit, after which the stack would
    // pop without waiting.
    expect(stack.location).toBe('/b');
    await act(async () => arrive());
    await settle();
    expect(left).toEqual(['b']);
    expect(stack.location).toBe('/a');
  });
});
