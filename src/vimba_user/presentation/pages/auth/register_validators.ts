import type { Validator } from '../../../../lib/form/form_scope';

/** Gives the text of a translation key in the current language. */
export type Translate = (key: string) => string;

const INTEGER = /^[+-]?[0-9]+$/;

/**
 * The registration's phone rule, tested in this order: present, of a length that fits its beginning (3 to 11
 * characters after "09", 3 to 9 otherwise), and an integer.
 */
export function phoneNoValidatorFunc(text: string | null | undefined, t: Translate): string | null {
  if (!text) return t('Phone_number_is_required');
  const max = text.startsWith('09') ? 11 : 9;
  if (text.length < 3 || text.length > max) return t('Please_enter_phone_no_correctly');
  if (!INTEGER.test(text)) return t('Please_enter_correctly');
  return null;
}

/** The phone confirmation: present, and equal to the phone field's text. */
export const phoneConfirmValidator =
  (phone: () => string, t: Translate): Validator =>
  (text) => {
    if (!text) return t('Phone_number_Confirm_is_required');
    if (text !== phone()) return t('Phone_number_not_match');
    return null;
  };

/** The password confirmation: present, and equal to the password field's text. */
export const passwordConfirmValidator =
  (password: () => string, t: Translate): Validator =>
  (text) => {
    if (text === '') return t('Confirm_password_is_required');
    if (text !== password()) return t('Password_Not_Match');
    return null;
  };

/** The name: any text but an empty one. */
export const nameValidator =
  (t: Translate): Validator =>
  (text) =>
    text === '' ? t('Name_is_required') : null;
