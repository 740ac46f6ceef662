/*
 * Runs tables of texts through reading, summing and writing, and compares the results exactly.
 */
import { readAmount, sumAmounts, totalText } from './amount_sum';

describe('amount texts', () => {
  it.each<[string | null, number]>([
    ['1000', 1000],
    ['250.5', 250.5],
    [' 12 ', 12],
    ['-3.25', -3.25],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', 0],
    [null, 0],
    ['0x10', 0],
    ['1,000', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['12abc', 0],
  ])('%j reads as %d', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  // toBe allows no tolerance, so the 300.3 row passes only because the sum is rounded to ten
  // decimals. An empty list and a list of unreadable texts both give 0, written "0.0".
  it.each<[(string | null)[], number, string]>([
    [['1000', '', '250.5'], 1250.5, '1250.5'],
    [['300', '200'], 500, '500.0'],
    [['100.1', '200.2'], 300.3, '300.3'],
    [[null, 'x'], 0, '0.0'],
    [[], 0, '0.0'],
  ])('%j sums to %d, written %s', (texts, sum, written) => {
    expect(sumAmounts(texts)).toBe(sum);
    expect(totalText(sumAmounts(texts))).toBe(written);
  });
});
