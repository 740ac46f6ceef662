import { parseIsoDateTime } from '../../../../lib/record/iso_date_time';
import type { CurrentNumberVO } from '../../../data/model/three_d';

/**
 * The permutations of a three-digit number, first occurrences only, in a fixed order: for each place in turn, its
 * digit first and the other two behind it, the earlier of them first and then the later ("123" gives 123, 132, 213,
 * 231, 312, 321; "112" gives 112, 121, 211; "111" gives 111).
 */
export function roundNumbersOf(digits: readonly [string, string, string]): string[] {
  const places: CurrentNumberVO[] = digits.map((digit, index) => ({ index, digit }));
  const all: string[] = [];
  for (const lead of places) {
    const [x, y] = places.filter((p) => p.index !== lead.index);
    all.push(lead.digit + x.digit + y.digit, lead.digit + y.digit + x.digit);
  }
  return [...new Set(all)];
}

/**
 * The end of 3D betting in milliseconds since the epoch: "end" as a date-time, its zone honoured, local time
 * without one. An absent end, or one that is no date-time, is now: betting counts as closed.
 */
export function threeDEndTime(end: string | null | undefined, now: number): number {
  const date = end ? parseIsoDateTime(end) : null;
  return date === null ? now : date.getTime();
}
