import { useEffect, useLayoutEffect, useRef, type DependencyList } from 'react';

/**
 * Loads what a component shows when it opens, and again whenever one of `deps` changes. The result reaches
 * `onLoaded` (a failure `onFailed`) only while that load is still the current one: one that settles after the
 * component has closed, or after a newer load has started, is dropped. The signal given to `load` is aborted at
 * that moment too, for loaders that can stop their work. `load` may give nothing when there is nothing to load.
 * Without `onFailed`, a failure goes to the page's error handler rather than vanishing.
 */
export function useLoadOnOpen<T>(
  load: (signal: AbortSignal) => Promise<T> | undefined,
  deps: DependencyList,
  onLoaded: (value: T) => void,
  onFailed?: (error: unknown) => void,
): void {
  const latest = useRef({ load, onLoaded, onFailed });
  useLayoutEffect(() => {
    latest.current = { load, onLoaded, onFailed };
  });

  useEffect(() => {
    const run = new AbortController();
    const pending = latest.current.load(run.signal);
    pending?.then(
      (value) => {
        if (!run.signal.aborted) latest.current.onLoaded(value);
      },
      (error: unknown) => {
        if (run.signal.aborted) return;
        const { onFailed } = latest.current;
        if (onFailed) onFailed(error);
        else
          queueMicrotask(() => {
            throw error;
          });
      },
    );
    return () => run.abort();
    // The caller's deps decide when to load again; the callbacks are read at the moment of use.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
