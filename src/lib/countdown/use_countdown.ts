import { useLayoutEffect, useRef, useState } from 'react';
import { splitSeconds, wholeSecondsLeft, type CountdownParts } from './countdown';

/** The timer functions the countdown uses; tests may pass their own. */
export interface CountdownTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface CountdownOptions {
  /** Runs once each time the count reaches zero, also at mount when under a second is left. */
  onEnd?: () => void;
  /** Milliseconds since the epoch; `Date.now` by default. */
  clock?: () => number;
  timers?: CountdownTimers;
}

export interface CountdownValue extends CountdownParts {
  /** Whole seconds left; 0 once the end is reached, and while there is no end. */
  readonly secondsLeft: number;
  readonly ended: boolean;
  /** There is an end to count to. */
  readonly armed: boolean;
}

const globalTimers: CountdownTimers = {
  // Looked up at each call, so fake timers installed after this module loaded are the ones used.
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Counts whole seconds down to `end` (milliseconds since the epoch). It ticks each time the whole-second count
 * drops (once a second), stops at zero, and takes a new `end` at once. `onEnd` runs exactly once per reaching zero:
 * a new end with time left re-arms it, a re-render or React's StrictMode double effects do not call it again.
 * A null `end` (the reply that carries it is not in yet) arms nothing: no timer, no `onEnd`, never ended.
 */
export function useCountdown(end: number | null, options: CountdownOptions = {}): CountdownValue {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const clock = () => (latest.current.clock ?? Date.now)();
  const [state, setState] = useState(() => ({ end, left: end === null ? 0 : wholeSecondsLeft(end, clock()) }));
  const ended = useRef(false);

  useLayoutEffect(() => {
    if (end === null) return;
    const timers = latest.current.timers ?? globalTimers;
    let handle: unknown = null;
    const step = () => {
      handle = null;
      const ms = end - (latest.current.clock ?? Date.now)();
      const left = wholeSecondsLeft(end, end - ms);
      setState((s) => (s.end === end && s.left === left ? s : { end, left }));
      if (left > 0) {
        ended.current = false;
        // The next moment the whole-second count drops.
        handle = timers.setTimeout(step, (ms % 1000) + 1);
        return;
      }
      if (ended.current) return;
      ended.current = true;
      latest.current.onEnd?.();
    };
    step();
    return () => {
      if (handle !== null) timers.clearTimeout(handle);
    };
  }, [end]);

  if (end === null) return { ...splitSeconds(0), secondsLeft: 0, ended: false, armed: false };
  const left = state.end === end ? state.left : wholeSecondsLeft(end, clock());
  return { ...splitSeconds(left), secondsLeft: left, ended: left === 0, armed: true };
}
