/*
 * Runs transactionArgs over whole, partial, absent and wrongly typed extras, and expects an empty
 * string for a key that is missing or holds something other than text.
 */
import { transactionArgs } from './transaction_args';

describe('transactionArgs', () => {
  it.each([
    [
      { date: '2026-12-01', payment: 'topup' },
      { date: '2026-12-01', payment: 'topup' },
    ],
    [{ date: '2026-12-01' }, { date: '2026-12-01', payment: '' }],
    [{ payment: 'bet' }, { date: '', payment: 'bet' }],
    [undefined, { date: '', payment: '' }],
    [
      { date: 5, payment: null },
      { date: '', payment: '' },
    ],
  ])('%j opens with %j', (extra, expected) => {
    expect(transactionArgs(extra)).toEqual(expected);
  });
});
