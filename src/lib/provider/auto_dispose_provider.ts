/**
 * The life cycle of a holder, in one rule: its first state is what its page shows until its own work has answered,
 * and that work starts once per holder, when the first page showing it commits; so what a page shows first never
 * depends on when a render, a code chunk or an effect happens to run. The rest follows from it: a render only reads
 * (a render React throws away starts nothing), a holder is disposed a turn after its last watcher has gone (so
 * StrictMode's remount and a page replacing another keep it), and pages pushed over a page reach its holder through
 * that page's scope.
 */

/**
 * What a provider can hold: anything it can dispose of (every state holder). A holder's constructor only sets its
 * first state; `start`, when it has one, begins its work (the first load, its timers).
 */
export interface Disposable {
  dispose(): void;
  start?(): void;
}

/** Runs `run` on a later turn; gives back what cancels it. */
export type Defer = (run: () => void) => () => void;

const laterTurn: Defer = (run) => {
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
};

/**
 * A handle on one holder that lives while something watches it: `readInRender` makes it if need be without starting
 * it, a committed watcher (or a read from outside a render) starts it, and when no watcher has come back a turn
 * after the last one went, it is disposed and the next read makes a fresh one. A holder nobody watched by then (its
 * render was thrown away, or it was read from outside React) goes the same way.
 */
export class AutoDisposeProvider<T extends Disposable> {
  private holder: T | null = null;
  private started = false;
  private watchers = 0;
  private cancelDispose: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly create: () => T,
    private readonly defer: Defer = laterTurn,
  ) {}

  /** The current holder, made and started if need be: for code outside a render (a handler, another holder). */
  read = (): T => this.startedHolder();

  /** The current holder for a render to draw, made if there is none but not started: the render may be discarded. */
  readInRender = (): T => this.currentHolder();

  /** Whether a holder is alive now (made and not yet disposed). */
  get exists(): boolean {
    return this.holder !== null;
  }

  /** Keeps the holder alive, and started, until the returned function is called (once per watch). */
  watch(): () => void {
    this.watchers++;
    this.cancelDispose?.();
    this.cancelDispose = null;
    const replaced = this.holder === null;
    this.startedHolder();
    if (replaced) this.notify();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.watchers--;
      if (this.watchers === 0) this.scheduleDispose();
    };
  }

  /** Disposes the current holder; watchers get a fresh, started one at once, others with their next read. */
  invalidate(): void {
    this.cancelDispose?.();
    this.cancelDispose = null;
    this.drop();
    if (this.watchers > 0) this.startedHolder();
    this.notify();
  }

  /** Called when the holder is replaced (invalidated, or made again for a watcher). */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private currentHolder(): T {
    if (this.holder === null) {
      this.holder = this.create();
      this.started = false;
      if (this.watchers === 0) this.scheduleDispose();
    }
    return this.holder;
  }

  private startedHolder(): T {
    const holder = this.currentHolder();
    if (!this.started) {
      this.started = true;
      holder.start?.();
    }
    return holder;
  }

  private drop(): void {
    const old = this.holder;
    this.holder = null;
    this.started = false;
    old?.dispose();
  }

  private scheduleDispose(): void {
    this.cancelDispose?.();
    this.cancelDispose = this.defer(() => {
      this.cancelDispose = null;
      if (this.watchers === 0) this.drop();
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
