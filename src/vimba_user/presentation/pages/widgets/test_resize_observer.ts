// Test support: jsdom has no layout, so tests install this observer and deliver sizes by hand.

type Callback = (entries: Array<{ target: Element; contentRect: { width: number; height: number } }>) => void;

const observers = new Set<FakeResizeObserver>();

class FakeResizeObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly callback: Callback) {
    observers.add(this);
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
  }
  deliver(el: Element, width: number, height: number) {
    if (this.targets.has(el)) this.callback([{ target: el, contentRect: { width, height } }]);
  }
}

export function installFakeResizeObserver(): void {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
}

/** Tells every observer of `el` that it now has this size. */
export function resizeElement(el: Element, width: number, height: number): void {
  for (const o of observers) o.deliver(el, width, height);
}
