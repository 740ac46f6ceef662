/*
 * Pins the rules that turn a payment's raw status, type and bonus into a colour, a message key and
 * a bonus text. The tables concentrate on near misses, since the matching is exact and unknown
 * values fall through to a default.
 */
import { describe, expect, it } from 'vitest';
import { PaymentDetail } from '../../../data/model/payment';
import { getStatusColor } from '../../utils/status_color';
import { getBonusStatus, getStatusMsg } from './history_detail_texts';

const detail = (changes: Record<string, unknown>) =>
  PaymentDetail.fromJson({
    payment_method: 'Wave Pay',
    payment_icon: 'w.png',
    amount: 20000,
    phone: '09123456789',
    status: 'Success',
    payment_type: 'Topup',
    to_level: 'Cashier',
    total_before_user: '120000',
    total_remain_user: '100000',
    total_remain_cashier: '5000000',
    total_before_cashier: '4980000',
    created_at: '2025-03-13 09:00:00',
    ...changes,
  });

describe('payment status texts', () => {
  it.each([
    ['Pending', '#FFEB3B'],
    ['Success', '#4CAF50'],
    ['Fail', '#F44336'],
    ['success', '#F44336'],
    ['Pending ', '#F44336'],
    ['', '#F44336'],
  ])('draws status %j in %s', (status, color) => {
    // Neither case nor blanks are forgiven: "success" and "Pending " get the same red as "Fail".
    expect(getStatusColor(status)).toBe(color);
  });

  it.each([
    ['Pending', 'Topup', 'Pending_Message'],
    ['Pending', 'Withdrawl', 'Pending_Message'],
    ['Fail', 'Topup', 'Topup_Fail'],
    ['Fail', 'Withdrawl', 'Withdrawl_Fail'],
    ['Success', 'Topup', 'Topup_Success'],
    ['Success', 'topup', 'Withdrawl_Success'],
    ['Refunded', 'Withdrawl', 'Withdrawl_Success'],
  ])('states %s of a %s as %s', (status, payment_type, key) => {
    // The identity translator returns the key itself. "Refunded" ends in a success key because
    // only "Pending" and "Fail" are singled out.
    expect(getStatusMsg(detail({ status, payment_type }), (k) => k)).toBe(key);
  });

  it.each([
    ['0', null],
    ['0.00', null],
    ['-5', null],
    ['abc', null],
    ['', null],
    [undefined, null],
    ['0.5', '0.5'],
    ['2500', '2500'],
    ['1,000', null],
    ['0x10', null],
    [' 1e1 ', null],
    ['1e1', null],
    ['Infinity', null],
    [' 5', null],
  ])('shows a bonus of %j as %j', (bonus, shown) => {
    // Number() would read "0x10" as 16 and " 1e1 " as 10, so those rows prove that the digit
    // pattern decides first. "0.00" passes the pattern and is dropped for not being above zero.
    expect(getBonusStatus(detail({ bonus }))).toBe(shown);
  });
});
