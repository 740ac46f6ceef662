/*
 * Checks the pure bet rules on hand-built cells and a fixed clock value: fill levels beside
 * selectability, closing times and reversed numbers.
 */
import { describe, expect, it } from 'vitest';
import { getEndTime, getProgressPercent, isSelectable, reverseOf, type TwoDNumberData } from './two_bet_logic';

/**
 * Starts picked, paired and with a stake of 200, so a test can tell the fields that get reset from
 * those carried over.
 */
const cell = (amount: number | null, total_limit: number | null): TwoDNumberData => ({
  number: '47',
  amount,
  total_limit,
  isSelected: true,
  isR: true,
  betAmount: 200,
  percent: null,
});

describe('fill levels and selectability', () => {
  // A missing limit counts as 0: 500 / 0 is Infinity and 0 / 0 is NaN. Neither is finite, so the
  // fill is 1.0, and neither is below 100, so the cell cannot be picked.
  it.each([
    [0, 0, 1.0, false],
    [300, 1000, 0.3, true],
    [1000, 1000, 1.0, false],
    [999, 1000, 0.999, true],
    [1500, 1000, 1.0, false],
    [null, 1000, 0, true],
    [500, null, 1.0, false],
    [null, null, 1.0, false],
  ])('booked %s of limit %s fills %s, selectable: %s', (amount, limit, percent, selectable) => {
    const [out] = getProgressPercent([cell(amount, limit)]);
    expect(out.percent).toBeCloseTo(percent, 10);
    expect(isSelectable(cell(amount, limit))).toBe(selectable);
  });

  it('unpicks every cell and keeps all else, in order', () => {
    const out = getProgressPercent([cell(1, 2), { ...cell(3, 4), number: '74' }]);
    expect(out.map((c) => [c.number, c.isSelected, c.isR, c.betAmount, c.amount])).toEqual([
      ['47', false, true, 200, 1],
      ['74', false, true, 200, 3],
    ]);
  });
});

describe('getEndTime', () => {
  const now = new Date(2026, 2, 14, 10, 0, 0).getTime();

  // 24:00:00 fails the hour range and 9:00:00 lacks its second hour digit.
  it.each([
    ['23:59:59', new Date(2026, 2, 14, 23, 59, 59).getTime()],
    ['00:00:00', new Date(2026, 2, 14, 0, 0, 0).getTime()],
    ['', now],
    ['24:00:00', now],
    ['9:00:00', now],
    ['11:55', now],
    ['11:55:00 PM', now],
    ['2026-03-14 11:55:00', now],
  ])('reads %j as a time of day today, else as now', (end, expected) => {
    expect(getEndTime(end, now)).toBe(expected);
  });
});

it.each([
  ['12', '21'],
  ['33', '33'],
  ['', ''],
])('the reverse of %j is %j', (n, r) => expect(reverseOf(n)).toBe(r));
