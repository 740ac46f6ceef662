// `npm run bench` runs this (vitest bench): how much of a long history list is drawn again when a page is appended.
import { act, render, type RenderResult } from '@testing-library/react';
import { memo, type ComponentProps } from 'react';
import { showTexts } from '../../../../lib/text';
import { bench, describe, vi } from 'vitest';
import { fakePaymentServices, paymentJson } from '../../../../testing/fake_payment_services';
import { PaymentHistoryResponse } from '../../../data/model/payment';
import { TopupWithdrawlPaymentHistoryViewModel } from '../../providers/payment/topup_withdrawl_payment_history_provider';
import { HistoryBodyView } from './topup_withdrawl_history_body';

/** The ids of every card drawn, in order, since the last reset. */
const drawnCards: number[] = [];

vi.mock('./payment_card', async (importOriginal) => {
  const { PaymentCard } = await importOriginal<typeof import('./payment_card')>();
  const draw = (PaymentCard as unknown as { type: (props: ComponentProps<typeof PaymentCard>) => React.ReactNode })
    .type;
  return {
    PaymentCard: memo(function CountedCard(props: ComponentProps<typeof PaymentCard>) {
      drawnCards.push(props.payment.id);
      return draw(props);
    }),
  };
});

showTexts('en-US', {});

const PAGE = 10;
const LAST_PAGE = 30;
const pageReply = (n: number) =>
  PaymentHistoryResponse.fromJson({
    status: true,
    message: 'Success',
    data: {
      data: Array.from({ length: PAGE }, (_, i) => paymentJson({ id: n * 1000 + i })),
      last_page: LAST_PAGE,
    },
  });

// jsdom lays nothing out: the list's box is a 600 px view, each card 170 px high. Set at once, for this file's
// process only: the measured run below happens while the suite is collected, before any hook.
const realRect = Element.prototype.getBoundingClientRect;
const isBox = (el: Element) => (el as HTMLElement).dataset?.testid === 'history-list';
const isRow = (el: Element) => (el as HTMLElement).dataset?.index !== undefined;
{
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return isBox(this) ? 600 : isRow(this) ? 170 : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return isBox(this) || isRow(this) ? 360 : 0;
    },
  });
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return isBox(this) ? 600 : 0;
    },
  });
  Element.prototype.getBoundingClientRect = function (this: Element) {
    if (isBox(this)) return { top: 0, left: 0, width: 360, height: 600, bottom: 600, right: 360 } as DOMRect;
    if (isRow(this)) return { top: 0, height: 170, width: 360 } as DOMRect;
    // The list inside the box moves up as the box scrolls.
    const box = this.closest<HTMLElement>('[data-testid="history-list"]');
    if (box) return { top: -box.scrollTop, height: 0, width: 360 } as DOMRect;
    return realRect.call(this);
  };
}

async function longList(pages: number): Promise<{ holder: TopupWithdrawlPaymentHistoryViewModel; view: RenderResult }> {
  const fake = fakePaymentServices();
  let asked = 0;
  fake.apiUseCase.paymentHistory.mockImplementation(async () => pageReply(++asked));
  const holder = new TopupWithdrawlPaymentHistoryViewModel('Topup', fake.services);
  holder.start();
  await act(async () => undefined);
  for (let i = 1; i < pages; i++) await act(async () => holder.onListEndReached());
  const view = render(<HistoryBodyView holder={holder} onOpen={() => undefined} />);
  await act(async () => undefined);
  return { holder, view };
}

async function scrollToEnd(view: RenderResult) {
  const box = view.getByTestId('history-list');
  // The list's full height is its inner box's; jsdom does not stop a scroll at the end by itself.
  const list = box.querySelector<HTMLElement>('[style*="position: relative"]')!;
  await act(async () => {
    box.scrollTop = Math.max(0, parseFloat(list.style.height) - 600);
    box.dispatchEvent(new Event('scroll'));
  });
}

describe('appending a page to a long history list', async () => {
  // One measured append, reported beside the timing.
  const { holder, view } = await longList(20);
  await scrollToEnd(view);
  const shown = new Set(drawnCards);
  drawnCards.length = 0;
  await act(async () => holder.onListEndReached());
  await scrollToEnd(view);
  const again = drawnCards.filter((id) => shown.has(id));
  const fresh = drawnCards.filter((id) => !shown.has(id));
  console.log(
    `history list of ${20 * PAGE} payments, one page appended: ${again.length} card(s) drawn again, ` +
      `${new Set(fresh).size} new card(s) drawn (${shown.size} were on screen)`,
  );
  view.unmount();

  bench('append a page of 10 to a list of 200 and scroll to it', async () => {
    const run = await longList(20);
    await act(async () => run.holder.onListEndReached());
    await scrollToEnd(run.view);
    run.view.unmount();
  });
});
