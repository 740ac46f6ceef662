/*
 * Renders the password page with a fake request, types into it as a player would, and checks the
 * form that was sent, the toast shown and the fields. openPage fixes the reply and collects the
 * forms, while fill does the typing, presses the button and waits for the outcome.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clearToasts, toastStore } from '../../../../lib/overlay';
import { installLayoutObservers } from '../../../../testing/layout_observers';
import { renderTessaroPage, settle } from '../../../../testing/tessaro_page';
import type { ApiForm } from '../../../../lib/http';
import { ChangePasswordResponse } from '../../../domain/model/user';
import { ChangePwPage } from './change_pw_page';

beforeAll(() => installLayoutObservers());
// The toast store is shared by the tests here; a toast left over would break the cases that expect
// none.
afterEach(() => clearToasts());

/**
 * An Error makes the request fail, any other value is read as the service's JSON. The form is
 * recorded first, so failed requests are seen too.
 */
function openPage(reply: Record<string, unknown> | Error) {
  const forms: ApiForm[] = [];
  renderTessaroPage(<ChangePwPage />, {
    changePw: async (form) => {
      forms.push(form);
      if (reply instanceof Error) throw reply;
      return ChangePasswordResponse.fromJson(reply);
    },
  });
  return { forms };
}

/**
 * A text matches the whole label, so "New Password" finds the input and not the eye button
 * labelled "Show New Password".
 */
const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name);

/**
 * An empty argument leaves its field untouched. The final wait lets the reply be handled before
 * the checks run.
 */
async function fill(current: string, next: string, confirm: string) {
  const user = userEvent.setup();
  if (current) await user.type(field('Current Password'), current);
  if (next) await user.type(field('New Password'), next);
  if (confirm) await user.type(field('Confirm Password'), confirm);
  await user.click(screen.getByRole('button', { name: 'Change Password' }));
  await settle();
}

describe('ChangePwPage', () => {
  it('refuses a confirmation that differs in letter case, sending nothing', async () => {
    const { forms } = openPage({ status: true, message: 'ok' });
    await fill('old', 'Secret1', 'secret1');
    expect(forms).toEqual([]);
    expect(toastStore.getState().toast).toMatchObject({ text: 'Password not match', look: { background: '#F44336' } });
  });

  // The last column is the toast's text, null for none. A failed request gives null because the
  // page only logs it.
  it.each<[string, Record<string, unknown> | Error, string | null]>([
    ['an accepted change', { status: true, message: 'Password changed' }, 'Password changed'],
    [
      'a refusal',
      { status: false, message: 'The current password is incorrect.' },
      'The current password is incorrect.',
    ],
    ['a refusal without a message', { status: false }, 'Something went wrong!'],
    ['an accepted change without a message', { status: true }, null],
    ['a failed request', new Error('500'), null],
  ])('after %s shows %j and keeps the texts', async (_, reply, toast) => {
    const { forms } = openPage(reply);
    await fill('old-pw', 'new-pw', 'new-pw');
    // The confirmation is compared on the page and is not a field of the form.
    expect(forms).toEqual([
      [
        ['old_password', 'old-pw'],
        ['password', 'new-pw'],
      ],
    ]);
    expect(toastStore.getState().toast?.text ?? null).toBe(toast);
    expect(field('Current Password').value).toBe('old-pw');
  });

  // Two empty texts are equal, so they pass the comparison; the refusal then comes from the
  // service.
  it('sends empty fields as they are', async () => {
    const { forms } = openPage({ status: false, message: 'Required' });
    await fill('', '', '');
    expect(forms).toEqual([
      [
        ['old_password', ''],
        ['password', ''],
      ],
    ]);
  });

  // The button's name changes with the state, from "Show" to "Hide", so the second tap has to look
  // it up anew.
  it('each eye shows and hides its own field', async () => {
    openPage({ status: true });
    const user = userEvent.setup();
    expect(['Current Password', 'New Password', 'Confirm Password'].map((n) => field(n).type)).toEqual([
      'password',
      'password',
      'password',
    ]);
    await user.click(screen.getByRole('button', { name: 'Show New Password' }));
    expect(['Current Password', 'New Password', 'Confirm Password'].map((n) => field(n).type)).toEqual([
      'password',
      'text',
      'password',
    ]);
    await user.click(screen.getByRole('button', { name: 'Hide New Password' }));
    expect(field('New Password').type).toBe('password');
  });
});
