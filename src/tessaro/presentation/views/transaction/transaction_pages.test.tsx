/*
 * Renders the three transaction pages against faked requests and checks the rows, the total and
 * the empty state. The table called pages drives the shared cases; the last test covers a payment
 * type that does not match its page. Each test goes through open, which renders, sees the spinner
 * and waits for the load to end.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { sizeEveryElement } from '../../../../testing/element_size';
import { installLayoutObservers } from '../../../../testing/layout_observers';
import { renderTessaroPage, settle } from '../../../../testing/tessaro_page';
import { PaymentTransactionHistoryResponse, WonTransactionHistoryResponse } from '../../../domain/model/transaction';
import { BetAmountTransactionDetailPage } from './bet_amount_transaction_detail_page';
import { TransactionDetailPage } from './transaction_detail_page';
import { WonTransactionDetailPage } from './won_transaction_detail_page';

beforeAll(() => installLayoutObservers());
// The test DOM does no layout, and the rows are drawn through VirtualList, which works from a
// scroll element.
sizeEveryElement(400);

type Reply = Record<string, unknown> | Error;

/**
 * The empty amount adds nothing to the total: 1000 + 250.5 = 1250.5. The last row has no
 * created_at and must give an empty date cell.
 */
const payments = {
  status: true,
  data: [
    { created_at: '2024-05-01 09:15:00', from_user: 'Agent Ko Ko', amount: '1000' },
    { created_at: '2024-05-01 10:00:00', from_user: 'Refund', amount: '' },
    { from_user: 'Wallet', amount: '250.5' },
  ],
};
/**
 * One reply serves both voucher pages: the returns add up to 300 + 200 = 500.0, while "n/a" is
 * left out of the bets, giving 100.0.
 */
const vouchers = {
  status: true,
  data: [
    { created_at: '2024-05-01 18:00:00', voucher_name: 'BD-1', total_bet: '100', return_amount: '300' },
    { created_at: '2024-05-01 19:00:00', voucher_name: 'BD-2', total_bet: 'n/a', return_amount: '200' },
  ],
};

/**
 * Builds a fake request. Being async, it turns an Error into a rejected promise; other replies
 * pass through the model's own fromJson, so the reading of raw JSON is tested too.
 */
function answer<R>(read: (json: unknown) => R, reply: Reply) {
  return async () => {
    if (reply instanceof Error) throw reply;
    return read(reply);
  };
}

async function open(page: ReactNode, reply: Reply) {
  renderTessaroPage(page, {
    getHistoryPaymentTransaction: answer(PaymentTransactionHistoryResponse.fromJson, reply),
    getHistoryWonTransaction: answer(WonTransactionHistoryResponse.fromJson, reply),
  });
  // Must come before settle, since the spinner is gone once the load has ended.
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  await settle();
}

/**
 * queryAllByRole gives an empty list where getAllByRole would throw, which the empty cases rely
 * on. The column titles are not inside a row, so they are not counted.
 */
const cells = () => screen.queryAllByRole('row').map((row) => [...row.children].map((c) => c.textContent));
const total = () => document.querySelector('[data-total-value]')!.textContent;

/**
 * Each entry holds the name, the page builder, an accepted reply, the expected cells and the
 * expected total. Only the payments page uses the type it is handed.
 */
const pages: [string, (type: string) => ReactNode, Record<string, unknown>, string[][], string][] = [
  [
    'payments',
    (type) => <TransactionDetailPage date="2024-05-01" payment={type} />,
    payments,
    [
      ['2024-05-01 09:15:00', 'Agent Ko Ko', '1000'],
      ['2024-05-01 10:00:00', 'Refund', ''],
      ['', 'Wallet', '250.5'],
    ],
    '1250.5',
  ],
  [
    'won',
    () => <WonTransactionDetailPage date="2024-05-01" payment="won" />,
    vouchers,
    [
      ['2024-05-01 18:00:00', 'BD-1', '300'],
      ['2024-05-01 19:00:00', 'BD-2', '200'],
    ],
    '500.0',
  ],
  [
    'staked',
    () => <BetAmountTransactionDetailPage date="2024-05-01" payment="bet" />,
    vouchers,
    [
      ['2024-05-01 18:00:00', 'BD-1', '100'],
      ['2024-05-01 19:00:00', 'BD-2', 'n/a'],
    ],
    '100.0',
  ],
];

describe.each(pages)('the %s page', (name, page, reply, rows, sum) => {
  // The payments page replaces a total of 0 with "-", while the voucher pages print it as a
  // number.
  const empty = name === 'payments' ? '-' : '0.0';

  it('shows the rows as sent and their total', async () => {
    await open(page('in'), reply);
    expect(screen.getByRole('heading', { name: 'Transaction Detail' })).toBeInTheDocument();
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Date', 'Summary', 'Amount']);
    expect(cells()).toEqual(rows);
    expect(total()).toBe(sum);
  });

  it.each<[string, Reply]>([
    ['an accepted empty list', { status: true, data: [] }],
    ['a refused reply', { status: false, data: reply.data }],
    ['a failed request', new Error('500')],
  ])('shows "No Data Found" after %s', async (_, failing) => {
    // The refused reply carries the same data as the accepted one, so the empty table shows that
    // status decides, not the presence of rows.
    await open(page('in'), failing);
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cells()).toEqual([]);
    expect(total()).toBe(empty);
  });
});

it.each([
  ['the won page asked with another type', <WonTransactionDetailPage key="w" date="2024-05-01" payment="bet" />],
  ['the staked page asked with "won"', <BetAmountTransactionDetailPage key="b" date="2024-05-01" payment="won" />],
])('%s totals 0.0', async (_, page) => {
  // Both vouchers are still listed; only the total depends on the payment type matching the page.
  await open(page, vouchers);
  expect(cells()).toHaveLength(2);
  expect(total()).toBe('0.0');
});
