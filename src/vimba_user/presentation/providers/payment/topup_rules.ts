import { characterCount } from '../../../../lib/form/max_length';

/** The smallest and largest top-up the form lets through. */
export const TOPUP_MIN = 1000;
export const TOPUP_MAX = 1000000;

// Digits only: a sign would pass a parse but be sent as typed, so what is sent differs from what was checked.
const DIGITS = /^\d+$/;

/** The amount field's message, or null when the text is a whole number from 1000 to 1000000. */
export function topupAmountRule(text: string | null | undefined, translate: (key: string) => string): string | null {
  if (text === null || text === undefined || text === '') return translate('Please_enter_topup_amount');
  if (!DIGITS.test(text)) return translate('Please_enter_correctly');
  const amount = Number(text);
  if (amount < TOPUP_MIN || amount > TOPUP_MAX) return translate('Minimum_1000_Maximum_1000000');
  return null;
}

/** The transaction field's message, or null when its text is six digits (blanks left out of the count). */
export function transactionRule(text: string | null | undefined, translate: (key: string) => string): string | null {
  const compact = (text ?? '').replaceAll(' ', '');
  if (characterCount(compact) !== 6) return translate('Enter_transaction_no');
  if (!DIGITS.test(compact)) return translate('Please_enter_correctly');
  return null;
}

/**
 * A bonus option's percent text as the form sends it, its digits alone: "10%" gives "10" and "12.5%" gives "125";
 * the service reads the option back from these digits. "" when it holds no digit.
 */
export function bonusDigits(percent: string): string {
  return percent.replace(/[^0-9]/g, '');
}
