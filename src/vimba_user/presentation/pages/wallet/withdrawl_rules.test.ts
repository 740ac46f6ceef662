/*
 * Checks the withdrawal form's validators as plain functions, with no page rendered. A rule is
 * built from a translate function and a getter, then called with the typed text; it returns a
 * message key, or null when the text is accepted. The amount table also pins the order of the
 * checks: empty, signed, above the balance, then out of range.
 */
import { describe, expect, it } from 'vitest';
import { withdrawlAmountRule, withdrawlFieldRules } from './withdrawl_rules';

/**
 * Returns the key itself, so the expectations name message keys and not wording.
 */
const t = (key: string) => key;
const VALID = null;

describe('withdrawlAmountRule', () => {
  // Where two checks could fail, the row shows which wins. "abc" counts as 0: against "-0.5",
  // rounded down to -1, 0 is above the balance, while against "-0.00" it is not and falls to the
  // range check. As floating point, 9007199254740993 would round to 9007199254740992 and no longer
  // be above that balance.
  it.each<[string, string | null, string | null]>([
    // amount, balance, message
    ['', '5000', 'Please_enter_withdrawl_amount'],
    ['6000', '5000', 'Insufficient_amount'],
    ['999', '5000', 'Minimum_1000_Maximum_1000000'],
    ['1000', '5000', VALID],
    ['5000', '5000', VALID],
    ['1000000', '2000000', VALID],
    ['1000001', '2000000', 'Minimum_1000_Maximum_1000000'],
    ['01000', '5000', VALID],
    // Not all digits: the amount 0.
    ['abc', '5000', 'Minimum_1000_Maximum_1000000'],
    ['12a', '0', 'Minimum_1000_Maximum_1000000'],
    ['1000.5', '5000', 'Minimum_1000_Maximum_1000000'],
    [' 5000', '5000', 'Minimum_1000_Maximum_1000000'],
    ['၅၀၀၀', '5000', 'Minimum_1000_Maximum_1000000'],
    // Digits with a sign, as the top-up refuses them.
    ['+5000', '5000', 'Please_enter_correctly'],
    ['-5000', '5000', 'Please_enter_correctly'],
    ['+5000', null, 'Please_enter_correctly'],
    // A balance with a decimal part compares exactly.
    ['10125', '10125.50', VALID],
    ['10126', '10125.50', 'Insufficient_amount'],
    ['5000', '5000.00', VALID],
    ['1000000', '999999.999999999999999999', 'Insufficient_amount'],
    ['abc', '-0.5', 'Insufficient_amount'],
    ['abc', '-0.00', 'Minimum_1000_Maximum_1000000'],
    // A balance that is absent or no decimal number counts as 0.
    ['5000', null, 'Insufficient_amount'],
    ['5000', '5,000.50', 'Insufficient_amount'],
    ['5000', '5e3', 'Insufficient_amount'],
    ['5000', '.5', 'Insufficient_amount'],
    ['abc', '-10', 'Insufficient_amount'],
    // Exact beyond the reach of floating point.
    ['9007199254740993', '9007199254740992', 'Insufficient_amount'],
    ['99999999999999999999', '99999999999999999999', 'Minimum_1000_Maximum_1000000'],
  ])('%j with a balance of %j gives %j', (amount, balance, message) => {
    expect(withdrawlAmountRule(t, () => balance)(amount)).toBe(message);
  });

  // One rule outlives a balance change: 6000 is refused against 5000 and accepted once the getter
  // returns 6000.
  it('reads the balance each time it runs', () => {
    let balance = '5000';
    const rule = withdrawlAmountRule(t, () => balance);
    expect(rule('6000')).toBe('Insufficient_amount');
    balance = '6000';
    expect(rule('6000')).toBe(VALID);
  });
});

describe('withdrawlFieldRules', () => {
  it.each<[string, 'accountName' | 'phoneNumber' | 'phoneAgain', string, string | null]>([
    ['an empty name', 'accountName', '', 'Account_Name'],
    ['a name', 'accountName', 'Daw Mya', VALID],
    ['an empty phone', 'phoneNumber', '', 'Please_enter_phone_no_correctly'],
    ['a phone', 'phoneNumber', '09790001111', VALID],
    ['the same phone again', 'phoneAgain', '09790001111', VALID],
    ['another phone', 'phoneAgain', '09790001112', 'Password_Not_Match'],
    ['no phone again', 'phoneAgain', '', 'Password_Not_Match'],
  ])('%s', (_name, rule, text, message) => {
    // The getter stands for the first phone field, and only phoneAgain reads it. An empty repeat
    // fails as a mismatch, since it differs from that number.
    expect(withdrawlFieldRules(t, () => '09790001111')[rule](text)).toBe(message);
  });
});
