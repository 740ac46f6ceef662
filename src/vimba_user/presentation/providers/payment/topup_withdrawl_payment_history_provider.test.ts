/*
 * Checks how the payment history pages through its list: the first load, reaching the list's end,
 * errors and disposal. A scripted paymentHistory answers by page number and records each request,
 * so the tests can tell a page that was asked for from an end-of-list call that was ignored. The
 * state is reduced to a string holding the ids and the footer's state.
 */
import { describe, expect, it } from 'vitest';
import { fakePaymentServices, paymentJson } from '../../../../testing/fake_payment_services';
import { PaymentHistoryResponse } from '../../../data/model/payment';
import { errorText } from '../../exception/custom_exception';
import { SeeMore, UiState } from '../../state/ui_state';
import { TopupWithdrawlPaymentHistoryViewModel } from './topup_withdrawl_payment_history_provider';

const reply = (json: unknown) => PaymentHistoryResponse.fromJson(json);
/** A page of `count` payments numbered from `first`, out of `lastPage`. */
const page = (first: number, count: number, lastPage: number | undefined) =>
  reply({
    status: true,
    message: 'Success',
    data: { data: Array.from({ length: count }, (_, i) => paymentJson({ id: first + i })), last_page: lastPage },
  });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes either a function from page number to reply or an array in which page n is entry n - 1.
 * Asking beyond the array throws inside the async fake and so becomes a rejected request, which
 * would surface as an error state.
 */
function setup(replies: ((pageNo: number) => Promise<PaymentHistoryResponse>) | PaymentHistoryResponse[]) {
  const fake = fakePaymentServices();
  const asked: string[] = [];
  fake.apiUseCase.paymentHistory.mockImplementation(async (form) => {
    const fields = Object.fromEntries(form);
    // Type and page in one entry, such as "Withdrawl#1"; an empty type gives "#1".
    asked.push(`${String(fields.payment_type)}#${String(fields.page)}`);
    fake.events.push(`history page ${String(fields.page)}`);
    const n = Number(fields.page);
    if (Array.isArray(replies)) {
      const r = replies[n - 1];
      if (!r) throw new Error(`no page ${n}`);
      return r;
    }
    return replies(n);
  });
  return { ...fake, asked };
}

/**
 * An empty list prints no ids, so its text starts with the blank, as in " completed".
 */
const view = (h: TopupWithdrawlPaymentHistoryViewModel) =>
  UiState.maybeWhen(h.state, {
    success: (d) => `${d.data.map((p) => p.id).join(',')} ${d.seeMore}`,
    error: (e) => `error ${errorText(e)}`,
    loading: () => 'loading',
    orElse: () => 'init',
  });

describe('TopupWithdrawlPaymentHistoryViewModel', () => {
  it('loads page 1 of its type under the overlay with "Loading" at once', async () => {
    const { services, events, asked } = setup([page(1, 2, 1)]);
    const holder = new TopupWithdrawlPaymentHistoryViewModel('Withdrawl', services);
    holder.start();
    // "loading" is published synchronously by start(), before the reply can arrive.
    expect(view(holder)).toBe('loading');
    await settle();
    expect(asked).toEqual(['Withdrawl#1']);
    expect(events).toEqual(['overlay on "Loading"', 'history page 1', 'overlay off']);
    // Even with a single page the footer is still "none" and more may be asked for; the end is
    // only established at the next call of onListEndReached.
    expect(view(holder)).toBe('1,2 none');
    expect(holder.canLoadMore).toBe(true);
  });

  // A missing "last_page" ends the list after page 1, just like a last page of 1. With three pages
  // of 2, 2 and 1 payments, the ids run from 1 to 5 and no fourth page is requested.
  it.each([
    ['last page 1', [page(1, 2, 1)], ['#1'], '1,2 completed'],
    ['no "last_page"', [page(1, 2, undefined)], ['#1'], '1,2 completed'],
    ['no "data"', [reply({ status: true, message: 'Success' })], ['#1'], ' completed'],
    ['an empty first page', [page(1, 0, 1)], ['#1'], ' completed'],
    ['last page 3', [page(1, 2, 3), page(3, 2, 3), page(5, 1, 3)], ['#1', '#2', '#3'], '1,2,3,4,5 completed'],
  ])('with %s, scrolling to the end until nothing comes asks for %j', async (_name, replies, pages, end) => {
    const { services, asked } = setup(replies);
    const holder = new TopupWithdrawlPaymentHistoryViewModel('', services);
    holder.start();
    await settle();
    // Five calls are more than the longest case needs, so the surplus ones show that a completed
    // list sends nothing further.
    for (let i = 0; i < 5; i++) {
      holder.onListEndReached();
      await settle();
    }
    expect(asked).toEqual(pages);
    expect(view(holder)).toBe(end);
    expect(holder.canLoadMore).toBe(false);
  });

  // Page 2 is held open while the list's end is reached three times in one tick. Only the first
  // call may send a request; otherwise the same page could be added twice.
  it('shows the loading footer while a later page is in flight, and asks for nothing more meanwhile', async () => {
    let land: (r: PaymentHistoryResponse) => void = () => undefined;
    const { services, events, asked } = setup((n) =>
      n === 1 ? Promise.resolve(page(1, 2, 3)) : new Promise((resolve) => (land = resolve)),
    );
    const holder = new TopupWithdrawlPaymentHistoryViewModel('Topup', services);
    holder.start();
    await settle();
    holder.onListEndReached();
    holder.onListEndReached();
    holder.onListEndReached();
    expect(view(holder)).toBe(`1,2 ${SeeMore.loading}`);
    expect(holder.canLoadMore).toBe(false);
    land(page(3, 2, 3));
    await settle();
    expect(asked).toEqual(['Topup#1', 'Topup#2']);
    expect(view(holder)).toBe('1,2,3,4 none');
    // A later page goes under its footer: the overlay only came for page 1, but is dismissed after each.
    expect(events).toEqual(['overlay on "Loading"', 'history page 1', 'overlay off', 'history page 2', 'overlay off']);
  });

  // The service's own message is shown when it refuses; the other two cases give the translated
  // general text. The unreadable reply lacks "message", and building it inside then() turns the
  // parser's throw into a rejection.
  it.each([
    [
      '"status" false',
      () => Promise.resolve(reply({ status: false, message: 'History not found' })),
      'History not found',
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), 't:Somethig_went_wrong'],
    ['an unreadable reply', () => Promise.resolve().then(() => reply({ status: true })), 't:Somethig_went_wrong'],
  ])('after %s on page 1 shows the error for good', async (_name, first, message) => {
    const { services, events, asked } = setup(() => first());
    const holder = new TopupWithdrawlPaymentHistoryViewModel('', services);
    holder.start();
    await settle();
    expect(view(holder)).toBe(`error ${message}`);
    // Reaching the end in the error state must not ask again, so page 1 remains the only request.
    holder.onListEndReached();
    await settle();
    expect(asked).toEqual(['#1']);
    expect(events.at(-1)).toBe('overlay off');
  });

  // The payments already shown are not kept beside the error, and a further call does not retry
  // page 2.
  it('replaces the whole list by the error when a later page fails, and stays there', async () => {
    const { services, asked } = setup((n) =>
      n === 1 ? Promise.resolve(page(1, 2, 3)) : Promise.reject(new Error('offline')),
    );
    const holder = new TopupWithdrawlPaymentHistoryViewModel('', services);
    holder.start();
    await settle();
    holder.onListEndReached();
    await settle();
    expect(view(holder)).toBe('error t:Somethig_went_wrong');
    holder.onListEndReached();
    await settle();
    expect(asked).toEqual(['#1', '#2']);
  });

  // The reply lands after disposal, so the state stays at the "loading" published before it. The
  // overlay still has to come down, because the one put up for page 1 would otherwise stay on
  // screen.
  it('sets nothing once disposed, but still dismisses the overlay', async () => {
    let land: (r: PaymentHistoryResponse) => void = () => undefined;
    const { services, events } = setup(() => new Promise((resolve) => (land = resolve)));
    const holder = new TopupWithdrawlPaymentHistoryViewModel('', services);
    holder.start();
    holder.dispose();
    land(page(1, 2, 1));
    await settle();
    expect(view(holder)).toBe('loading');
    expect(events.at(-1)).toBe('overlay off');
  });
});
