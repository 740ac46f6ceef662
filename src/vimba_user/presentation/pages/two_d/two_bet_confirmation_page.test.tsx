/*
 * Exercises the 2D ticket's rows, totals and dialogs against a real TwoBetConfirmationBloc built
 * on fake services, along with the path, date and QR helpers the ticket uses. Most tests start
 * from ticket(), which stores three picks, starts the bloc and renders the rows beside a
 * DialogHost. Dialogs are opened by calling their show functions directly, so that host must be
 * mounted for them to appear. Labels are matched by their text keys, and time moves only when a
 * test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../lib/overlay';
import { setUpTicketTests } from '../../../../testing/ticket_page_kit';
import { dialogStore } from '../../../../lib/overlay/dialog_store';
import { fakeTwoBetConfirmationServices } from '../../../../testing/fake_two_bet_confirmation_services';
import { TwoBetConfirmationBloc } from '../../providers/two_d/two_bet_confirmation_bloc';
import { getVoucherDateFmt } from '../../utils/voucher_date';
import { qrModules } from '../lottery/voucher_qr';
import { showBetErrorDialog } from '../lottery/bet_error_dialog';
import { UnavailableBetVO } from '../../../data/model/lottery';
import { bottomClipperPath, topClipperPath } from '../lottery/ticket_clippers';
import { showAlertDialog, showEditDialog } from '../lottery/ticket_dialogs';
import { TicketRows, twoAddNumberForm } from './two_bet_confirmation_page';

setUpTicketTests();

/**
 * Both edit and add dialogs are checked against this range: 120 and 250 lie inside it, 6000 above
 * it.
 */
const limits = { min: 100, max: 5000 };

/**
 * Gives a started bloc whose rows are 05 with 1500, 47 with 500 and 88 without an amount, already
 * on screen.
 */
async function ticket() {
  const rows =
    '[{"number":"05","isR":false,"betAmount":1500}, {"number":"47","isR":false,"betAmount":500}, {"number":"88","isR":false}]';
  const kit = fakeTwoBetConfirmationServices({ twoSelectedNumbers: rows });
  const bloc = new TwoBetConfirmationBloc(kit.services);
  bloc.start();
  render(
    <>
      <TicketRows bloc={bloc} limits={limits} />
      <DialogHost />
    </>,
  );
  // The total is worked out half a second after the rows change, so without this wait the first
  // assertions would run before it is there.
  await act(() => vi.advanceTimersByTimeAsync(500));
  return bloc;
}

describe('the ticket', () => {
  it('lists the rows with their amounts and the totals, the total following a change half a second later', async () => {
    const bloc = await ticket();
    const rows = document.querySelectorAll('[data-ticket-row]');
    // Each text is the number followed directly by its amount: "05" and "1,500.00", "47" and
    // "500.00", then "88" and a bare "0" for the missing amount.
    expect([...rows].map((r) => r.textContent)).toEqual(['051,500.00', '47500.00', '880']);
    expect(screen.getByTestId('ticket-summary').textContent).toBe('Numbers : 3Amount : 2,000.00');

    act(() => bloc.onTapDelete('05'));
    // The count comes straight from the rows and drops at once, while the total still includes the
    // deleted 1,500.
    expect(screen.getByTestId('ticket-summary').textContent).toBe('Numbers : 2Amount : 2,000.00');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('ticket-summary').textContent).toBe('Numbers : 2Amount : 500.00');
  });

  it('cuts the corners of its two cards where they meet', () => {
    // At 100 by 200 each cut is 9 wide and 20 high, hence 91 = 100 - 9 and 180 = 200 - 20. This
    // path cuts the two bottom corners, the next one the two top corners.
    expect(bottomClipperPath(100, 200)).toBe('M0,0 L0,180 Q9,180 9,200 L91,200 Q91,180 100,180 L100,0 Z');
    expect(topClipperPath(100, 200)).toBe('M9,0 Q9,20 0,20 L0,200 L100,200 L100,20 Q91,20 91,0 Z');
  });

  it('dates the ticket with the full month name and Latin digits', () => {
    // Months count from 0 in a Date, so 2 is March.
    expect(getVoucherDateFmt(new Date(2026, 2, 5), 'en-US')).toBe('05 March , 2026');
    // The month name may be any text, but the day and year must stay in Latin digits under the
    // Burmese locale too.
    expect(getVoucherDateFmt(new Date(2026, 2, 5), 'my-MY')).toMatch(/^05 \S.* , 2026$/);
  });

  // A QR code of version v has 17 + 4v modules to a side, so 29 means version 3.
  it('encodes the voucher name as bytes at the highest error correction', () => {
    // Seventeen digits fit the smallest code as digits; as bytes at level H they need version 3.
    expect(qrModules('12345678901234567').size).toBe(29);
  });
});

describe('the dialogs', () => {
  it('edit: a refused amount shows its message and keeps the dialog; a fit one updates the row', async () => {
    const bloc = await ticket();
    // The void drops what the dialog call returns, so act sees no promise and stays synchronous.
    act(() => void showEditDialog({ number: '47', amount: 500 }, limits, (text) => bloc.onTapUpdate(text, '47')));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('textbox')).toHaveProperty('value', '500');
    // 120 is within the limits, so this refusal comes from a check other than the range, one that
    // 250 passes below.
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '120' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update_Ok' }));
    expect(within(dialog).getByText('Please_enter_correctly')).toBeTruthy();
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '6000' } });
    // The message for going over the maximum appears while typing, with no press of the button.
    expect(within(dialog).getByText('You_can_only_bet_total_of')).toBeTruthy();

    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '250' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Update_Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The stored amount is the number 250, not the typed text.
    expect(bloc.state.betNumbers!.find((r) => r.number === '47')!.betAmount).toBe(250);
  });

  it('add: a one-digit number shows "You must fill all fields." and stays open; two digits add the row', async () => {
    const bloc = await ticket();
    act(() => void showAlertDialog(twoAddNumberForm(bloc), '#F44336', limits, { digits: 2 }));
    const dialog = screen.getByRole('dialog');
    const number = within(dialog).getByRole('textbox', { name: 'Enter_New_Number' });
    fireEvent.change(number, { target: { value: '7' } });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter_Amount' }), { target: { value: '300' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK_ADD_NEW' }));
    expect(within(dialog).getByRole('alert').textContent).toBe('You must fill all fields.');
    expect(screen.getByRole('dialog')).toBeTruthy();

    // The amount of 300 typed before the refusal is still in its field, so only the number needs
    // correcting.
    fireEvent.change(number, { target: { value: '07' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK_ADD_NEW' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A new row goes to the end of the list.
    expect(bloc.state.betNumbers!.map((r) => [r.number, r.betAmount]).at(-1)).toEqual(['07', 300]);
  });

  it('add: an amount the check refuses keeps the dialog without adding', async () => {
    const bloc = await ticket();
    act(() => void showAlertDialog(twoAddNumberForm(bloc), '#F44336', limits, { digits: 2 }));
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter_New_Number' }), { target: { value: '07' } });
    // The amount was left empty, so the error belongs to that field and the three starting rows
    // stay as they were.
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK_ADD_NEW' }));
    expect(dialog.querySelector('.MuiFormHelperText-root.Mui-error')?.textContent).toBe('Enter_Amount');
    expect(bloc.state.betNumbers).toHaveLength(3);
  });

  it('unavailable: lists each number with what is left, and OK runs the action once the dialog has closed', async () => {
    const open: boolean[] = [];
    // The second entry has neither number nor limit; it is still listed, with an empty number and
    // "0" left.
    const entries = [UnavailableBetVO.create({ number: '12', limit: 300 }), UnavailableBetVO.create({})];
    render(<DialogHost />);
    // The action records whether a dialog is still in the store at the moment it runs.
    act(() => showBetErrorDialog(entries, 'Over limit', () => open.push(dialogStore.getState().dialogs.length > 0)));
    const dialog = screen.getByRole('alertdialog', { name: 'Over limit' });
    expect([...dialog.querySelectorAll('[data-unavailable]')].map((r) => r.textContent)).toEqual(['12300', '0']);
    // Escape must not dismiss this dialog; the player has to press OK.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok_txt' }));
    // A single false shows that the action ran once, and after the store had been emptied.
    expect(open).toEqual([false]);
  });
});
