/*
 * Checks the registration form's rules as plain functions, with no form or page rendered. A table
 * row pairs a typed text with the message it should give, null meaning that the text is accepted.
 */
import { describe, expect, it } from 'vitest';
import { passwordConfirmValidator, phoneConfirmValidator, phoneNoValidatorFunc } from './register_validators';

/**
 * Gives the key back unchanged, so the expectations name translation keys and need no language
 * loaded.
 */
const t = (key: string) => key;

describe('phoneNoValidatorFunc', () => {
  it.each([
    [undefined, 'Phone_number_is_required'],
    ['', 'Phone_number_is_required'],
    ['09', 'Please_enter_phone_no_correctly'],
    ['12', 'Please_enter_phone_no_correctly'],
    ['091', null],
    ['0912345678', null], // ten digits after 09
    ['09123456789', null], // eleven
    ['091234567890', 'Please_enter_phone_no_correctly'], // twelve
    ['912345678', null], // nine without 09
    ['9123456789', 'Please_enter_phone_no_correctly'], // ten without 09
    ['09a', 'Please_enter_correctly'], // the length comes before the digits
    ['09123456789a', 'Please_enter_phone_no_correctly'],
    ['+91234567', null],
    ['-9123', null],
    ['91 23', 'Please_enter_correctly'],
    ['912.3', 'Please_enter_correctly'],
  ])('%j gives %j', (text, message) => {
    expect(phoneNoValidatorFunc(text, t)).toBe(message);
  });
});

describe('confirmation rules', () => {
  // The rules take a getter for the other field's text, here a constant, so the rows vary the
  // confirmation alone. "Secret" failing against "secret" shows that case counts.
  const phone = phoneConfirmValidator(() => '0912345', t);
  const password = passwordConfirmValidator(() => 'secret', t);
  it.each([
    [phone, '', 'Phone_number_Confirm_is_required'],
    [phone, '091234', 'Phone_number_not_match'],
    [phone, '0912345', null],
    [password, '', 'Confirm_password_is_required'],
    [password, 'Secret', 'Password_Not_Match'],
    [password, 'secret', null],
  ])('rule %#: %j gives %j', (rule, text, message) => {
    expect(rule(text)).toBe(message);
  });
});
