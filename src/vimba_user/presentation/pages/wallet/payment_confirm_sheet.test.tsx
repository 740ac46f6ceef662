/*
 * Drives the confirm sheet through a real DialogHost and checks the promise it hands back. A test
 * opens the sheet, keeps the pending promise, closes the sheet in one particular way and only then
 * awaits the answer. The one-sheet flag lives in the module and outlasts a single test, so each
 * test has to end with its sheet closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { showTexts } from '../../../../lib/text';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DialogHost } from '../../../../lib/overlay/dialog_host';
import { closeTopDialogIfAllowed, dialogStore, openDialogCount } from '../../../../lib/overlay/dialog_store';
import { swipeSheetDown } from '../../../../testing/sheet_gestures';
import { showPaymentConfirmSheet } from './payment_confirm_sheet';

showTexts('en-US', { Confirm: 'Confirm' });

beforeEach(() => {
  render(<DialogHost />);
});

// Also covers tests that leave the sheet open, such as the logo one. Without this, the flag would
// stay set and the next request would resolve false at once.
afterEach(() => {
  act(() => {
    for (const d of dialogStore.getState().dialogs) d.close();
  });
});

/**
 * Returns the promise without awaiting it, since it settles only after the sheet closes. The
 * callback given to act runs synchronously, so the answer is assigned before the return despite
 * the `!`.
 */
function open(): Promise<boolean> {
  let answer!: Promise<boolean>;
  act(() => {
    answer = showPaymentConfirmSheet({ logo: 'https://x.test/kbz.png', children: <p>Amount 5,000.00</p> });
  });
  return answer;
}

const sheet = () => screen.getByTestId('payment-confirm-sheet');

describe('showPaymentConfirmSheet', () => {
  it('resolves true only when Confirm is pressed', async () => {
    const answer = open();
    expect(screen.getByText('Amount 5,000.00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await answer).toBe(true);
    expect(openDialogCount()).toBe(0);
  });

  // The ways to close are functions because the sheet and its backdrop do not exist yet when this
  // table is built.
  it.each<[string, () => void]>([
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Escape', () => fireEvent.keyDown(sheet(), { key: 'Escape' })],
    ['Back', () => void closeTopDialogIfAllowed()],
    ['a swipe down', () => swipeSheetDown(sheet())],
  ])('resolves false when closed by %s', async (_name, closeIt) => {
    const answer = open();
    act(closeIt);
    expect(await answer).toBe(false);
    expect(openDialogCount()).toBe(0);
  });

  it('opens one sheet at a time: a second request while one is up resolves false at once', async () => {
    const first = open();
    // This await can finish while the first sheet is still up only because the second request
    // never opens a dialog.
    expect(await open()).toBe(false);
    expect(screen.getAllByTestId('payment-confirm-sheet')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await first).toBe(true);
    // Once closed, the next one opens.
    const next = open();
    expect(screen.getAllByTestId('payment-confirm-sheet')).toHaveLength(1);
    act(() => void closeTopDialogIfAllowed());
    expect(await next).toBe(false);
  });

  it('shows the broken-picture icon in the circle when the logo fails', () => {
    void open();
    expect(screen.queryByTestId('broken-logo')).toBeNull();
    // jsdom does not load pictures by default, so the failure is raised by hand on the image
    // element.
    fireEvent.error(sheet().querySelector('img')!);
    expect(screen.getByTestId('broken-logo')).toBeInTheDocument();
  });
});
