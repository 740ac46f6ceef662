/*
 * Runs the ticket amount check over texts that are empty, malformed, out of range or off the step
 * of 50, and expects either null or the exact translation key with its arguments.
 */
import { describe, expect, it } from 'vitest';
import { validateBetAmount } from './bet_amount_validator';

describe('the ticket amount check (min 100, max 5000)', () => {
  it.each([
    ['', { key: 'Enter_Amount', args: [] }],
    ['40', { key: 'Please_enter_correctly', args: [] }],
    ['120', { key: 'Please_enter_correctly', args: [] }],
    ['150', null],
    ['100', null],
    ['5000', null],
    ['6000', { key: 'You_can_only_bet_total_of', args: ['5000'] }],
    ['5050', { key: 'You_can_only_bet_total_of', args: ['5000'] }],
    ['-150', { key: 'Please_enter_correctly', args: [] }],
    ['1 50', { key: 'Please_enter_correctly', args: [] }],
    ['150.0', { key: 'Please_enter_correctly', args: [] }],
  ])('%j gives %j', (text, expected) => {
    // 120 lies in range but leaves 20 over a multiple of 50; 5050 is on the step but exceeds 5000,
    // so it gets the maximum's message. Both limits are themselves accepted.
    expect(validateBetAmount(text, 100, 5000)).toEqual(expected);
  });

  it('steps by 50 whatever the minimum', () => {
    expect(validateBetAmount('250', 200, 5000)).toBeNull();
    // With a minimum of 0, zero passes: it is not below the minimum and 0 % 50 is 0.
    expect(validateBetAmount('0', 0, 5000)).toBeNull();
    expect(validateBetAmount('abc', 0, 5000)).toEqual({ key: 'Please_enter_correctly', args: [] });
  });
});
