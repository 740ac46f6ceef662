/**
 * jsdom has no layout, and with it none of the observers and media queries that layout-driven components (the
 * carousel) ask for. These stand-ins report no change, which such a component takes as "nothing changed"; the
 * resize observer still calls back once for each element it starts to observe, with no entries, as a browser calls
 * back once it has laid the element out (a component that reads its place there then finds it).
 */
export function installLayoutObservers(): void {
  class SilentObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  class FirstLayoutObserver {
    private readonly observed = new Set<Element>();
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element): void {
      this.observed.add(target);
      queueMicrotask(() => {
        if (this.observed.has(target)) this.callback([], this);
      });
    }
    unobserve(target: Element): void {
      this.observed.delete(target);
    }
    disconnect(): void {
      this.observed.clear();
    }
    takeRecords(): [] {
      return [];
    }
  }
  const g = globalThis as Record<string, unknown>;
  g.ResizeObserver ??= FirstLayoutObserver;
  g.IntersectionObserver ??= SilentObserver;
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
