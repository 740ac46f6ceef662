/*
 * Tests the form text field together with a real form scope and text controller, as its behaviour
 * is split among them: the controller holds the text, the form decides when validation runs, and
 * the owner decides whether a password is hidden. The tests type, paste, compose and validate,
 * then compare what the input shows with what the controller holds. The length limit gets the most
 * attention, because it counts shown characters and treats composing text differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormController, FormScope } from '../../../../lib/form/form_scope';
import { TextController } from '../../../../lib/form/text_controller';
import { LoginField, type LoginFieldProps } from './login_field';

/**
 * Each call gets its own form and controller unless the test passes them. The given props are
 * spread last, so they win over the defaults. The input is found by the label "Phone", so a test
 * that changed the label would fail here.
 */
function renderField(props: Partial<LoginFieldProps> = {}, form = new FormController()) {
  const controller = props.controller ?? new TextController();
  const view = render(
    <FormScope form={form}>
      <LoginField
        controller={controller}
        isPassword={false}
        phonePrefix={false}
        outlined
        enabled
        label="Phone"
        {...props}
      />
    </FormScope>,
  );
  const input = screen.getByLabelText('Phone') as HTMLInputElement;
  return { ...view, controller, form, input };
}

describe('LoginField', () => {
  // An absent `obscured` counts as hidden in password mode; outside password mode it has no
  // effect, even when true.
  it.each([
    { isPassword: true, obscured: undefined, type: 'password' },
    { isPassword: true, obscured: true, type: 'password' },
    { isPassword: true, obscured: false, type: 'text' },
    { isPassword: false, obscured: true, type: 'text' },
    { isPassword: false, obscured: undefined, type: 'text' },
  ])('password mode $isPassword with obscured $obscured shows its text as $type', ({ isPassword, obscured, type }) => {
    const { input } = renderField({ isPassword, obscured });
    expect(input.type).toBe(type);
  });

  it('shows the eye only in password mode', () => {
    renderField({ isPassword: false });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves the text hidden when the eye is tapped without a toggle action', async () => {
    const { input } = renderField({ isPassword: true });
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input.type).toBe('password');
  });

  // The eye asks for the opposite of the present state. With `obscured` absent the text counts as
  // hidden, so the request is the same as for true: false.
  it.each([
    { obscured: undefined, asked: false },
    { obscured: true, asked: false },
    { obscured: false, asked: true },
  ])('asks its owner for $asked when the eye is tapped with obscured $obscured', async ({ obscured, asked }) => {
    const onObscureToggle = vi.fn();
    const { input } = renderField({ isPassword: true, obscured, onObscureToggle });
    await userEvent.click(screen.getByRole('button'));
    expect(onObscureToggle).toHaveBeenCalledExactlyOnceWith(asked);
    // The owner decides; the field keeps what it was given.
    expect(input.type).toBe(obscured === false ? 'text' : 'password');
  });

  it('keeps the typed text in the controller, without the "09 " prefix', async () => {
    const onChanged = vi.fn();
    const { input, controller } = renderField({ phonePrefix: true, onChanged });
    expect(screen.getByText('09')).toBeInTheDocument();
    await userEvent.type(input, '123');
    // The prefix is drawn as an adornment beside the input, so neither the controller nor
    // `onChanged` sees it.
    expect(controller.text).toBe('123');
    expect(input.value).toBe('123');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });

  it('shows a text set on the controller from outside', () => {
    const { input, controller } = renderField();
    // Setting the text notifies the mounted field, so it is wrapped in `act` to have the new text
    // rendered before the check.
    act(() => {
      controller.text = '0977';
    });
    expect(input.value).toBe('0977');
  });

  it('runs onSubmitted with the text on the done key', () => {
    const onSubmitted = vi.fn();
    const { input } = renderField({ onSubmitted, controller: new TextController('abc') });
    // The field handles Enter itself on key down, without a form submit.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('abc');
  });

  it('counts characters against maxLength', async () => {
    const onChanged = vi.fn();
    const { input, controller } = renderField({ maxLength: 4, onChanged });
    expect(screen.getByText('0/4')).toBeInTheDocument();
    // Six keys are typed, but "e" and "f" come when the field already holds four characters, so
    // each is refused.
    await userEvent.type(input, 'abcdef');
    expect(input.value).toBe('abcd');
    expect(controller.text).toBe('abcd');
    expect(screen.getByText('4/4')).toBeInTheDocument();
    // Refused keys change nothing.
    expect(onChanged).toHaveBeenCalledTimes(4);
  });

  it('counts a Myanmar name by the characters shown, not by code units', () => {
    // 14 code units, 8 characters: within a limit of 13.
    const name = 'အောင်ကျော်မင်း';
    // Myanmar vowel signs and other marks combine with their base letter into one shown character.
    // Counting code units would give 14 and cut the name at 13.
    const { input, controller } = renderField({ maxLength: 13 });
    fireEvent.change(input, { target: { value: name } });
    expect(controller.text).toBe(name);
    expect(screen.getByText('8/13')).toBeInTheDocument();
  });

  // The two edits differ in where they start. "abXcd" is an insertion into a full field, so it is
  // refused whole rather than pushing "d" off the end. With "ab" there is room for two more, so
  // the paste keeps "12" and drops the rest.
  it('keeps a full field as it is when more is typed into its middle, and cuts an over-long paste', () => {
    const { input, controller } = renderField({ maxLength: 4, controller: new TextController('abcd') });
    fireEvent.change(input, { target: { value: 'abXcd' } });
    expect(controller.text).toBe('abcd');
    expect(input.value).toBe('abcd');
    act(() => {
      controller.text = 'ab';
    });
    fireEvent.change(input, { target: { value: 'ab123456' } });
    expect(controller.text).toBe('ab12');
  });

  it('lets an input method compose past the limit and applies it when composing ends', () => {
    const { input, controller } = renderField({ maxLength: 2 });
    fireEvent.compositionStart(input);
    // The composing flag on the event is what lets all three characters through to the controller
    // despite the limit of 2.
    fireEvent.input(input, { target: { value: 'abc' }, isComposing: true });
    expect(controller.text).toBe('abc');
    // The end of composing runs the same edit again with the limit on, which cuts "abc" to "ab" in
    // both the controller and the input.
    fireEvent.compositionEnd(input);
    expect(controller.text).toBe('ab');
    expect(input.value).toBe('ab');
  });

  describe('validation', () => {
    // The default rule refuses an empty text alone. A single blank passes, as nothing is trimmed.
    it.each([
      { text: '', message: 'required', valid: false },
      { text: ' ', message: null, valid: true },
      { text: '09', message: null, valid: true },
    ])('the default rule gives $message for "$text"', ({ text, message, valid }) => {
      const { form } = renderField({ controller: new TextController(text) });
      // Starts as the opposite of the expected answer, so the check cannot pass unless `validate`
      // has really assigned it.
      let result = !valid;
      act(() => {
        result = form.validate();
      });
      expect(result).toBe(valid);
      if (message === null) expect(screen.queryByText('required')).toBeNull();
      else expect(screen.getByText(message)).toBeInTheDocument();
    });

    it('shows no message before the form validates, and keeps it until the next validation', async () => {
      const { form, input } = renderField();
      expect(screen.queryByText('required')).toBeNull();
      act(() => void form.validate());
      expect(screen.getByText('required')).toBeInTheDocument();
      // Typing makes the text valid, yet the message remains: it is recomputed by `validate`, not
      // by a change of the text.
      await userEvent.type(input, 'x');
      expect(screen.getByText('required')).toBeInTheDocument();
      act(() => void form.validate());
      expect(screen.queryByText('required')).toBeNull();
    });

    // The empty text would fail the default rule too, so the absence of "required" shows that the
    // given validator replaces that rule rather than adding to it.
    it('uses the given validator in place of the default', () => {
      const validator = (t: string) => (t.length < 6 ? 'too short' : null);
      const { form } = renderField({ validator, controller: new TextController('') });
      act(() => void form.validate());
      expect(screen.getByText('too short')).toBeInTheDocument();
      expect(screen.queryByText('required')).toBeNull();
    });

    // One valid and one empty field share the form. The form's answer is false although the first
    // field passes, and the message appears once, under the empty field.
    it('reports the form invalid while any field has a message', () => {
      const form = new FormController();
      render(
        <FormScope form={form}>
          <LoginField controller={new TextController('ok')} isPassword={false} phonePrefix={false} outlined enabled />
          <LoginField
            controller={new TextController('')}
            isPassword={false}
            phonePrefix={false}
            outlined={false}
            enabled
          />
        </FormScope>,
      );
      let valid = true;
      act(() => {
        valid = form.validate();
      });
      expect(valid).toBe(false);
      expect(screen.getAllByText('required')).toHaveLength(1);
    });
  });

  // The controller is checked as well as the input, since a refused key must not reach the stored
  // text either.
  it('ignores input while disabled', async () => {
    const { input, controller } = renderField({ enabled: false });
    expect(input).toBeDisabled();
    await userEvent.type(input, 'abc');
    expect(controller.text).toBe('');
  });
});
