import type { Validator } from '../../../../lib/form/form_scope';

/** The number to recover: 6 to 11 characters of any kind; the service decides whether it knows it. */
export const forgotPhoneValidator: Validator = (text) =>
  text.length >= 6 && text.length <= 11 ? null : 'Enter correct phone number.';
