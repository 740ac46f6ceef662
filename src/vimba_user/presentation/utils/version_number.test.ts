/*
 * Checks that versionNumber accepts only whole decimal texts and gives 0 otherwise, even for
 * integers too large to be exact.
 */
import { versionNumber } from './version_number';

describe('versionNumber', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['+3', 3],
    ['0', 0],
    ['1.2', 0],
    ['12abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['99999999999999999999', 0],
  ])('%j reads as %i', (text, expected) => {
    expect(versionNumber(text)).toBe(expected);
  });
});
