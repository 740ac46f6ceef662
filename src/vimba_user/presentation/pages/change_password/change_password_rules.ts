/*
 * Builds the checks of the change-password form, which give a message or, for an accepted text,
 * null.
 */
import type { Validator } from '../../../../lib/form/form_scope';
import type { Translate } from '../auth/register_validators';

/** The three fields' rules; "invalid" is the service's own English text, not a key. */
export function changePasswordRules(t: Translate, oldPassword: () => string, newPassword: () => string) {
  const old: Validator = (text) => (text === '' ? t('Please_enter_old_password') : null);
  // Must differ from the old field's current text: with "a1" there, "a1" gives "invalid" and "a2"
  // passes.
  const fresh: Validator = (text) => {
    if (text === '') return t('Please_enter_new_password');
    if (text === oldPassword()) return 'invalid';
    return null;
  };
  const retype: Validator = (text) => {
    if (text === '') return t('Retype_new_password');
    if (text !== newPassword()) return 'invalid';
    return null;
  };
  return { old, fresh, retype };
}
