/*
 * Checks the payment records against plain objects shaped like the service's replies, and against
 * the parameters that screens hand each other as JSON. Three fixtures, a top-up reply, a payment
 * and a detail, read successfully as they stand; many cases spread one of them and change a single
 * key, so that a refusal can be put down to that key. Reads are compared by field values, refusals
 * must be a RecordError, and stored forms are written and read again before being compared. No
 * test mutates a fixture, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../../lib/record';
import { paymentJson } from '../../../../testing/fake_payment_services';
import {
  PaymentCheckResponse,
  PaymentDetailResponse,
  PaymentHistoryResponse,
  PaymentDetailParam,
  PaymentModel,
  PendingParam,
  paymentDetailParamOf,
  TopupAccountResponse,
  WithdrawlAccountResponse,
} from './index';

/**
 * The first method sends "intro" as null, while the second leaves the key out and has an empty
 * account list, so one valid reply covers the null, absent and empty forms together.
 */
const topupReply = {
  status: true,
  message: 'Success',
  data: [
    {
      id: 1,
      type: 'KBZ Pay',
      logo: 'https://cdn.example.com/pay/kbzpay.png',
      intro: null,
      accounts: [{ id: 11, topup_method_id: 1, phone: '09790001111', name: 'Daw Hla' }],
    },
    { id: 2, type: 'Wave Pay', logo: 'https://cdn.example.com/pay/wave.png', accounts: [] },
  ],
  bonus_percent: [{ percent: '10%', notice: 'Ten per cent on the first top-up' }],
};

/**
 * Twenty digits with a leading zero survive only as text; as a number the zero would be lost and
 * the value would exceed 2^53, beyond which digits are rounded.
 */
const payment = paymentJson({ transaction_code: '01234567890123456789' });

/**
 * The figures agree with each other: a withdrawal of 20000 takes the player from 120000 to 100000
 * and the cashier from 4980000 to 5000000.
 */
const detail = {
  transaction_code: null,
  payment_method: 'Wave Pay',
  payment_icon: 'https://cdn.example.com/pay/wave.png',
  amount: 20000,
  phone: '09123456789',
  status: 'Success',
  payment_type: 'Withdrawl',
  to_level: 'Cashier',
  total_before_user: '120000',
  total_remain_user: '100000',
  total_remain_cashier: '5000000',
  total_before_cashier: '4980000',
  created_at: '2025-03-13 09:00:00',
  bonus: '0.00',
};

describe('top-up and withdraw methods', () => {
  it('reads the top-up methods with their accounts and bonus choices', () => {
    const r = TopupAccountResponse.fromJson(topupReply);
    expect(r.data.map((m) => m.type)).toEqual(['KBZ Pay', 'Wave Pay']);
    expect(r.data[0].accounts[0].phone).toBe('09790001111');
    // Index 1 is the method without an "intro" key, so this proves that an absent key becomes null
    // and not undefined.
    expect(r.data[1].intro).toBeNull();
    expect(r.bonus_percent?.[0].percent).toBe('10%');
  });

  it('reads an empty method list without bonus choices', () => {
    // An empty list satisfies the required "data"; leaving the key out does not, as a refusal case
    // below shows.
    const r = TopupAccountResponse.fromJson({ status: true, message: 'Success', data: [] });
    expect(r.data).toEqual([]);
    expect(r.bonus_percent).toBeNull();
  });

  // Optional does not mean loosely typed: "bonus_percent" may be left out, but a percent of 10
  // instead of "10%" refuses the entire reply.
  it.each([
    ['"message" null', { ...topupReply, message: null }],
    ['no "data"', { status: true, message: 'x' }],
    ['a method without "logo"', { ...topupReply, data: [{ id: 3, type: 'AYA', accounts: [] }] }],
    [
      'an account without "topup_method_id"',
      { ...topupReply, data: [{ id: 3, type: 'AYA', logo: 'x', accounts: [{ id: 1, phone: '09' }] }] },
    ],
    ['a bonus percent sent as a number', { ...topupReply, bonus_percent: [{ percent: 10 }] }],
  ])('refuses the top-up reply with %s', (_name, json) => {
    // The call sits in a function so that expect can catch the throw; naming RecordError makes an
    // accidental TypeError fail the test.
    expect(() => TopupAccountResponse.fromJson(json)).toThrow(RecordError);
  });

  it.each([[50000], ['50000'], [true], [{ min: 1000 }]])('keeps "withdrawl_amount" %j as it came', (amount) => {
    const r = WithdrawlAccountResponse.fromJson({
      status: true,
      message: 'Success',
      data: [{ type: 'KBZ Pay', logo: 'k.png' }],
      withdrawl_amount: amount,
    });
    // Compared after writing, so neither reading nor writing may convert the value: 50000 and
    // "50000" must stay distinct. toEqual is needed because the object row is compared by content.
    expect(WithdrawlAccountResponse.toJson(r).withdrawl_amount).toEqual(amount);
  });

  // Covers both an absent key and an explicit null, since a caller must see the same null for
  // either.
  it.each([[{}], [{ withdrawl_amount: null }]])('reads %j as no withdraw amount', (extra) => {
    const r = WithdrawlAccountResponse.fromJson({ status: false, message: 'No method', data: [], ...extra });
    expect(r.withdrawl_amount).toBeNull();
  });

  it.each([
    ['"message" null', { status: true, message: null, data: [] }],
    ['a method without "type"', { status: true, message: 'x', data: [{ logo: 'k.png' }] }],
  ])('refuses the withdraw reply with %s', (_name, json) => {
    expect(() => WithdrawlAccountResponse.fromJson(json)).toThrow(RecordError);
  });
});

describe('pending check', () => {
  it.each([
    [{ status: false }, { status: false, message: null, open: null, data: null }],
    [
      { status: true, message: 'Pending', open: true, data: payment },
      { status: true, open: true },
    ],
  ])('reads %j', (json, expected) => {
    // toMatchObject checks just the listed keys, so the first row proves that the three absent
    // ones read as null, while the second leaves "data" unchecked.
    expect(PaymentCheckResponse.fromJson(json)).toMatchObject(expected);
  });

  it('refuses a pending payment whose amount is text', () => {
    expect(() => PaymentCheckResponse.fromJson({ status: true, data: { ...payment, amount: '50000' } })).toThrow(
      RecordError,
    );
  });

  // The title uses the row's index because the rows differ only in small details of a long object.
  it.each([[payment], [{ ...payment, transaction_code: undefined }], [{ ...payment, amount: 50000.9 }]])(
    'stores a payment as JSON text and reads it back equal (%#)',
    (json) => {
      const read = PaymentModel.fromJson(json);
      // The wallet tab wraps it in an object of its own, beside the check's message.
      const stored = JSON.stringify({ message: 'Pending', data: PaymentModel.toJson(read) });
      const back = PaymentModel.fromJson((JSON.parse(stored) as { data: unknown }).data);
      expect(PaymentModel.equals(back, read)).toBe(true);
      // Holds for the 50000.9 row too: the fraction is cut, not rounded, which would have given
      // 50001.
      expect(back.amount).toBe(50000);
    },
  );
});

describe('payment history and detail', () => {
  it('reads a history page', () => {
    const r = PaymentHistoryResponse.fromJson({
      status: true,
      message: 'Success',
      data: { current_page: 1, data: [payment, { ...payment, id: 5119, transaction_code: null }], last_page: 3 },
    });
    expect(r.data?.data?.map((p) => p.id)).toEqual([5120, 5119]);
    expect(r.data?.last_page).toBe(3);
  });

  it.each([
    [{ status: true, message: 'x', data: null }, null],
    [
      { status: true, message: 'x', data: {} },
      { current_page: null, data: null, last_page: null },
    ],
  ])('reads the page of %j', (json, page) => {
    const r = PaymentHistoryResponse.fromJson(json);
    // A null page and an empty one are different results: null stays null, while {} becomes a page
    // whose three fields are null. toMatchObject cannot take null as its expectation, hence the
    // branch.
    if (page === null) expect(r.data).toBeNull();
    else expect(r.data).toMatchObject(page);
  });

  it.each([
    ['"message" null', { status: true, message: null }],
    ['"status" absent', { message: 'x' }],
    [
      'an item with "payment_method" null',
      { status: true, message: 'x', data: { data: [{ ...payment, payment_method: null }] } },
    ],
    [
      'an item without "payment_type"',
      { status: true, message: 'x', data: { data: [{ ...payment, payment_type: undefined }] } },
    ],
  ])('refuses the history reply with %s', (_name, json) => {
    // The JSON round trip drops keys whose value is undefined, so the "payment_type" row really
    // arrives without that key, as it would in a reply.
    expect(() => PaymentHistoryResponse.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(RecordError);
  });

  it('reads a detail, bonus optional', () => {
    const r = PaymentDetailResponse.fromJson({
      status: true,
      message: 'Success',
      data: { ...detail, bonus: undefined },
    });
    // Here the undefined bonus is passed without a JSON round trip, and it must still come out as
    // null.
    expect(r.data).toMatchObject({ amount: 20000, total_remain_user: '100000', bonus: null, transaction_code: null });
  });

  it.each([
    ['no "data"', { status: true, message: 'x' }],
    ['"message" null', { status: true, message: null, data: detail }],
    ['a balance sent as a number', { status: true, message: 'x', data: { ...detail, total_before_user: 120000 } }],
  ])('refuses the detail reply with %s', (_name, json) => {
    expect(() => PaymentDetailResponse.fromJson(json)).toThrow(RecordError);
  });
});

describe('screen parameters', () => {
  it('writes the detail parameter as "id", "color" null, "tag", and reads it back', () => {
    const text = PaymentDetailParam.toJsonText(paymentDetailParamOf(57));
    expect(text).toBe('{"id":57,"color":null,"tag":"57"}');
    expect(PaymentDetailParam.fromJsonText(text)).toMatchObject({ id: 57, color: null, tag: '57' });
    // The colour is larger than 2147483647, so an integer field must not be narrowed to signed 32
    // bits.
    expect(PaymentDetailParam.fromJson({ id: 57, color: 4283215696, tag: '57' }).color).toBe(4283215696);
  });

  it.each([
    ['no "tag"', { id: 57, color: null }],
    ['"id" as text', { id: '57', color: null, tag: '57' }],
  ])('refuses a detail parameter with %s', (_name, json) => {
    expect(() => PaymentDetailParam.fromJson(json)).toThrow(RecordError);
  });

  it.each([
    ['the wallet tab writes it', { model: payment, message: 'Waiting for the cashier' }],
    ['with every key', { model: payment, method: 'Topup', message: null }],
  ])('reads the pending parameter as %s, and writes it back to an equal one', (_name, json) => {
    const read = PendingParam.fromJson(JSON.parse(JSON.stringify(json)));
    expect(read.model.id).toBe(5120);
    const written = PendingParam.toJson(read);
    // The wallet row has no "method", yet the key must be written, as null, and in this fixed
    // order.
    expect(Object.keys(written)).toEqual(['model', 'method', 'message']);
    expect(PendingParam.equals(PendingParam.fromJson(written), read)).toBe(true);
  });

  // A required record refuses both absence and null, and an error inside the nested payment
  // refuses the parameter around it.
  it.each([
    ['no "model"', { message: 'x' }],
    ['"model" null', { model: null }],
    ['a model without "status"', { model: { ...payment, status: undefined } }],
  ])('refuses a pending parameter with %s', (_name, json) => {
    expect(() => PendingParam.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(RecordError);
  });
});
