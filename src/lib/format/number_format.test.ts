/*
 * Runs toNumberFormat with an explicit locale, so results don't depend on the machine; text that
 * isn't a whole number must come back untouched.
 */
import { describe, expect, it } from 'vitest';
import { toNumberFormat } from './number_format';

describe('toNumberFormat', () => {
  it.each([
    ['1234567', '1,234,567.00'],
    ['0', '0.00'],
    ['-1500', '-1,500.00'],
    [' 1500 ', '1,500.00'],
    ['+42', '42.00'],
    ['12345678901234567890', '12,345,678,901,234,567,890.00'],
    ['12.5', '12.5'],
    ['abc', 'abc'],
    ['', ''],
    ['1 000', '1 000'],
  ])('on an English device formats %j as %j', (text, expected) => {
    expect(toNumberFormat(text, 'en-US')).toBe(expected);
  });

  // The same digits swap their separators: German groups with dots and puts a comma before the
  // decimals.
  it("follows the device's locale, not the app's language", () => {
    expect(toNumberFormat('1234567', 'de-DE')).toBe('1.234.567,00');
  });
});
