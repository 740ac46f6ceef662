/**
 * The slice of the History API the page stack needs. The browser driver is the real one; the memory driver serves
 * tests and stacks nested inside a page (they must not touch the address bar).
 */
export interface HistoryDriver {
  readonly state: unknown;
  /** Path, query and hash of the current entry. */
  readonly location: string;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  /** Moves through the history; like the browser, the move is reported later through `listen`. */
  go(delta: number): void;
  /** Reports every move that `go` or the user (browser Back) made; never pushes or replaces. */
  listen(listener: (state: unknown) => void): () => void;
}

export function browserHistory(win: Window = window): HistoryDriver {
  return {
    get state() {
      return win.history.state;
    },
    get location() {
      const l = win.location;
      return `${l.pathname}${l.search}${l.hash}`;
    },
    push: (state, url) => win.history.pushState(state, '', url),
    replace: (state, url) => win.history.replaceState(state, '', url),
    go: (delta) => win.history.go(delta),
    listen(listener) {
      const listeners = new AbortController();
      win.addEventListener('popstate', (e: PopStateEvent) => listener(e.state), { signal: listeners.signal });
      return () => listeners.abort();
    },
  };
}

export interface MemoryHistory extends HistoryDriver {
  readonly entries: ReadonlyArray<{ state: unknown; url: string }>;
  readonly index: number;
  /** What the browser's Back button does: moves one entry back and reports it (asynchronously). */
  back(): void;
}

/** History kept in memory; moves are reported on a later task, as the browser does. */
export function memoryHistory(initialUrl = '/'): MemoryHistory {
  let entries: Array<{ state: unknown; url: string }> = [{ state: null, url: initialUrl }];
  let index = 0;
  const listeners = new Set<(state: unknown) => void>();
  const go = (delta: number) => {
    const target = index + delta;
    if (delta === 0 || target < 0 || target >= entries.length) return;
    setTimeout(() => {
      index = target;
      for (const l of [...listeners]) l(entries[index].state);
    }, 0);
  };
  return {
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    get state() {
      return entries[index].state;
    },
    get location() {
      return entries[index].url;
    },
    push(state, url) {
      entries = [...entries.slice(0, index + 1), { state, url }];
      index = entries.length - 1;
    },
    replace(state, url) {
      entries = entries.map((e, i) => (i === index ? { state, url } : e));
    },
    go,
    back: () => go(-1),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
