/*
 * Tests the rows, totals and dialogs of the 3D ticket with a real bloc over fake services.
 * `ticket` fills the stored lists, starts the bloc and renders the rows next to the dialog host.
 * The tests then act through the buttons or the bloc and compare the text of the rows and of the
 * summary.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../lib/overlay';
import { setUpTicketTests } from '../../../../testing/ticket_page_kit';
import { fakeThreeBetConfirmationServices } from '../../../../testing/fake_three_bet_confirmation_services';
import { ThreeBetConfirmationBloc } from '../../providers/three_d/three_bet_confirmation_bloc';
import { showAlertDialog } from '../lottery/ticket_dialogs';
import { threeAddNumberForm, ThreeTicketRows } from './three_bet_confirmation_page';

setUpTicketTests();

const limits = { min: 100, max: 5000 };
/**
 * The second number has no amount: its row shows 0.00 and it adds nothing to the total, but it
 * still counts as a number.
 */
const numbers = '[{"label":"123","betAmount":1500}, {"label":"456"}]';
/**
 * A range stands for a hundred numbers, so this one adds 100 to the count and 100 x 100 = 10,000
 * to the amount. With the two numbers above that makes 102 and 11,500.
 */
const hundreds = '[{"id":1,"label":"100-199","isSelected":true,"betAmount":100}]';

/**
 * The keys of `stored` name the saved lists and the values are JSON text; a list left out leaves
 * its part of the ticket empty.
 */
async function ticket(stored: Record<string, string>) {
  const bloc = new ThreeBetConfirmationBloc(fakeThreeBetConfirmationServices(stored).services);
  bloc.start();
  render(
    <>
      <ThreeTicketRows bloc={bloc} limits={limits} color="#F44336" />
      <DialogHost />
    </>,
  );
  // Advancing by zero lets pending promises settle inside `act`, so the lists are on the screen
  // before the first check. It needs fake timers to be on.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return bloc;
}

/**
 * `textContent` joins the cells without a gap, so "123" with "1,500.00" reads "1231,500.00".
 */
const shownRows = () => [...document.querySelectorAll('[data-ticket-row]')].map((r) => r.textContent);
const summary = () => screen.getByTestId('ticket-summary').textContent;

describe('the ticket', () => {
  it('lists the numbers, then the ranges under their title, with the totals; the title goes with the last range', async () => {
    const bloc = await ticket({ threeChosenNumbers: numbers, threeChosenHundredNumbers: hundreds });
    expect(shownRows()).toEqual(['1231,500.00', '4560.00', '100-199100.00']);
    expect(screen.getByRole('heading', { name: 'Handred_Numbers' })).toBeTruthy();
    expect(summary()).toBe('Numbers : 102Amount : 11,500.00');

    // Calls the bloc directly, so no delete dialog comes in between.
    act(() => bloc.onTapDelete('100-199'));
    expect(screen.queryByRole('heading', { name: 'Handred_Numbers' })).toBeNull();
    expect(summary()).toBe('Numbers : 2Amount : 1,500.00');
  });

  it('edits a range as a range: its amount counts a hundred times', async () => {
    await ticket({ threeChosenNumbers: numbers, threeChosenHundredNumbers: hundreds });
    fireEvent.click(screen.getByRole('button', { name: 'Edit_Title 100-199' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('textbox')).toHaveProperty('value', '100');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '200' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update_Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownRows()).toEqual(['1231,500.00', '4560.00', '100-199200.00']);
    // 1,500 + 200 x 100 = 21,500; the count stays, as an edit changes only the amount.
    expect(summary()).toBe('Numbers : 102Amount : 21,500.00');
  });

  it('a row without an amount opens its edit dialog with an empty field', async () => {
    await ticket({ threeChosenNumbers: numbers });
    fireEvent.click(screen.getByRole('button', { name: 'Edit_Title 456' }));
    // The row shows 0.00, but the dialog receives the missing amount itself, not a zero.
    expect(within(screen.getByRole('dialog')).getByRole('textbox')).toHaveProperty('value', '');
  });
});

describe('the add dialog', () => {
  it('takes three characters at most and counts them; a signed number is refused and the dialog stays', async () => {
    const bloc = await ticket({ threeChosenNumbers: numbers });
    // `void` makes the callback return nothing, so `act` stays synchronous and does not wait on a
    // dialog that is still open.
    act(() => void showAlertDialog(threeAddNumberForm(bloc), '#F44336', limits, { digits: 3, counter: true }));
    const dialog = screen.getByRole('dialog');
    const number = within(dialog).getByRole('textbox', { name: 'Enter_New_Number' });
    expect(number).toHaveProperty('maxLength', 3);
    expect(within(dialog).getByTestId('length-counter').textContent).toBe('0/3');
    // Three characters satisfy the counter, yet the sign makes the entry invalid: the length alone
    // does not decide.
    fireEvent.change(number, { target: { value: '-12' } });
    expect(within(dialog).getByTestId('length-counter').textContent).toBe('3/3');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter_Amount' }), { target: { value: '300' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK_ADD_NEW' }));
    expect(within(dialog).getByRole('alert').textContent).toBe('You must fill all fields.');

    // Only the number is typed again; the amount of 300 survives the refusal. The label is text,
    // so "012" keeps its leading zero.
    fireEvent.change(number, { target: { value: '012' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK_ADD_NEW' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownRows().at(-1)).toBe('012300.00');
  });
});
