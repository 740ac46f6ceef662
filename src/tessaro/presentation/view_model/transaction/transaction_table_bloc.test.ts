/*
 * Drives the payment and the won tables through their shared loading logic, with scripted replies
 * in place of the service. A test changes the date, waits for the pending promises to run out,
 * then checks the rows, flags and totals in the state, and in one case the forms that were sent.
 */
import type { ApiForm } from '../../../../lib/http';
import { PaymentTransactionHistoryResponse, WonTransactionHistoryResponse } from '../../../domain/model/transaction';
import { TransactionDetailBloc } from './transaction_detail_provider';
import { TransactionDetailWonBloc } from './transaction_detail_won_provider';

type Reply = Record<string, unknown> | Error;
/**
 * A zero timer fires after the promise callbacks already queued, so a load answered by a scripted
 * reply has ended by then.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

/**
 * Answers requests from the queue in order, and with a bare accepted reply once it is empty. The
 * form is recorded before a scripted error is thrown, and read runs inside the async function, so
 * a reply it cannot read becomes a rejected request too.
 */
function replies<R>(read: (json: unknown) => R, ...queue: Reply[]) {
  const forms: ApiForm[] = [];
  const answer = async (form: ApiForm) => {
    forms.push(form);
    const next = queue.shift() ?? { status: true };
    if (next instanceof Error) throw next;
    return read(next);
  };
  return { answer, forms };
}

/**
 * Paid back: 300 + 200 = 500. Staked: 100 + 50.5 = 150.5. The two sums differ, so a mix-up of the
 * columns shows.
 */
const won = [
  { voucher_name: 'BD-1', total_bet: '100', return_amount: '300' },
  { voucher_name: 'BD-2', total_bet: '50.5', return_amount: '200' },
];

describe('TransactionDetailBloc', () => {
  it('loads a new date, and a new type alone loads nothing', async () => {
    const { answer, forms } = replies(PaymentTransactionHistoryResponse.fromJson, {
      status: true,
      data: [{ amount: '1000' }, { amount: '' }, { amount: '250.5' }],
    });
    const bloc = new TransactionDetailBloc(() => ({ getHistoryPaymentTransaction: answer }));
    bloc.onChangeDateAndPayment('2024-05-01', 'in');
    await settled();
    expect([bloc.state.rows.length, bloc.state.totals.total]).toEqual([3, 1250.5]);
    // The date is unchanged, so this call returns early and sends no form; the call after it has a
    // new date and takes "out" along.
    bloc.onChangeDateAndPayment('2024-05-01', 'out');
    bloc.onChangeDateAndPayment('2024-05-02', 'out');
    await settled();
    expect(forms).toEqual([
      [
        ['date', '2024-05-01'],
        ['type', 'in'],
      ],
      [
        ['date', '2024-05-02'],
        ['type', 'out'],
      ],
    ]);
    // The second load got the default reply without data, so the 1250.5 of the first day must be
    // gone.
    expect(bloc.state.totals.total).toBe(0);
  });

  // The boolean is the expected noData: true only when a reply arrived whose status is not exactly
  // true. A failed or unreadable request leaves the flag at its initial false, yet still ends the
  // spinner.
  it.each<[string, Reply, boolean]>([
    ['a refused reply', { status: false, data: [{ amount: '5' }] }, true],
    ['a reply without a status', { data: [{ amount: '5' }] }, true],
    ['an accepted empty reply', { status: true }, false],
    ['a failed request', new Error('500'), false],
    ['a reply that cannot be read', { status: true, data: [{ amount: 5 }] }, false],
  ])('%s ends off the spinner with no rows', async (_, reply, noData) => {
    const { answer } = replies(PaymentTransactionHistoryResponse.fromJson, reply);
    const bloc = new TransactionDetailBloc(() => ({ getHistoryPaymentTransaction: answer }));
    bloc.onChangeDateAndPayment('2024-05-01', '');
    // Checked before anything is awaited: the load has started, but its reply cannot have been
    // handled yet.
    expect(bloc.state.settled).toBe(false);
    await settled();
    expect([bloc.state.rows, bloc.state.noData, bloc.state.settled, bloc.state.totals.total]).toEqual([
      [],
      noData,
      true,
      0,
    ]);
  });
});

describe('TransactionDetailWonBloc', () => {
  // The type is compared by exact letters, so "Won" and an empty type both fall on the staked
  // side.
  it.each([
    ['won', 500, 0],
    ['Won', 0, 150.5],
    ['', 0, 150.5],
  ])('type %j sums paid back %d and staked %d', async (type, totalReturn, totalBet) => {
    const { answer } = replies(WonTransactionHistoryResponse.fromJson, { status: true, data: won });
    const bloc = new TransactionDetailWonBloc(() => ({ getHistoryWonTransaction: answer }));
    bloc.onChangeDateAndPayment('2024-05-01', type);
    await settled();
    expect(bloc.state.totals).toEqual({ totalReturn, totalBet });
  });
});
