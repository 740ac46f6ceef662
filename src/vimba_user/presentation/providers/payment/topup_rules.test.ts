/*
 * Tables of input and expected result for the top-up form's pure text rules. The translator is a
 * stub that prefixes the key, so each row shows which rule answered, and null means the text
 * passed.
 */
import { describe, expect, it } from 'vitest';
import { bonusDigits, topupAmountRule, transactionRule } from './topup_rules';

const t = (key: string) => `t:${key}`;

describe('topupAmountRule', () => {
  // Both limits are accepted, and their neighbours 999 and 1000001 are not. The twenty-digit text
  // passes the digit check and fails on range, while Myanmar digits fail earlier because \d
  // matches ASCII digits only.
  it.each<[string | null, string | null]>([
    [null, 't:Please_enter_topup_amount'],
    ['', 't:Please_enter_topup_amount'],
    ['12a', 't:Please_enter_correctly'],
    ['1,000', 't:Please_enter_correctly'],
    [' 5000', 't:Please_enter_correctly'],
    ['+5000', 't:Please_enter_correctly'],
    ['-5000', 't:Please_enter_correctly'],
    ['5000.5', 't:Please_enter_correctly'],
    ['၅၀၀၀', 't:Please_enter_correctly'],
    ['999', 't:Minimum_1000_Maximum_1000000'],
    ['1000001', 't:Minimum_1000_Maximum_1000000'],
    ['99999999999999999999', 't:Minimum_1000_Maximum_1000000'],
    ['0', 't:Minimum_1000_Maximum_1000000'],
    ['1000', null],
    ['1000000', null],
    ['50000', null],
  ])('%j gives %j', (text, message) => {
    expect(topupAmountRule(text, t)).toBe(message);
  });
});

describe('transactionRule', () => {
  // Length is tested before content: "12 456" shrinks to five characters and gets the length
  // message, whereas "+12345" has six and fails on its sign.
  it.each<[string | null, string | null]>([
    ['123456', null],
    ['000001', null],
    ['12345', 't:Enter_transaction_no'],
    ['', 't:Enter_transaction_no'],
    [null, 't:Enter_transaction_no'],
    ['12 456', 't:Enter_transaction_no'],
    ['1234567', 't:Enter_transaction_no'],
    ['12a456', 't:Please_enter_correctly'],
    ['+12345', 't:Please_enter_correctly'],
    ['-12345', 't:Please_enter_correctly'],
    ['12.456', 't:Please_enter_correctly'],
  ])('%j gives %j', (text, message) => {
    expect(transactionRule(text, t)).toBe(message);
  });
});

describe('bonusDigits', () => {
  // The decimal point goes too, so "7.25" becomes "725".
  it.each([
    ['10%', '10'],
    ['12.5%', '125'],
    ['0%', '0'],
    ['5', '5'],
    ['Bonus 7.25 %', '725'],
    ['.5%', '5'],
    ['10.%', '10'],
    ['-5%', '5'],
    ['၁၀%', ''],
    ['%', ''],
    ['', ''],
  ])('%j is sent as %j', (percent, sent) => {
    expect(bonusDigits(percent)).toBe(sent);
  });
});
