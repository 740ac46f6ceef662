import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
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
 * Runs the countdown's timer for `end`: `tick(end, left)` at once and each time the whole-second count drops, then
 * `onEnd` once per reaching zero (see `useCountdown`). Options and `tick` are read at each step.
 */
function useCountdownTimer(
  end: number | null,
  latest: RefObject<CountdownOptions & { tick(end: number, left: number): void }>,
) {
  const ended = useRef(false);
  useLayoutEffect(() => {
    if (end === null) return;
    const timers = latest.current.timers ?? globalTimers;
    let handle: unknown = null;
    const step = () => {
      handle = null;
      const ms = end - (latest.current.clock ?? Date.now)();
      const left = wholeSecondsLeft(end, end - ms);
      latest.current.tick(end, left);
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
  }, [end, latest]);
}

const valueOf = (end: number | null, left: number): CountdownValue =>
  end === null
    ? { ...splitSeconds(0), secondsLeft: 0, ended: false, armed: false }
    : { ...splitSeconds(left), secondsLeft: left, ended: left === 0, armed: true };

/**
 * Counts whole seconds down to `end` (milliseconds since the epoch). It ticks each time the whole-second count
 * drops (once a second), stops at zero, and takes a new `end` at once. `onEnd` runs exactly once per reaching zero:
 * a new end with time left re-arms it, a re-render or React's StrictMode double effects do not call it again.
 * A null `end` (the reply that carries it is not in yet) arms nothing: no timer, no `onEnd`, never ended.
 */
export function useCountdown(end: number | null, options: CountdownOptions = {}): CountdownValue {
  const clock = () => (options.clock ?? Date.now)();
  const [state, setState] = useState(() => ({ end, left: end === null ? 0 : wholeSecondsLeft(end, clock()) }));
  const tick = (at: number, left: number) => setState((s) => (s.end === at && s.left === left ? s : { end: at, left }));
  const latest = useRef({ ...options, tick });
  useLayoutEffect(() => {
    latest.current = { ...options, tick };
  });
  useCountdownTimer(end, latest);
  return valueOf(end, end === null || state.end === end ? state.left : wholeSecondsLeft(end, clock()));
}

/**
 * The same count as `useCountdown`, shown as `format` of it in the element of the returned ref, whose text each tick
 * writes in place: React draws the text once per `end` (give the element `key={end}`), so a tick costs no render.
 */
export function useCountdownText<T extends HTMLElement>(
  end: number,
  format: (value: CountdownValue) => string,
  options: CountdownOptions = {},
): { text: string; ref: RefObject<T | null> } {
  const ref = useRef<T>(null);
  const [text] = useState(() => format(valueOf(end, wholeSecondsLeft(end, (options.clock ?? Date.now)()))));
  const tick = (_: number, left: number) => {
    const node = ref.current?.firstChild;
    const next = format(valueOf(end, left));
    if (node instanceof Text) {
      if (node.data !== next) node.data = next;
    } else if (ref.current) ref.current.textContent = next;
  };
  const latest = useRef({ ...options, tick });
  useLayoutEffect(() => {
    latest.current = { ...options, tick };
  });
  useCountdownTimer(end, latest);
  return { text, ref };
}
