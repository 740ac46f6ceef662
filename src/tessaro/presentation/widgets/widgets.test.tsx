/*
 * Checks the stake bar, the toast and the date field through what a user sees and does: roles,
 * texts, typing, pasting and clicks. The stake bar is rendered by a helper that records its
 * callbacks, the date field inside a small screen that owns a date. Toasts and dialogs are drawn
 * by hosts the tests render themselves, and are cleared after each test of their group.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TextController } from '../../../lib/form/text_controller';
import { clearToasts, closeAllDialogs, DialogHost, ToastHost } from '../../../lib/overlay';
import { AppLocalizationsEn, AppLocalizationsMy, type AppLocalizations } from '../gen_l10n/app_localizations';
import { AppLocalizationsScope } from '../gen_l10n/app_localizations_scope';
import { BottomBettingWidget } from './bottom_betting_widget';
import { DateTimeChooseView } from './date_time_choose_view';
import { showToast } from './show_toast';

/**
 * Renders the bar in the given language and hands back what a test needs to drive it. `changes`
 * gathers the texts passed to onChanged in order, so a missing or extra call shows up as well as a
 * wrong text.
 */
function renderStakeBar(table: AppLocalizations = AppLocalizationsEn) {
  const controller = new TextController();
  const changes: string[] = [];
  const pressed = vi.fn();
  render(
    <AppLocalizationsScope table={table}>
      <BottomBettingWidget controller={controller} onChanged={(t) => changes.push(t)} onPressed={pressed} />
    </AppLocalizationsScope>,
  );
  return { controller, changes, pressed, field: screen.getByRole('textbox') };
}

describe('BottomBettingWidget', () => {
  // The last column lists the onChanged calls. Typing reports per key that changes the kept text:
  // for '12a3' the 'a' is dropped without a call, leaving '1', '12', '123'. A paste is one input,
  // so the same text gives '123' alone.
  it.each([
    ['typed digits', 'type', '1500', '1500', ['1', '15', '150', '1500']],
    ['typed letters among digits', 'type', '12a3', '123', ['1', '12', '123']],
    ['typed letters only', 'type', 'abc', '', []],
    ['a typed sign and point', 'type', '-5.0', '50', ['5', '50']],
    ['pasted digits and letters', 'paste', '12a3', '123', ['123']],
    ['pasted spaces and separators', 'paste', ' 1,000 ', '1000', ['1000']],
    ['pasted letters only', 'paste', 'abc', '', []],
  ])('keeps only the digits of %s', async (_name, how, input, kept, changes) => {
    const bar = renderStakeBar();
    const user = userEvent.setup();
    // Keyboard and paste both go to the focused element, so the field must be clicked first.
    await user.click(bar.field);
    if (how === 'type') await user.keyboard(input);
    else await user.paste(input);
    expect(bar.field).toHaveValue(kept);
    expect(bar.controller.text).toBe(kept);
    expect(bar.changes).toEqual(changes);
  });

  it('shows what the screen puts in its controller, and runs the button', async () => {
    const bar = renderStakeBar();
    // The write comes from outside a React event; act flushes the resulting render before the
    // field is read.
    act(() => {
      bar.controller.text = '2000';
    });
    expect(bar.field).toHaveValue('2000');
    await userEvent.click(screen.getByRole('button', { name: 'Process Bet' }));
    expect(bar.pressed).toHaveBeenCalledTimes(1);
  });

  // The title uses the case's index (%#) because the first argument is a whole text table.
  it.each([
    [AppLocalizationsEn, 'Stake', 'Enter Amount', 'Process Bet'],
    [AppLocalizationsMy, 'လောင်းကြေး', 'ငွေပမာဏ ထည့်ပါ', 'လောင်းမည်'],
  ])('speaks the module language (%#)', (table, stake, hint, button) => {
    renderStakeBar(table);
    expect(screen.getByText(stake)).toBeInTheDocument();
    expect(screen.getByPlaceholderText(hint)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });
});

describe('showToast', () => {
  // showToast takes no reference to the host, so its toasts outlive a rendered tree; one left over
  // could appear in the next case beside the new one.
  afterEach(() => act(() => clearToasts()));

  it.each([
    ['red when no colour is given', undefined, 'rgb(244, 67, 54)'],
    ['the given colour', '#4DB6AC', 'rgb(77, 182, 172)'],
  ])('draws white text of size 16 on %s', (_name, backgroundColor, background) => {
    render(<ToastHost />);
    // Without a colour the options stay empty and the default applies: #F44336 is rgb(244, 67,
    // 54).
    act(() => showToast('Bet placed', backgroundColor ? { backgroundColor } : {}));
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Bet placed');
    expect(toast).toHaveStyle({ color: 'rgb(255, 255, 255)', backgroundColor: background, fontSize: '1rem' });
  });
});

describe('DateTimeChooseView', () => {
  afterEach(() => act(() => closeAllDialogs()));

  // Owns a date as a page would, but passes onChanged straight through without storing the picked
  // day. The hidden gap between the field's day and the screen's is what both tests rely on.
  function Screen({ onChanged }: { onChanged: (d: Date) => void }) {
    // Months count from zero, so 4 is May and the field reads 2024-05-10.
    const [date, setDate] = useState<Date | null>(new Date(2024, 4, 10));
    return (
      <>
        <DateTimeChooseView hint="From" date={date} onChanged={onChanged} />
        <button onClick={() => setDate(new Date(2024, 4, 7))}>3 Days</button>
        <span data-testid="screen-date">{date?.getDate()}</span>
      </>
    );
  }

  it('clears only the field: the screen keeps its date until it hands in a new one', async () => {
    const onChanged = vi.fn();
    render(<Screen onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'From' });
    expect(field).toHaveValue('2024-05-10');

    await userEvent.click(screen.getByRole('button', { name: 'Clear From' }));
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', 'From');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-date')).toHaveTextContent('10');

    // Handing in a different date refills the cleared field: the button sets 7 May, three days
    // before the 10th.
    await userEvent.click(screen.getByRole('button', { name: '3 Days' }));
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveValue('2024-05-07');
  });

  it('calls back with the day picked from the calendar', async () => {
    const onChanged = vi.fn();
    render(
      <>
        <Screen onChanged={onChanged} />
        <DialogHost />
      </>,
    );
    // The calendar is drawn by DialogHost, not inside the field, so the test waits for the dialog
    // and searches within it.
    fireEvent.click(screen.getByRole('textbox', { name: 'From' }));
    const calendar = await screen.findByRole('dialog');
    await userEvent.click(within(calendar).getByRole('gridcell', { name: '15' }));
    await userEvent.click(within(calendar).getByRole('button', { name: /ok/i }));
    // Dates are compared by their time, so the callback must give local midnight of 15 May.
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 4, 15));
    // The screen still holds the 10th here, so the 15th comes from the field's own state.
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveValue('2024-05-15');
  });
});
