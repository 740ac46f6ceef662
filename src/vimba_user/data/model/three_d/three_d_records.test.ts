/*
 * Checks the 3D records in both directions: the exact text of a bet request, the round trip of a
 * picked entry, and the reading or refusal of replies. Request bodies are compared as whole
 * strings, so key order, spacing and nulls all count. Replies are given as plain objects holding
 * little more than the case needs, which works because their fields may be absent. A wrong type is
 * still refused with a RecordError, even in such an optional field.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../../lib/record';
import {
  ThreeBetRequestVO,
  ThreeBetRequestVOToJson,
  ThreeBetResponseVO,
  ThreeBetVO,
  ThreeGetAllHistoryResponse,
  ThreeVO,
  ThreeVoucherDetailResponse,
  ThreeVoucherResponse,
  threeVOToJson,
} from './index';

/**
 * Builds a bet line through create, so the lines in these requests pass the same required-field
 * check that is tested below.
 */
const line = (number: string, amount: number) => ThreeBetVO.create({ number, amount });

describe('3D bet request body', () => {
  // Totals follow the rule that a range stake counts a hundred times: 50 + 100 * 10 = 1050 in the
  // first row, and 100 * 20 = 2000 in the second. The last row shows that an absent voucher is
  // written as null and that a line of empty text and 0 is kept, not dropped.
  it.each([
    [
      'one range and one number',
      ThreeBetRequestVO.create({
        total: 1050,
        voucher_id: 7001,
        time_type: 'evening',
        special: [line('100-199', 10)],
        bet: [line('123', 50)],
      }),
      '{"total":1050,"voucher_id":7001,"time_type":"evening","special":[{"number":"100-199","amount":10}],' +
        '"bet":[{"number":"123","amount":50}]}',
    ],
    [
      'only ranges',
      ThreeBetRequestVO.create({
        total: 2000,
        voucher_id: 7001,
        time_type: 'evening',
        special: [line('900-999', 20)],
        bet: [],
      }),
      '{"total":2000,"voucher_id":7001,"time_type":"evening","special":[{"number":"900-999","amount":20}],"bet":[]}',
    ],
    [
      'only numbers, no voucher, an entry without label or stake',
      ThreeBetRequestVO.create({ total: 0, special: [], bet: [line('', 0)] }),
      '{"total":0,"voucher_id":null,"time_type":null,"special":[],"bet":[{"number":"","amount":0}]}',
    ],
  ])('is exact for %s', (_name, request, text) => {
    expect(ThreeBetRequestVOToJson(request)).toBe(text);
  });

  // The casts silence the compiler so that the run-time check is what gets tested. The last call
  // fails for "special" alone, since the voucher fields may be left out, as the request above
  // shows.
  it('never lets a line go out without number or amount', () => {
    expect(() => ThreeBetVO.create({ number: '123' } as never)).toThrow(RecordError);
    expect(() => ThreeBetVO.create({ amount: 5 } as never)).toThrow(RecordError);
    expect(() => ThreeBetRequestVO.create({ total: 0, bet: [] } as never)).toThrow(RecordError);
  });
});

describe('3D entry', () => {
  // "isSelected" is false on purpose: a falsy value must survive the round trip and not be
  // confused with null.
  const sample: Record<string, unknown> = { id: 3, label: '333', isSelected: false, betAmount: 100 };
  const keys = Object.keys(sample);
  // Each bit of the mask keeps one key, giving 1 << 4 = 16 entries. Mask 5 is binary 0101, so it
  // sets "id" and "isSelected" and leaves "label" and "betAmount" null; mask 0 leaves all four
  // null.
  const combinations = Array.from({ length: 1 << keys.length }, (_, mask) =>
    ThreeVO.create(Object.fromEntries(keys.map((k, i) => [k, mask & (1 << i) ? sample[k] : null]))),
  );

  it('reads back every combination of set fields and none equal to the entry written', () => {
    for (const e of combinations) {
      const text = threeVOToJson(e);
      expect(ThreeVO.equals(ThreeVO.fromJsonText(text), e)).toBe(true);
      // No sample value contains a comma, so a comma followed by a space could come only from
      // separators that are not compact.
      expect(text).not.toContain(', ');
    }
  });

  it('writes all four keys, absent ones as null', () => {
    expect(threeVOToJson(ThreeVO.create({ label: '100-199' }))).toBe(
      '{"id":null,"label":"100-199","isSelected":null,"betAmount":null}',
    );
  });

  it('copies with a new pick and stake', () => {
    const e = ThreeVO.create({ id: 1, label: '111', isSelected: false });
    // The original has no stake, so the copy must fill a null field as well as replace false,
    // while "id" and "label" carry over.
    expect(ThreeVO.copyWith(e, { isSelected: true, betAmount: 500 })).toMatchObject({
      id: 1,
      label: '111',
      isSelected: true,
      betAmount: 500,
    });
  });
});

describe('3D replies', () => {
  it('reads a voucher reply whose "end" is a whole date-time', () => {
    const r = ThreeVoucherResponse.fromJson({
      status: true,
      message: 'Success',
      voucher: { id: 7001, voucher_name: 'MM3D-0316', time_type: 'evening' },
      user_point: '100000',
      min: 100.0,
      max: 10000,
      available_times: { start: '2025-03-02T00:00:00', time: '03:30 PM', end: '2025-03-16T14:30:00+06:30' },
    });
    // The offset must survive unchanged; converting the text to UTC would turn 14:30+06:30 into
    // 08:00.
    expect(r.available_times?.end).toBe('2025-03-16T14:30:00+06:30');
    expect([r.min, r.max, r.voucher?.id]).toEqual([100, 10000, 7001]);
  });

  it.each([
    ['"max" as text', { max: '10000' }],
    ['"voucher" as text', { voucher: 'MM3D' }],
    ['"end" as a number', { available_times: { end: 1710000000 } }],
  ])('refuses a voucher reply with %s', (_name, json) => {
    expect(() => ThreeVoucherResponse.fromJson({ status: true, ...json })).toThrow(RecordError);
  });

  // An empty list and an absent one must stay apart, because only a present, empty "unavailable"
  // can mean that the bet was placed.
  it.each([
    [{ status: true, message: 'Success', balance: '95000', unavailable: [] }, []],
    [{ status: false, message: "You don't have balance!" }, null],
  ])('reads "unavailable" of a bet reply %j', (json, unavailable) => {
    expect(ThreeBetResponseVO.fromJson(json).unavailable).toEqual(unavailable);
  });

  it('reads a history page, "bingo" before "total"', () => {
    const entry = {
      id: 88,
      user_id: 12,
      voucher_name: 'MM3D-0316',
      status: 'active',
      time_type: 'evening',
      name: 'Myanmar',
      time: '03:30 PM',
      date: '2025-03-16',
      created_at: '2025-03-10 09:00:00',
      updated_at: '2025-03-10 09:00:00',
      before_balance: '100000',
      after_balance: '95000',
      bingo: '0',
      total: '5000',
      commission: '0',
    };
    const r = ThreeGetAllHistoryResponse.fromJson({
      status: true,
      message: 'Success',
      from_date: '2025-01-01',
      data: { current_page: 1, data: [entry], last_page: 1 },
    });
    expect(r.from_date).toBe('2025-01-01');
    const written = ThreeGetAllHistoryResponse.toJson(r).data as { data: Record<string, unknown>[] };
    const keys = Object.keys(written.data[0]);
    // Checks adjacency, not just order. If both keys were missing, indexOf would give -1 against
    // -2, so the test would still fail.
    expect(keys.indexOf('bingo')).toBe(keys.indexOf('total') - 1);
  });

  it('reads a history reply without "from_date"', () => {
    const r = ThreeGetAllHistoryResponse.fromJson({ status: false, message: 'No Voucher Found' });
    expect([r.from_date, r.data]).toEqual([null, null]);
  });

  it.each([
    ['"from_date" as a number', { from_date: 20250101 }],
    ['an id as text', { data: { data: [{ id: '88' }] } }],
  ])('refuses a history reply with %s', (_name, json) => {
    expect(() => ThreeGetAllHistoryResponse.fromJson({ status: true, ...json })).toThrow(RecordError);
  });

  it('reads the lines of a voucher and refuses an amount sent as a number', () => {
    const json = {
      status: true,
      data: [{ number: '123', amount: '50', commission: 0, voucher_id: 88, win: 'similar' }],
    };
    expect(ThreeVoucherDetailResponse.fromJson(json).data?.[0].win).toBe('similar');
    // The other fields may be absent, so the numeric amount is the sole cause of this refusal; the
    // line above reads "50" as text beside a numeric commission.
    expect(() => ThreeVoucherDetailResponse.fromJson({ data: [{ amount: 50 }] })).toThrow(RecordError);
  });
});
