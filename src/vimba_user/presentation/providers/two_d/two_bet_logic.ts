import type { TwoDNumberVO } from '../../../data/model/two_d';

/**
 * The pure rules of the 2D bet state: the reverse of a number, whether a cell can still be picked, the fill
 * levels, and the closing time of the betting window.
 */

/** A 2D number with its two characters swapped ("12" gives "21"; a double gives itself). */
export const reverseOf = (number: string): string => [...number].reverse().join('');

/** A cell can be picked while its limit is not used up; a zero limit never can (absent values count as 0). */
export function isSelectable(cell: Pick<TwoDNumberVO, 'amount' | 'total_limit'>): boolean {
  return ((cell.amount ?? 0) / (cell.total_limit ?? 0)) * 100 < 100;
}

/** A number cell as plain data, the shape of its JSON object: what goes to and from a background task. */
export interface TwoDNumberData {
  number: string | null;
  amount: number | null;
  total_limit: number | null;
  isSelected: boolean | null;
  isR: boolean;
  betAmount: number | null;
  percent: number | null;
}

/**
 * Every cell unpicked, with its fill level: booked over limit, at most 1.0; a zero or absent limit gives 1.0.
 * Pure and self-contained (it references nothing outside itself), so it can run in a worker on a copy.
 */
export function getProgressPercent(cells: readonly TwoDNumberData[]): TwoDNumberData[] {
  return cells.map((cell) => {
    const quotient = (cell.amount ?? 0) / (cell.total_limit ?? 0);
    const percent = Number.isFinite(quotient) ? Math.min(quotient, 1.0) : 1.0;
    return { ...cell, isSelected: false, percent };
  });
}

const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

/**
 * The end of the betting window in milliseconds since the epoch: `end` ("HH:mm:ss") today in local time. An empty
 * text, or one that is no such time of day, means now.
 */
export function getEndTime(end: string, now: number): number {
  const match = TIME_OF_DAY.exec(end);
  if (!match) return now;
  const today = new Date(now);
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
    Number(match[1]),
    Number(match[2]),
    Number(match[3]),
  ).getTime();
}
