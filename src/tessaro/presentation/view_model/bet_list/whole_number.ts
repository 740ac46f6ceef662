const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const DECIMAL = /^[+-]?\d+$/;

/**
 * A text read strictly as a signed 64-bit whole number: decimal digits with an optional sign, blanks around them
 * allowed. Anything else, or a number outside the 64-bit range, reads as none. The result is exact at any size, so a
 * stake far past JavaScript's safe integers still compares correctly with the service's limits.
 */
export function readWholeNumber(text: string | null | undefined): bigint | null {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return null;
  const value = BigInt(trimmed);
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}

/** The stake limits of an event-list reply, as the service sends them (integer texts). */
export interface StakeLimits {
  readonly min_amount: string | null;
  readonly max_amount: string | null;
}

/**
 * Why a stake is refused by the limits of `limits` (the last event-list reply), or null when it lies between them,
 * both ends included. A stake that is not a whole number counts as 0; an absent limit counts as "0". A minimum that
 * is not a whole number refuses with its own text; a maximum that is not one counts as 0.
 */
export function stakeLimitRefusal(stakeText: string, limits: StakeLimits | null): string | null {
  const stake = readWholeNumber(stakeText) ?? 0n;
  const minText = limits?.min_amount ?? '0';
  const min = readWholeNumber(minText);
  if (min === null || stake < min) return `You need to bet min ${minText}`;
  const maxText = limits?.max_amount ?? '0';
  const max = readWholeNumber(maxText) ?? 0n;
  if (stake > max) return `max amount can bet ${maxText}`;
  return null;
}
