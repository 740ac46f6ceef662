/*
 * Exercises `PageStack` against a memory history, with `PageStackView` mounted where the drawn
 * pages matter and the bare stack elsewhere. The tests compare two records that change at
 * different times: the stack's entries, which change at once, and the history entries, which
 * follow when a move has been reported. They cover mounting and history writes, then redirects and
 * unmatched locations, then the order in which Back is offered to dialogs, nested stacks, the
 * stack itself and the app's exit.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { memoryHistory, type MemoryHistory } from './history_driver';
import { PageStack, type PageStackOptions } from './page_stack';
import { PageStackView, useBackHandler, useRouteExtra } from './page_stack_view';

/**
 * Moves in the memory history land on a later task, and writes made meanwhile wait in the stack's
 * queue. The 5 ms pause lets both finish before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));

/**
 * The typed text lives in component state alone, so it survives only if the page was never
 * unmounted.
 */
function Field({ name }: { name: string }) {
  const [text, setText] = useState('');
  return <input aria-label={name} value={text} onChange={(e) => setText(e.target.value)} />;
}

/**
 * Throws while rendering, which is what the error boundary around an entry catches.
 */
function Broken(): never {
  throw new Error('the page code did not arrive');
}

function ShowExtra() {
  return <p>extra:{String(useRouteExtra())}</p>;
}

const routes = [
  {
    path: '/',
    element: <p>root</p>,
    children: [
      { path: 'a', element: <Field name="a" /> },
      { path: 'b', element: <Field name="b" />, children: [{ path: 'c', element: <p>page c</p> }] },
      { path: 'x', element: <ShowExtra /> },
      {
        path: 'needs-text',
        element: <ShowExtra />,
        // Any string extra, even an empty one, lets the page show; everything else is sent to
        // "/a".
        redirect: (extra: unknown) => (typeof extra === 'string' ? null : '/a'),
      },
      { path: 'closed', element: <p>closed</p> },
      { path: 'loop', element: <p>loop</p> },
      { path: 'broken', element: <Broken /> },
    ],
  },
];

/**
 * The default history is created anew for each call, so tests do not share entries. Overrides are
 * spread last and win over the defaults.
 */
function makeStack(overrides: Partial<PageStackOptions> = {}, history: MemoryHistory = memoryHistory('/a')) {
  const stack = new PageStack({
    routes,
    history,
    errorElement: (location, error) => (
      <p>
        error:{location}:{error ? 'redirects' : 'unmatched'}
      </p>
    ),
    ...overrides,
  });
  return { stack, history };
}

const entryKeys = (stack: PageStack) => stack.getEntries().map((e) => e.key);
/**
 * Lower entries stay in the document with `hidden` set, so they have to be filtered out to see
 * what the user sees.
 */
const visibleText = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-page-entry]')]
    .filter((el) => !(el as HTMLElement).hidden)
    .map((el) => el.textContent);

describe('PageStack entries', () => {
  it('keeps lower entries mounted, with their state, through push and back', async () => {
    const { stack, history } = makeStack();
    const { container } = render(<PageStackView stack={stack} />);
    await userEvent.type(screen.getByLabelText('a'), 'typed below');

    act(() => stack.push('/b'));
    // Entries are listed bottom first, so key 0 belongs to "/a", the page now covered by "/b".
    const below = container.querySelector(`[data-page-entry="${entryKeys(stack)[0]}"]`) as HTMLElement;
    expect(below.hidden).toBe(true);
    expect(below.hasAttribute('inert')).toBe(true);
    expect(visibleText(container)).toHaveLength(1);
    expect(history.location).toBe('/b');

    act(() => history.back());
    await settle();
    expect(stack.getEntries()).toHaveLength(1);
    expect(screen.getByLabelText('a')).toHaveValue('typed below');
    expect(screen.queryByLabelText('b')).toBeNull();
  });

  it('replace swaps only the top entry; pop returns to the one below', async () => {
    const { stack, history } = makeStack();
    act(() => stack.push('/b'));
    const [bottom] = entryKeys(stack);
    act(() => stack.replace('/b/c'));
    // An unchanged key means the lower entry is still the same one, not a new entry for the same
    // location.
    expect(entryKeys(stack)[0]).toBe(bottom);
    expect(stack.getEntries().map((e) => e.location)).toEqual(['/a', '/b/c']);
    expect(history.entries.map((e) => e.url)).toEqual(['/a', '/b/c']);

    expect(stack.pop()).toBe(true);
    await settle();
    expect(stack.location).toBe('/a');
    // A pop moves the history index back and removes nothing: "/b/c" stays as a forward entry
    // until the next push cuts it off.
    expect(history.index).toBe(0);
    expect(stack.pop()).toBe(false);
  });

  it('pushPage shows a page outside the table with its own history entry; browser Back pops it', async () => {
    const { stack, history } = makeStack();
    const { container } = render(<PageStackView stack={stack} />);
    act(() => stack.pushPage(<p>outside page</p>));
    expect(visibleText(container)).toEqual(['outside page']);
    expect(stack.location).toBe('/a');
    expect(history.entries).toHaveLength(2);

    act(() => history.back());
    await settle();
    // One visible entry with empty text: page "a" is just an input, and an input's value is not
    // part of `textContent`.
    expect(visibleText(container)).toEqual(['']);
    expect(screen.getByLabelText('a')).toBeVisible();
  });

  it('keeps extras in memory only: not in history state nor the address', () => {
    const { stack, history } = makeStack();
    render(<PageStackView stack={stack} />);
    act(() => stack.push('/x', 'secret-token'));
    expect(screen.getByText('extra:secret-token')).toBeInTheDocument();
    // History state holds only the marker (stack id, index and entry key), so an extra cannot be
    // read back from it.
    expect(JSON.stringify(history.entries)).not.toContain('secret-token');
  });

  it('issues later history writes only after a move has landed', async () => {
    const { stack, history } = makeStack();
    act(() => stack.push('/b'));
    act(() => stack.push('/b/c'));
    // The history is at index 2 when `popUntilRoot` asks for a move of -2. The push of "/x"
    // changes the stack at once, but its history write is queued until that move lands on index 0;
    // there it cuts off "/b" and "/b/c", leaving "/a" and "/x".
    act(() => {
      stack.popUntilRoot();
      stack.push('/x');
    });
    await settle();
    expect(history.entries.map((e) => e.url)).toEqual(['/a', '/x']);
    expect(history.index).toBe(1);
  });

  it('keeps a page that fails to draw inside its own entry; Back returns to the page below as it was', async () => {
    const { stack, history } = makeStack();
    const failures: string[] = [];
    // React logs errors caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <PageStackView
        stack={stack}
        errorFallback={(e) => <p>failed:{e.message}</p>}
        onPageError={(e) => failures.push(e.message)}
      />,
    );
    await userEvent.type(screen.getByLabelText('a'), 'kept');
    act(() => stack.push('/broken'));
    expect(screen.getByText('failed:the page code did not arrive')).toBeInTheDocument();
    expect(failures).toEqual(['the page code did not arrive']);

    act(() => history.back());
    await settle();
    expect(screen.getByLabelText('a')).toHaveValue('kept');
    quiet.mockRestore();
  });
});

describe('PageStack routing', () => {
  it('shows the error page for a location no route matches', () => {
    const { stack } = makeStack({}, memoryHistory('/nowhere'));
    const { container } = render(<PageStackView stack={stack} />);
    // "unmatched" stands for a null error: no route was found, as opposed to redirects that ran
    // away.
    expect(visibleText(container)).toEqual(['error:/nowhere:unmatched']);
  });

  it('redirects a push, dropping the extra that was meant for the first location', () => {
    const redirect = (path: string) => (path === '/closed' ? '/x' : null);
    const { stack } = makeStack({ redirect });
    render(<PageStackView stack={stack} />);
    // Following a redirect sets the extra to undefined, so "/x" draws "extra:undefined" and not
    // the text passed for "/closed".
    act(() => stack.push('/closed', 'for closed only'));
    expect(stack.location).toBe('/x');
    expect(screen.getByText('extra:undefined')).toBeInTheDocument();
  });

  it('runs a route redirect with the extra: a page that needs a text goes elsewhere without one', () => {
    const { stack } = makeStack();
    act(() => stack.push('/needs-text', 'tok'));
    expect(stack.location).toBe('/needs-text');
    // The extra of the earlier visit is not reused: each push is resolved with its own, here
    // undefined, so the route's redirect answers "/a".
    act(() => stack.push('/needs-text'));
    expect(stack.location).toBe('/a');
  });

  it.each([
    [5, '/x'],
    [6, 'error'],
  ])('with %i redirects in a row: at most five are followed', (redirects, expected) => {
    // "/closed" -> chain... -> "/x": one redirect more than the chain is long.
    const chain = Array.from({ length: redirects - 1 }, (_, i) => `/loop${i}`);
    // With 5 redirects the chain has 4 links: "/closed", "/loop0" to "/loop3", then "/x", which is
    // five moves and allowed. With 6 there are 5 links, and the move from "/loop4" to "/x" is the
    // sixth, so resolving ends in an error.
    const redirect = (path: string) => {
      if (path === '/closed') return chain[0];
      const i = chain.indexOf(path);
      if (i < 0) return null;
      return i + 1 < chain.length ? chain[i + 1] : '/x';
    };
    const { stack } = makeStack({ redirect });
    const { container } = render(<PageStackView stack={stack} />);
    act(() => stack.push('/closed'));
    // The error page names the location first asked for, not the link of the chain where the count
    // ran out.
    if (expected === 'error') expect(visibleText(container)).toEqual(['error:/closed:redirects']);
    else expect(stack.location).toBe(expected);
  });

  it('runs the redirect again for the top entry on the refresh signal and starts over there', async () => {
    let signedIn = true;
    let fire = () => {};
    const redirect = (path: string) => (!signedIn && path !== '/a' ? '/a' : null);
    const { stack, history } = makeStack({
      redirect,
      // Keeps the stack's listener so that the test can raise the signal itself.
      refreshSignal: (l) => {
        fire = l;
        return () => {};
      },
    });
    act(() => stack.push('/b'));
    act(() => stack.push('/closed'));
    signedIn = false;
    // Only the top entry is resolved again. "/closed" now leads to "/a", so the whole stack is
    // reset: the history goes back two entries and then has index 0 rewritten.
    act(() => fire());
    await settle();
    expect(stack.getEntries().map((e) => e.location)).toEqual(['/a']);
    expect(history.index).toBe(0);
    expect(history.location).toBe('/a');
  });
});

describe('PageStack back dispatcher', () => {
  // As in the app: the root's own page is never shown, it moves on to a first page.
  const rootMovesOn = (path: string) => (path === '/' ? '/a' : null);

  it('asks the interceptor first, then pops, then leaves the app at the root', async () => {
    let dialogOpen = true;
    const exitApp = vi.fn();
    const { stack } = makeStack({
      // The comma expression closes the dialog and answers true in one go, so the first Back is
      // consumed and the next is not.
      backInterceptor: () => (dialogOpen ? ((dialogOpen = false), true) : false),
      exitApp,
      redirect: rootMovesOn,
    });
    act(() => stack.push('/b'));
    stack.handleBack();
    expect(stack.location).toBe('/b');
    stack.handleBack();
    await settle();
    expect(stack.location).toBe('/a');
    // "/a" is alone now. Its parent "/" redirects to "/a" again, which is no other place to go, so
    // the stack exits.
    stack.handleBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('from a lone first page goes up the route table (through the redirect) before it leaves the app', async () => {
    const exitApp = vi.fn();
    const { stack, history } = makeStack({ exitApp, redirect: rootMovesOn }, memoryHistory('/b/c'));
    expect(stack.location).toBe('/b/c');
    // With one entry there is nothing to pop, so the parent route's page takes its place: "/b/c"
    // gives "/b", and "/b" gives "/", which the redirect turns into "/a".
    stack.handleBack();
    await settle();
    expect(stack.getEntries().map((e) => e.location)).toEqual(['/b']);
    stack.handleBack();
    await settle();
    expect(stack.getEntries().map((e) => e.location)).toEqual(['/a']);
    expect(history.location).toBe('/a');
    expect(exitApp).not.toHaveBeenCalled();
    stack.handleBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('takes the browser Back out of a lone first page to its parent page, not out of the app', async () => {
    const exitApp = vi.fn();
    const history = memoryHistory('/outside');
    // Pushed before the stack exists, so "/b" becomes the stack's first entry while "/outside"
    // lies before it without a marker.
    history.push(null, '/b');
    const { stack } = makeStack({ exitApp, redirect: rootMovesOn }, history);
    // Lands on a state the stack did not write, which it reads as Back out of its first entry. The
    // parent page "/a" becomes the only entry and is pushed after "/outside", so the user stays in
    // the app.
    act(() => history.back());
    await settle();
    expect(stack.getEntries().map((e) => e.location)).toEqual(['/a']);
    expect(history.location).toBe('/a');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app from a first page that matches no route', () => {
    const exitApp = vi.fn();
    const { stack } = makeStack({ exitApp, redirect: rootMovesOn }, memoryHistory('/nowhere'));
    stack.handleBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stack.location).toBe('/nowhere');
  });

  it('gives Back to a nested stack registered by the top entry until it lets go', async () => {
    let innerPages = 1;
    const onLeave = vi.fn();
    function Nested() {
      // The first Back uses up the one inner page and returns true, so the outer stack keeps both
      // entries. The second returns false, and the outer stack pops the entry.
      useBackHandler(() => {
        if (innerPages > 0) {
          innerPages--;
          return true;
        }
        onLeave();
        return false;
      });
      return <p>nested</p>;
    }
    const { stack } = makeStack();
    render(<PageStackView stack={stack} />);
    act(() => stack.pushPage(<Nested />));
    act(() => stack.handleBack());
    expect(stack.getEntries()).toHaveLength(2);
    act(() => stack.handleBack());
    await settle();
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(stack.getEntries()).toHaveLength(1);
  });

  it('puts the top entry back when a browser Back was consumed by a dialog', async () => {
    let dialogOpen = true;
    const { stack, history } = makeStack({
      backInterceptor: () => (dialogOpen ? ((dialogOpen = false), true) : false),
    });
    act(() => stack.push('/b'));
    const before = entryKeys(stack);
    act(() => history.back());
    await settle();
    // The browser had already moved to index 0 when the dialog took the press. The stack pushes
    // its top entry again with the same key, so the page itself is not replaced.
    expect(entryKeys(stack)).toEqual(before);
    expect(history.index).toBe(1);
    expect(history.location).toBe('/b');
  });

  it('ignores the return from a history entry that someone else pushed over the top (an in-app browser)', async () => {
    const { stack, history } = makeStack();
    act(() => stack.push('/b'));
    // Written straight to the history, so the stack knows nothing of it. Back from there lands on
    // the stack's own top marker, index 1, which means nothing of the stack was left.
    history.push({ inAppBrowser: true }, '/b');
    act(() => history.back());
    await settle();
    expect(stack.getEntries().map((e) => e.location)).toEqual(['/a', '/b']);
  });

  it('treats Back onto an entry of an earlier run as leaving the app', async () => {
    const exitApp = vi.fn();
    const history = memoryHistory('/a');
    // A well-formed marker whose `sid` differs from this stack's id, so it is not taken as one of
    // its entries despite its valid index.
    history.push({ pageStack: { sid: 'old', idx: 0, key: 'k' } }, '/old');
    history.push(null, '/a');
    const { stack } = makeStack({ exitApp, redirect: rootMovesOn }, history);
    act(() => history.back());
    await settle();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The top entry is pushed back before `exitApp` is called, so if the app stays open, the
    // address still matches the page shown.
    expect(history.location).toBe('/a');
    expect(stack.location).toBe('/a');
  });
});
