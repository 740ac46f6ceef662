/*
 * Exercises the life of a provided holder from creation through start to disposal, both through
 * mounted pages and by direct calls. Module counters record how many holders were made and
 * started, and a holder's id is its creation number, so the text on screen tells which one is
 * drawn. The first group drives the default timeout with fake timers. The second passes in a
 * hand-run queue, so a turn can end while a render is still suspended.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, useState } from 'react';
import { AutoDisposeProvider, type Defer } from './auto_dispose_provider';
import { lazySibling } from '../../testing/lazy_sibling';
import { useProvider } from './use_provider';

let made = 0;
let starts = 0;

/** A holder that, like the bet states, starts a load and a timer. */
class Ticking {
  readonly id = ++made;
  disposed = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  start() {
    starts++;
    this.timer = setInterval(() => undefined, 1000);
  }
  dispose() {
    this.disposed = true;
    clearInterval(this.timer);
  }
}

function Page({ provider }: { provider: AutoDisposeProvider<Ticking> }) {
  return <p>holder {useProvider(provider).id}</p>;
}

const strict = (ui: React.ReactNode) => render(<StrictMode>{ui}</StrictMode>);
/**
 * One millisecond fires the zero-delay disposal but stays far below the 1000 ms interval; `act`
 * flushes any React updates this causes.
 */
const laterTurn = () => act(() => vi.advanceTimersByTime(1));

// Ids come from `made`, so without this reset "holder 1" would depend on which tests ran before.
beforeEach(() => {
  made = 0;
  starts = 0;
});

describe('AutoDisposeProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('under StrictMode starts one holder with one timer, and disposes it a turn after the page goes', () => {
    const provider = new AutoDisposeProvider(() => new Ticking());
    const view = strict(<Page provider={provider} />);
    laterTurn();
    expect(screen.getByText('holder 1')).toBeInTheDocument();
    // The single timer is the holder's interval; a disposal still pending would make the count 2.
    expect([made, starts, vi.getTimerCount()]).toEqual([1, 1, 1]);
    const first = provider.read();

    view.unmount();
    // Unmounting only schedules the disposal, so the holder survives until the turn passes.
    expect(first.disposed).toBe(false);
    laterTurn();
    expect(first.disposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);

    strict(<Page provider={provider} />);
    laterTurn();
    expect(screen.getByText('holder 2')).toBeInTheDocument();
    expect(starts).toBe(2);
  });

  it('lives while any watcher is left, and a page that takes over within the turn keeps the same holder', () => {
    const provider = new AutoDisposeProvider(() => new Ticking());
    const a = strict(<Page provider={provider} />);
    const b = strict(<Page provider={provider} />);
    a.unmount();
    laterTurn();
    expect(provider.read().disposed).toBe(false);
    b.unmount();
    // Mounts before the turn ends, so the new watcher cancels the disposal that the last release
    // scheduled.
    strict(<Page provider={provider} />);
    laterTurn();
    expect([made, starts]).toEqual([1, 1]);
  });

  it('invalidate disposes the holder and gives the watching page a fresh, started one at once', () => {
    const provider = new AutoDisposeProvider(() => new Ticking());
    strict(<Page provider={provider} />);
    const first = provider.read();
    act(() => provider.invalidate());
    expect(first.disposed).toBe(true);
    expect(screen.getByText('holder 2')).toBeInTheDocument();
    laterTurn();
    // The old interval was cleared and the replacement runs its own. No disposal is pending,
    // because a holder made while watched schedules none.
    expect([made, starts, vi.getTimerCount()]).toEqual([2, 2, 1]);
  });

  it('a read outside React starts the holder; unwatched, it does not outlive the turn', () => {
    const provider = new AutoDisposeProvider(() => new Ticking());
    const read = provider.read();
    expect(provider.read()).toBe(read);
    expect(starts).toBe(1);
    laterTurn();
    expect(read.disposed).toBe(true);
    expect(provider.exists).toBe(false);
    // This read leaves two timers, the interval and the pending disposal; `invalidate` clears both
    // and, with nobody watching, makes no replacement.
    provider.read();
    provider.invalidate();
    expect(provider.exists).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/** Turns that pass only when the test says so: a chunk, or a render, that takes longer than a turn. */
function manualTurns(): { defer: Defer; pass: () => void } {
  const queued = new Set<() => void>();
  return {
    defer: (run) => {
      queued.add(run);
      return () => queued.delete(run);
    },
    pass: () => {
      // Copied and emptied before running, so work queued by one of these runs waits for the next
      // pass.
      const runs = [...queued];
      queued.clear();
      runs.forEach((run) => run());
    },
  };
}

describe('a render React discards', () => {
  it.each([
    ['a shared provider', false],
    ['a page’s own provider', true],
  ])('starts nothing with %s, and the page once shown starts one holder', async (_, own) => {
    const turns = manualTurns();
    const shared = new AutoDisposeProvider(() => new Ticking(), turns.defer);
    function OwnPage() {
      // React drops the state of a first render that suspends before committing, so the page's own
      // provider can be created again on the retry.
      const [provider] = useState(() => (own ? new AutoDisposeProvider(() => new Ticking(), turns.defer) : shared));
      return <Page provider={provider} />;
    }
    const { Sibling, arrive } = lazySibling();
    render(
      <StrictMode>
        <Suspense fallback={<p>loading</p>}>
          <OwnPage />
          <Sibling />
        </Suspense>
      </StrictMode>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The turn ends while the page is still suspended, so an unwatched holder is dropped without
    // having been started.
    turns.pass();
    expect(starts).toBe(0);
    await arrive();
    // Discarded renders use up ids too, so any single digit is accepted; only the number of starts
    // is fixed.
    expect(await screen.findByText(/^holder \d$/)).toBeInTheDocument();
    turns.pass();
    expect(starts).toBe(1);
  });

  it('a holder made for a render that commits after its turn is replaced unstarted, so one holder starts', () => {
    const turns = manualTurns();
    const provider = new AutoDisposeProvider(() => new Ticking(), turns.defer);
    const drawn = provider.readInRender();
    // Nobody watches yet, so this pass disposes holder 1; `watch` then finds none, makes holder 2
    // and starts it, giving two made and one started.
    turns.pass();
    const release = provider.watch();
    expect(drawn.disposed).toBe(true);
    expect(provider.read()).not.toBe(drawn);
    expect([made, starts]).toEqual([2, 1]);
    release();
  });
});
