/*
 * Exercises the password entry through what the player sees: the input's type, the eye button and
 * the validation message. Each test renders the field inside a form scope, and the validation
 * tests then run the shared form, which reaches the field through that scope.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { showTexts } from '../../../../lib/text';
import { FormController, FormScope } from '../../../../lib/form/form_scope';
import { TextController } from '../../../../lib/form/text_controller';
import { PasswordField, type PasswordFieldProps } from './password_field';

showTexts('en-US', { Enter_Password: 'Type your password' });

const form = new FormController();
const wrap = (node: ReactNode) => <FormScope form={form}>{node}</FormScope>;

/**
 * The default controller is created anew on each call, so a test that rerenders has to pass its
 * own to keep the same text holder.
 */
function field(props: Partial<PasswordFieldProps> = {}, controller = new TextController()) {
  return wrap(<PasswordField controller={controller} label="Password" initiallyObscured outlined {...props} />);
}

const input = () => screen.getByLabelText('Password') as HTMLInputElement;

describe('PasswordField', () => {
  it('starts readable when asked to, and one tap on the eye hides the password', async () => {
    render(field({ initiallyObscured: false }));
    expect(input().type).toBe('text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().type).toBe('password');
  });

  it('starts hidden and flips back and forth with the eye', async () => {
    render(field());
    expect(input().type).toBe('password');
    await userEvent.click(screen.getByRole('button'));
    expect(input().type).toBe('text');
    await userEvent.click(screen.getByRole('button'));
    expect(input().type).toBe('password');
  });

  // The first rerender repeats the old initial value and the second brings a new one. After the
  // second tap the password is hidden although the initial value now says shown, so reading that
  // value again would turn the type back to "text".
  it('keeps the player’s choice when the page rebuilds it with another initial value', async () => {
    const controller = new TextController('secret');
    const { rerender } = render(field({ initiallyObscured: true }, controller));
    await userEvent.click(screen.getByRole('button'));
    rerender(field({ initiallyObscured: true }, controller));
    expect(input().type).toBe('text');
    rerender(field({ initiallyObscured: false }, controller));
    await userEvent.click(screen.getByRole('button'));
    rerender(field({ initiallyObscured: false }, controller));
    expect(input().type).toBe('password');
  });

  // Only the empty string counts as missing. A single space passes because the default validator
  // compares with '' and does not trim.
  it.each([
    { text: '', message: 'Type your password' },
    { text: ' ', message: null },
  ])('asks for the password in the current language when "$text" is entered', ({ text, message }) => {
    render(field({}, new TextController(text)));
    let valid = true;
    // Validation can put a message on the page, so it runs inside act to have that render done
    // before the checks.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(message === null);
    if (message !== null) expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByText('required')).toBeNull();
  });

  it('uses the caller’s validator when given', () => {
    // 'abc' would pass the default check, so the message can only come from the caller's
    // validator, which sees 3 < 8.
    render(field({ validator: (t) => (t.length < 8 ? 'At least 8' : null) }, new TextController('abc')));
    act(() => void form.validate());
    expect(screen.getByText('At least 8')).toBeInTheDocument();
  });
});
