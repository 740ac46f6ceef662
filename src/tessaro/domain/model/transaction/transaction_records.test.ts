/*
 * Checks the payment and won transaction replies, mainly the payment date, which becomes a local
 * date while the other times stay text. The remaining cases cover refusals and the printed form.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../../lib/record';
import { Payment, PaymentTransactionHistoryResponse, Won, WonTransactionHistoryResponse } from './index';
import { runInTimeZone } from '../../../../testing/time_zone';

// Off UTC by a fraction of an hour, so a date-time written in UTC where local time belongs shows.
runInTimeZone('Asia/Yangon');

describe('transaction replies', () => {
  it('reads a payment date alone as local midnight and writes it back with the time', () => {
    const p = PaymentTransactionHistoryResponse.fromJson({ status: true, data: [{ id: 3, date: '2024-05-01' }] })
      .data![0];
    // JavaScript's own Date parsing takes a bare date as midnight UTC, which would be 06:30 in
    // this zone; the record must give local midnight.
    expect(p.date?.getTime()).toBe(new Date(2024, 4, 1).getTime());
    expect(Payment.toJson(p).date).toBe('2024-05-01T00:00:00.000');
  });

  // Each read is wrapped in a function so that it throws inside the assertion and not while the
  // table is being built. A null row is refused, although a null field is accepted.
  it.each([
    ['a payment date that does not parse', () => Payment.fromJson({ date: 'today' })],
    ['a numeric amount', () => Payment.fromJson({ amount: 5000 })],
    ['a text id', () => Payment.fromJson({ id: '3' })],
    ['a row that is not an object', () => WonTransactionHistoryResponse.fromJson({ data: [null] })],
    ['a numeric stake', () => Won.fromJson({ total_bet: 5000 })],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(RecordError);
  });

  it('prints every key, an absent one as null', () => {
    expect(String(Won.fromJson({ voucher_name: 'V1' }))).toBe(
      'Won(voucher_name: V1, total_bet: null, return_amount: null, created_at: null)',
    );
  });
});
