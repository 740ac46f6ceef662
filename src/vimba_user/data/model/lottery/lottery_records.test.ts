/*
 * Checks the lottery records against sample replies and stored text. Winning numbers, voucher
 * lines and refused bets are read from plain objects, where a wrong JSON type must raise
 * `RecordError` rather than be converted. The voucher summary is tested as text instead, through
 * its pair of helper functions, because it is written out and read back.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../../lib/record';
import {
  UnavailableBetVO,
  VoucherDetailVO,
  VoucherIdAndNameVO,
  WonNumberResponse,
  voucherIdAndNameVOFromJson,
  voucherIdAndNameVOToJson,
} from './index';

/**
 * Numbers travel as text, since "05" would lose its leading zero as a JSON number. JavaScript does
 * not tell 310.0 from 310, so the second id reads as a whole number.
 */
const wonReply = {
  status: true,
  message: 'Success',
  data: [
    { id: 311, number: '47', time: '12:01 PM', name: 'Myanmar', created_at: '2025-03-14T05:31:02.000000Z' },
    { id: 310.0, number: '05', time: '04:30 PM', name: 'Myanmar', created_at: null },
  ],
};

const detailLine = {
  number: '47',
  amount: '1500',
  balance: '98500',
  balance_before: '100000',
  win: 'lose',
  time_type: 'morning',
  voucher_id: 9021,
  time: '12:01 PM',
  date: '2025-03-14',
  commission: 75,
};

describe('winning numbers', () => {
  it('reads a whole reply in the order received, "created_at" kept as sent', () => {
    const r = WonNumberResponse.fromJson(wonReply);
    expect(r.data?.map((w) => w.number)).toEqual(['47', '05']);
    expect(r.data?.[0].created_at).toBe('2025-03-14T05:31:02.000000Z');
    expect(r.data?.[1]).toMatchObject({ id: 310, created_at: null });
    expect(Object.isFrozen(r.data)).toBe(true);
  });

  it.each([
    ['a number sent as a JSON number', { data: [{ ...wonReply.data[0], number: 47 }] }],
    ['a null entry in the list', { data: [null] }],
    ['"data" as an object', { data: {} }],
    ['a text status', { status: 'true' }],
  ])('refuses the reply with %s', (_name, json) => {
    expect(() => WonNumberResponse.fromJson(json)).toThrow(RecordError);
  });
});

describe('voucher detail line and refused number', () => {
  it('reads a detail line with amount as text and commission as number', () => {
    const r = VoucherDetailVO.fromJson(detailLine);
    expect([r.amount, r.commission, r.voucher_id]).toEqual(['1500', 75, 9021]);
  });

  // Money is text and "commission" a number in the same line, so each case flips one type and
  // leaves the other keys valid.
  it.each([
    ['"amount" as a JSON number', { amount: 1500 }],
    ['"commission" as a JSON string', { commission: '75' }],
    ['"voucher_id" as a JSON string', { voucher_id: '9021' }],
  ])('refuses a detail line with %s', (_name, change) => {
    expect(() => VoucherDetailVO.fromJson({ ...detailLine, ...change })).toThrow(RecordError);
  });

  // The limit ends up as a whole number: -0.5 drops its fraction and gives 0, where rounding down
  // would give -1. `toBe` also tells 0 from -0, so the result has to be plain 0. A missing limit
  // stays null and must not be taken for 0.
  it.each([
    [{ id: 1, number: '47', amount: 500, limit: 250.0 }, 250],
    [{ id: 1, number: '47', amount: 500, limit: -0.5 }, 0],
    [{ id: 1, number: '47', amount: 500 }, null],
  ])('reads "limit" of %j as %s', (json, limit) => {
    expect(UnavailableBetVO.fromJson(json).limit).toBe(limit);
  });
});

describe('voucher summary handed to the detail page', () => {
  const full = VoucherIdAndNameVO.create({
    voucherId: 9021,
    voucherName: 'MM2D-COM-0314',
    date: '2025-03-14 11:02:45',
    section: '12:01 PM',
    total: '3000',
    bingo: '0',
    profit: '3000',
    before: '100000',
    after: '97000',
    commission: '0',
    time: '12:01 PM',
    sectionName: 'Myanmar',
  });

  it('writes all twelve keys in order, compact, and reads back equal', () => {
    const text = voucherIdAndNameVOToJson(full);
    // Comparing the exact text pins key order and the lack of spaces, which a comparison of parsed
    // objects would miss.
    expect(text).toBe(
      '{"voucherId":9021,"voucherName":"MM2D-COM-0314","date":"2025-03-14 11:02:45","section":"12:01 PM",' +
        '"total":"3000","bingo":"0","profit":"3000","before":"100000","after":"97000","commission":"0",' +
        '"time":"12:01 PM","sectionName":"Myanmar"}',
    );
    expect(VoucherIdAndNameVO.equals(voucherIdAndNameVOFromJson(text), full)).toBe(true);
  });

  it('reads "{}" as a record with every field none, written back with every key as null', () => {
    const empty = voucherIdAndNameVOFromJson('{}');
    expect(Object.values(VoucherIdAndNameVO.toJson(empty)).every((v) => v === null)).toBe(true);
    // The count guards against keys being left out when their value is null.
    expect(Object.keys(VoucherIdAndNameVO.toJson(empty))).toHaveLength(12);
  });

  // Text that is not JSON fails with the same `RecordError` as valid JSON of the wrong shape, such
  // as a list or a bare null, so a caller has one error type to handle.
  it.each([[''], ['not json'], ['[]'], ['null'], ['"text"'], ['{"voucherId":"9021"}']])(
    'refuses the stored text %j',
    (text) => {
      expect(() => voucherIdAndNameVOFromJson(text)).toThrow(RecordError);
    },
  );
});
