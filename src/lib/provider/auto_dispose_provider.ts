/** What a provider can hold: anything it can dispose of (every state holder). */
export interface Disposable {
  dispose(): void;
}

/** Runs `run` on a later turn; gives back what cancels it. */
export type Defer = (run: () => void) => () => void;

const laterTurn: Defer = (run) => {
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};

/**
 * A handle on one holder that lives while something watches it. The holder is made on the first read or watch;
 * when the last watcher goes, and none has come back by a later turn, it is disposed, and the next read makes a
 * fresh one. The wait of one turn is what keeps React's StrictMode (which mounts, unmounts and mounts again) and a
 * page that replaces another from making a second holder, with a second load or timer. A holder read but never
 * watched (a render that was thrown away, a read from outside React) goes the same way.
 */
export class AutoDisposeProvider<T extends Disposable> {
  private holder: T | null = null;
  private watchers = 0;
  private cancelDispose: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly create: () => T,
    private readonly defer: Defer = laterTurn,
  ) {}

  /** The current holder, made if there is none. */
  read = (): T => {
    if (this.holder === null) {
      this.holder = this.create();
      if (this.watchers === 0) this.scheduleDispose();
    }
    return this.holder;
  };

  /** Whether a holder is alive now (made and not yet disposed). */
  get exists(): boolean {
    return this.holder !== null;
  }

  /** Keeps the holder alive until the returned function is called (once per watch). */
  watch(): () => void {
    this.watchers++;
    this.cancelDispose?.();
    this.cancelDispose = null;
    if (this.holder === null) {
      this.read();
      this.notify();
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.watchers--;
      if (this.watchers === 0) this.scheduleDispose();
    };
  }

  /** Disposes the current holder; watchers get a fresh one at once, others with their next read. */
  invalidate(): void {
    const old = this.holder;
    this.holder = null;
    this.cancelDispose?.();
    this.cancelDispose = null;
    old?.dispose();
    if (this.watchers > 0) this.holder = this.create();
    this.notify();
  }

  /** Called when the holder is replaced (invalidated, or made again for a watcher). */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private scheduleDispose(): void {
    this.cancelDispose?.();
    this.cancelDispose = this.defer(() => {
      this.cancelDispose = null;
      if (this.watchers > 0 || this.holder === null) return;
      const old = this.holder;
      this.holder = null;
      old.dispose();
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
