import { useCallback, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export interface MeasuredSize {
  width: number;
  height: number;
}

type Listener = (size: MeasuredSize) => void;

// One observer for every measured element: the 2D grid measures many cells at once.
const listeners = new WeakMap<Element, Listener>();
let sharedObserver: ResizeObserver | null = null;

function observer(): ResizeObserver | null {
  if (typeof ResizeObserver === 'undefined') return null;
  if (sharedObserver === null) {
    // The observer reports after the browser's layout and before its paint: a size drawn from here is painted in
    // the same frame, and nothing forces a layout of its own to read it.
    sharedObserver = new ResizeObserver((entries) =>
      flushSync(() => {
        for (const entry of entries) {
          const box = entry.contentRect;
          listeners.get(entry.target)?.({ width: box.width, height: box.height });
        }
      }),
    );
  }
  return sharedObserver;
}

function sameSize(a: MeasuredSize, b: MeasuredSize): boolean {
  return a.width === b.width && a.height === b.height;
}

/**
 * The content-box size of an element, measured before the first paint (by the observer's first report, or where
 * there is no observer, by a read in the commit) and kept current on resizes.
 * Returns a ref callback for the element and its size (0 × 0 until measured).
 */
export function useMeasuredSize<E extends HTMLElement>(): [(el: E | null) => void, MeasuredSize] {
  const [element, setElement] = useState<E | null>(null);
  const [size, setSize] = useState<MeasuredSize>({ width: 0, height: 0 });
  const ref = useCallback((el: E | null) => setElement(el), []);

  useLayoutEffect(() => {
    if (element === null) return;
    const update = (next: MeasuredSize) => setSize((prev) => (sameSize(prev, next) ? prev : next));
    const ro = observer();
    if (ro === null) {
      update({ width: element.clientWidth, height: element.clientHeight });
      return;
    }
    listeners.set(element, update);
    ro.observe(element);
    return () => {
      ro.unobserve(element);
      listeners.delete(element);
    };
  }, [element]);

  return [ref, size];
}
