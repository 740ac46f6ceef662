/*
 * Checks the three change-password rules against a fixed old password, "old-one", and a fixed new
 * one, "new-one".
 */
import { describe, expect, it } from 'vitest';
import { changePasswordRules } from './change_password_rules';

const t = (key: string) => key;

describe('changePasswordRules', () => {
  const rules = changePasswordRules(
    t,
    () => 'old-one',
    () => 'new-one',
  );
  // `as const` keeps the first column as literal field names; widened to string, they could not
  // index `rules`.
  it.each([
    ['old', '', 'Please_enter_old_password'],
    ['old', 'anything', null],
    ['fresh', '', 'Please_enter_new_password'],
    ['fresh', 'old-one', 'invalid'],
    ['fresh', 'new-one', null],
    ['retype', '', 'Retype_new_password'],
    ['retype', 'new-onE', 'invalid'],
    ['retype', 'new-one', null],
  ] as const)('%s: %j gives %j', (field, text, message) => {
    expect(rules[field](text)).toBe(message);
  });
});
