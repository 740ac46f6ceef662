/*
 * Renders the history tab's view over a real view model whose payment service is a fake, and
 * checks what appears in each state. `show` queues the replies, starts the holder and renders; a
 * test then calls `onListEndReached` itself, because no real scrolling takes place. The footer is
 * read through its status role.
 */
import { act, render, screen } from '@testing-library/react';
import { showTexts } from '../../../../lib/text';
import { describe, expect, it } from 'vitest';
import { fakePaymentServices, paymentJson } from '../../../../testing/fake_payment_services';
import { PaymentHistoryResponse } from '../../../data/model/payment';
import { TopupWithdrawlPaymentHistoryViewModel } from '../../providers/payment/topup_withdrawl_payment_history_provider';
import { HistoryBodyView } from './topup_withdrawl_history_body';

// Just the texts these tests look for are loaded; any other key appears with "t:" in front.
showTexts('en-US', {
  History_not_found: 'No payments yet',
  Data_loading: 'Loading more',
  No_More_Data: 'No more data',
});

const reply = (json: unknown) => PaymentHistoryResponse.fromJson(json);
/**
 * `last_page` is the number of the final page, so page([1, 2], 2) means that one more page can be
 * fetched.
 */
const page = (ids: number[], last_page: number) =>
  reply({ status: true, message: 'Success', data: { data: ids.map((id) => paymentJson({ id })), last_page } });

/** A tab body over a holder whose pages come from `replies` in order; a reply left out never comes. */
async function show(...replies: (PaymentHistoryResponse | Error)[]) {
  const fake = fakePaymentServices();
  let n = 0;
  fake.apiUseCase.paymentHistory.mockImplementation(() => {
    // Each call takes the next reply. Past the end of the list the promise never settles, which
    // holds the view in its loading state for as long as a test needs.
    const r = replies[n++];
    if (r === undefined) return new Promise(() => undefined);
    return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
  });
  const holder = new TopupWithdrawlPaymentHistoryViewModel('Topup', fake.services);
  holder.start();
  const view = render(<HistoryBodyView holder={holder} onOpen={() => undefined} />);
  // Lets the first reply land and the view redraw before the test looks at it.
  await act(async () => undefined);
  return { holder, view };
}

const footer = () => screen.queryByRole('status')?.textContent ?? null;

describe('TopupWithdrawlHistoryBody', () => {
  it('shows nothing while page 1 loads (the overlay is up)', async () => {
    const { view } = await show();
    expect(view.container).toBeEmptyDOMElement();
  });

  // Just the exact text "History not found" is replaced by a translation; another message is shown
  // as the service sent it.
  it.each([
    ['History not found', 'No payments yet'],
    ['Server busy', 'Server busy'],
  ])('shows the error %j as %j', async (message, shown) => {
    await show(reply({ status: false, message }));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows "No Data Found. " for an empty first page, without a footer', async () => {
    await show(page([], 1));
    // The trailing space is part of the text shown, so it is compared through `textContent`, which
    // does not trim.
    expect(screen.getByTestId('history-list').textContent).toBe('No Data Found. ');
    expect(footer()).toBeNull();
  });

  it('shows the loading footer while the next page is on its way, none once it lands, and the end footer', async () => {
    const { holder } = await show(page([1, 2], 2), page([3], 2));
    expect(footer()).toBeNull();
    act(() => holder.onListEndReached());
    // Read before the reply has been let through, while page 2 is still on its way.
    expect(footer()).toBe('Loading more');
    await act(async () => undefined);
    expect(footer()).toBeNull();
    // Page 2 of 2 is loaded by now, so reaching the end again brings the end footer and no
    // request.
    act(() => holder.onListEndReached());
    expect(footer()).toBe('No more data');
  });

  it('replaces the list by the error when a later page fails', async () => {
    const { holder } = await show(page([1, 2], 2), new Error('offline'));
    await act(async () => holder.onListEndReached());
    expect(screen.queryByTestId('history-list')).toBeNull();
    // A plain `Error` is shown as the general failure text and not by its own message "offline".
    expect(screen.getByText('t:Somethig_went_wrong')).toBeInTheDocument();
  });
});
