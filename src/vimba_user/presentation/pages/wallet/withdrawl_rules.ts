import type { Validator } from '../../../../lib/form/form_scope';
import type { Translate } from '../auth/register_validators';

const DIGITS = /^[0-9]+$/;
const SIGNED = /^[+-][0-9]+$/;
const DECIMAL = /^([+-]?)([0-9]+)(?:\.([0-9]+))?$/;
const MIN_AMOUNT = 1000n;
const MAX_AMOUNT = 1000000n;

// Whole numbers of any size compare exactly; the amount field takes digits only, so what is sent is what was checked.
const typedAmount = (text: string): bigint => (DIGITS.test(text) ? BigInt(text) : 0n);

/**
 * The balance rounded down to a whole number, exactly: a whole amount is above a balance such as "10125.50" exactly
 * when it is above 10125. A text that is no decimal number counts as 0.
 */
function balanceFloor(text: string): bigint {
  const match = DECIMAL.exec(text);
  if (match === null) return 0n;
  const [, sign, whole, fraction = ''] = match;
  if (sign !== '-') return BigInt(whole);
  return /[1-9]/.test(fraction) ? -BigInt(whole) - 1n : -BigInt(whole);
}

/**
 * The withdrawal amount: present, within the balance (the player's balance as it is when the rule runs, decimals
 * included; none counts as 0), and from 1000 to 1000000. Digits with a sign are asked for again; any other text that
 * is not all digits counts as 0.
 */
export function withdrawlAmountRule(t: Translate, balance: () => string | null): Validator {
  return (text) => {
    if (text === '') return t('Please_enter_withdrawl_amount');
    // A sign would be sent as typed, so it is refused as the top-up's amount refuses it.
    if (SIGNED.test(text)) return t('Please_enter_correctly');
    const amount = typedAmount(text);
    if (amount > balanceFloor(balance() ?? '0')) return t('Insufficient_amount');
    if (amount >= MIN_AMOUNT && amount <= MAX_AMOUNT) return null;
    return t('Minimum_1000_Maximum_1000000');
  };
}

/** The form's other fields: the account name and the phone, given twice. */
export function withdrawlFieldRules(t: Translate, phone: () => string) {
  const accountName: Validator = (text) => (text === '' ? t('Account_Name') : null);
  const phoneNumber: Validator = (text) => (text === '' ? t('Please_enter_phone_no_correctly') : null);
  const phoneAgain: Validator = (text) => (text !== phone() ? t('Password_Not_Match') : null);
  return { accountName, phoneNumber, phoneAgain };
}
