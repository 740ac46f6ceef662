import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { AutoDisposeProvider } from './auto_dispose_provider';
import { useProvider, useProviderOnceMounted } from './use_provider';

let made = 0;
let loads = 0;

/** A holder that, like the bet states, starts a load and a timer when made. */
class Ticking {
  readonly id = ++made;
  disposed = false;
  private readonly timer = setInterval(() => undefined, 1000);
  constructor() {
    loads++;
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
const laterTurn = () => act(() => vi.advanceTimersByTime(1));

describe('AutoDisposeProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    made = 0;
    loads = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('under StrictMode makes one holder with one load and one timer, and disposes it a turn after the page goes', () => {
    const provider = new AutoDisposeProvider(() => new Ticking());
    const view = strict(<Page provider={provider} />);
    laterTurn();
    expect(screen.getByText('holder 1')).toBeInTheDocument();
    expect([made, loads, vi.getTimerCount()]).toEqual([1, 1, 1]);
    const first = provider.read();

    view.unmount();
    expect(first.disposed).toBe(false);
    laterTurn();
    expect(first.disposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);

    strict(<Page provider={provider} />);
    laterTurn();
    expect(screen.getByText('holder 2')).toBeInTheDocument();
    expect(loads).toBe(2);
  });

  it('lives while any watcher is left, and a page that takes over within the turn keeps the same holder', () => {
    const provider = new AutoDisposeProvider(() => new Ticking());
    const a = strict(<Page provider={provider} />);
    const b = strict(<Page provider={provider} />);
    a.unmount();
    laterTurn();
    expect(provider.read().disposed).toBe(false);
    b.unmount();
    strict(<Page provider={provider} />);
    laterTurn();
    expect(made).toBe(1);
  });

  it('invalidate disposes the holder and gives the watching page a fresh one at once', () => {
    const provider = new AutoDisposeProvider(() => new Ticking());
    strict(<Page provider={provider} />);
    const first = provider.read();
    act(() => provider.invalidate());
    expect(first.disposed).toBe(true);
    expect(screen.getByText('holder 2')).toBeInTheDocument();
    laterTurn();
    expect(made).toBe(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a holder read without a watcher (outside React, or invalidated unwatched) does not outlive the turn', () => {
    const provider = new AutoDisposeProvider(() => new Ticking());
    const read = provider.read();
    expect(provider.read()).toBe(read);
    laterTurn();
    expect(read.disposed).toBe(true);
    expect(provider.exists).toBe(false);
    provider.read();
    provider.invalidate();
    expect(provider.exists).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useProviderOnceMounted', () => {
  afterEach(() => vi.useRealTimers());

  it('makes no holder for renders thrown away while a sibling suspends, and one once the page is shown', async () => {
    made = 0;
    loads = 0;
    const provider = new AutoDisposeProvider(() => new Ticking());
    let arrive: () => void = () => undefined;
    const chunk = new Promise<void>((resolve) => (arrive = resolve));
    let ready = false;
    void chunk.then(() => (ready = true));
    function Sibling() {
      if (!ready) throw chunk;
      return null;
    }
    function MountedPage() {
      const holder = useProviderOnceMounted(provider);
      return <p>{holder === null ? 'not yet' : `holder ${holder.id}`}</p>;
    }
    render(
      <StrictMode>
        <Suspense fallback={<p>loading</p>}>
          <MountedPage />
          <Sibling />
        </Suspense>
      </StrictMode>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(loads).toBe(0);
    await act(async () => {
      arrive();
      await chunk;
    });
    expect(await screen.findByText('holder 1')).toBeInTheDocument();
    expect([made, loads]).toEqual([1, 1]);
  });
});
