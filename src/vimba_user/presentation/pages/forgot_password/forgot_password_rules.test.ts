/*
 * Checks the phone rule's limits: 5 and 12 characters fail, 6 and 11 pass, and letters pass as
 * well as digits.
 */
import { describe, expect, it } from 'vitest';
import { forgotPhoneValidator } from './forgot_password_rules';

describe('forgotPhoneValidator', () => {
  it.each([
    ['', 'Enter correct phone number.'],
    ['12345', 'Enter correct phone number.'],
    ['123456', null],
    ['09123456789', null],
    ['091234567890', 'Enter correct phone number.'],
    ['abcdef', null], // no character rule: the text goes as typed
  ])('%j gives %j', (text, message) => {
    expect(forgotPhoneValidator(text)).toBe(message);
  });
});
