import { afterAll, beforeAll } from 'vitest';

/**
 * jsdom lays nothing out, so a virtualised list sees a view of no height and draws no row. For this test file,
 * every element reports `height` px high and 360 px wide: a list's scroll box then shows its first rows.
 */
export function sizeEveryElement(height: number): void {
  const realRect = Element.prototype.getBoundingClientRect;
  const sizes: Record<string, number> = {
    offsetHeight: height,
    offsetWidth: 360,
    clientHeight: height,
    clientWidth: 360,
  };
  const real = Object.keys(sizes).map((name) => {
    const owner = name.startsWith('client') ? Element.prototype : HTMLElement.prototype;
    return [name, owner, Object.getOwnPropertyDescriptor(owner, name)!] as const;
  });
  beforeAll(() => {
    const sizes: Record<string, number> = { offsetHeight: height, offsetWidth: 360 };
    for (const [name] of real)
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => sizes[name] });
    Element.prototype.getBoundingClientRect = () =>
      ({ top: 0, left: 0, width: 360, height, bottom: height, right: 360 }) as DOMRect;
  });
  afterAll(() => {
    for (const [name, owner, descriptor] of real) Object.defineProperty(owner, name, descriptor);
    Element.prototype.getBoundingClientRect = realRect;
  });
}
