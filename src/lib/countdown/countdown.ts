export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * Whole seconds from `now` to `end` (both milliseconds since the epoch), rounded down: under one second left, an end
 * already past or an end that is no number (a time that did not parse) all give 0.
 */
export function wholeSecondsLeft(end: number, now: number): number {
  const ms = end - now;
  return Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
}

/** Splits a number of seconds into days, hours (0-23), minutes and seconds; a negative count gives all zeros. */
export function splitSeconds(total: number): CountdownParts {
  const s = Math.max(0, Math.floor(total));
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor((s % 86400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
  };
}

/** A count with two digits at least ("05"), as countdowns show their parts. */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');
