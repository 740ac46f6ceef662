/**
 * jsdom has no layout, and with it none of the observers and media queries that layout-driven components (the
 * carousel) ask for. These stand-ins report nothing, which such a component takes as "nothing changed".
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
  const g = globalThis as Record<string, unknown>;
  g.ResizeObserver ??= SilentObserver;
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
