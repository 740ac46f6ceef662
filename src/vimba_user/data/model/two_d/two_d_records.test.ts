/*
 * Exercises the 2D records as pure data: plain objects or JSON text go in, and the tests compare
 * the resulting records, their written text or the RecordError raised. Nothing here touches the
 * network or state carried between tests, so the cases can run in any order. The refusal cases of
 * the voucher and the history spread one changed field over a valid reply, which ties the error to
 * that field. An absent optional field is expected as null, save "isR", which falls back to false.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../../lib/record';
import {
  BetTwoDNumberAndAmountVO,
  TwoBetRequestVO,
  TwoBetRequestVOToJson,
  TwoBetResponseVO,
  TwoDNumberVO,
  TwoDNumberVOFromJson,
  TwoDTimeModel,
  TwoDVoucherResponse,
  TwoGetAllHistoryResponse,
  TwoHistoryPageModel,
  TwoLimitAllResponse,
  TwoVoucherDetailResponse,
  twoDNumberVOToJson,
} from './index';

/**
 * A complete reply that the voucher tests spread into new objects rather than change. The first
 * test proves it is accepted, so a later refusal must come from the field a case replaces.
 */
const voucherReply = {
  status: true,
  message: 'Success',
  voucher: { id: 9021, voucher_name: 'MM2D-0314-AM', time_type: 'morning' },
  satu_r: true,
  user_point: '100000',
  min: 100,
  max: 50000,
  available_times: { start: '06:00:00', time: '12:01 PM', end: '11:55:00' },
};

/**
 * Two calls with the same id build separate but equal objects, which the equality test below
 * relies on; another id changes only "id" and "voucher_name".
 */
const historyVoucher = (id: number) => ({
  id,
  user_id: 12,
  voucher_name: `MM2D-${id}`,
  status: 'active',
  time_type: 'morning',
  name: 'Myanmar',
  time: '12:01 PM',
  date: '2025-03-14',
  created_at: '2025-03-14 11:02:45',
  updated_at: '2025-03-14 11:02:45',
  before_balance: '100000',
  after_balance: '97000',
  total: '3000',
  bingo: '0',
  commission: '0',
});

describe('2D bet request body', () => {
  it.each([
    [
      'a voucher and two lines, one without a stake',
      TwoBetRequestVO.create({
        total: 1500,
        voucher_id: 9021,
        time_type: 'morning',
        bet: [
          BetTwoDNumberAndAmountVO.create({ number: '47', amount: 1500 }),
          BetTwoDNumberAndAmountVO.create({ number: '74' }),
        ],
      }),
      '{"total":1500,"voucher_id":9021,"time_type":"morning","bet":[{"number":"47","amount":1500},{"number":"74","amount":null}]}',
    ],
    [
      'no voucher and no lines',
      TwoBetRequestVO.create({ total: 0, bet: [] }),
      '{"total":0,"voucher_id":null,"time_type":null,"bet":[]}',
    ],
  ])('is exact for %s', (_name, request, text) => {
    // Compared as text, not as parsed JSON, so key order, spacing and explicit nulls all count:
    // the line for "74" is created without an amount and must still write "amount":null.
    expect(TwoBetRequestVOToJson(request)).toBe(text);
  });

  // The `as never` casts silence the compiler so that the runtime check is reached. Absence is
  // what is refused: a total of 0 with an empty list is valid in the table above.
  it('cannot be built without "total" or "bet"', () => {
    expect(() => TwoBetRequestVO.create({ bet: [] } as never)).toThrow(RecordError);
    expect(() => TwoBetRequestVO.create({ total: 1 } as never)).toThrow(RecordError);
  });
});

describe('2D voucher', () => {
  it('reads a whole reply', () => {
    const r = TwoDVoucherResponse.fromJson(voucherReply);
    expect(r.voucher).toMatchObject({ id: 9021, time_type: 'morning' });
    expect([r.satu_r, r.min, r.max, r.available_times?.end]).toEqual([true, 100, 50000, '11:55:00']);
  });

  // Fractions are cut toward zero: 100.9 gives 100 where rounding would give 101, and -100.9 gives
  // -100 where flooring would give -101.
  it.each([
    [{ min: 100.9 }, 100],
    [{ min: -100.9 }, -100],
    [{}, null],
  ])('reads "min" of %j as %s', (change, min) => {
    // Taking "min" out first lets the {} case really lack the key; spread over the full reply it
    // would still read 100.
    const { min: _drop, ...rest } = voucherReply;
    expect(TwoDVoucherResponse.fromJson({ ...rest, ...change }).min).toBe(min);
  });

  it('reads a reply without "satu_r", "min" or "max" with those none', () => {
    const r = TwoDVoucherResponse.fromJson({ status: false, message: 'Bet Already Closed' });
    expect([r.satu_r, r.min, r.max, r.voucher]).toEqual([null, null, null, null]);
  });

  it.each([
    ['"min" as text', { min: '100' }],
    ['"satu_r" as 1', { satu_r: 1 }],
    ['"voucher" as a list', { voucher: [] }],
    ['"available_times" as text', { available_times: '11:55' }],
    ['a voucher id as text', { voucher: { id: '9021' } }],
  ])('refuses %s', (_name, change) => {
    // Nothing is coerced: "100" does not become 100, nor 1 become true, and a wrong id inside the
    // nested voucher refuses the whole reply.
    expect(() => TwoDVoucherResponse.fromJson({ ...voucherReply, ...change })).toThrow(RecordError);
  });
});

describe('2D number', () => {
  it('reads a limits element with the client fields none and "isR" false', () => {
    const r = TwoLimitAllResponse.fromJson({
      status: true,
      data: [{ number: '00', amount: 25000, total_limit: 100000 }],
    });
    const n = r.data![0];
    expect(n).toMatchObject({ isR: false, isSelected: null, betAmount: null, percent: null });
    expect(twoDNumberVOToJson(n)).toBe(
      '{"number":"00","amount":25000,"total_limit":100000,"isSelected":null,"isR":false,"betAmount":null,"percent":null}',
    );
  });

  // Each value differs from what its field holds when unset. "isR" has to be true here, because an
  // unset one reads as false.
  const sample: Record<string, unknown> = {
    number: '47',
    amount: 500,
    total_limit: 1000,
    isSelected: true,
    isR: true,
    betAmount: 200,
    percent: 0.5,
  };
  const keys = Object.keys(sample);
  // Bit i of the mask decides whether key i is set. Seven keys give 1 << 7 = 128 numbers: mask 0
  // sets none, and mask 5 (binary 101) sets "number" and "total_limit".
  const combinations = Array.from({ length: 1 << keys.length }, (_, mask) =>
    TwoDNumberVO.create(Object.fromEntries(keys.map((k, i) => [k, mask & (1 << i) ? sample[k] : null]))),
  );

  it('reads back every combination of set fields and none equal to the number written', () => {
    for (const n of combinations) {
      const text = twoDNumberVOToJson(n);
      // The way back is checked from the decoded object here and through the string branch of
      // TwoDNumberVOFromJson next.
      expect(TwoDNumberVO.equals(TwoDNumberVO.fromJson(JSON.parse(text)), n)).toBe(true);
      expect(TwoDNumberVO.equals(TwoDNumberVOFromJson(text), n)).toBe(true);
      // Lists of numbers travel joined by ", ": a number's own text must never hold one.
      expect(text).not.toContain(', ');
    }
  });

  it('survives the number-list text of the bet screen', () => {
    const picked = combinations.slice(0, 5);
    const listText = `[${picked.map(twoDNumberVOToJson).join(', ')}]`;
    // With a plain string, `replace` removes just the first match, which is the outer bracket
    // because these numbers' texts hold none. Splitting at ", " leaves the commas inside a number
    // alone, as no blank follows them.
    const back = listText.replace('[', '').replace(']', '').split(', ').map(TwoDNumberVOFromJson);
    expect(back.every((n, i) => TwoDNumberVO.equals(n, picked[i]))).toBe(true);
  });

  // JavaScript has one number type, so 1.0 is read back as plain 1, and the real field "percent"
  // must accept that whole number.
  it('keeps a fill level of 1.0 and an integer stake through its text', () => {
    const n = TwoDNumberVO.create({ number: '99', amount: 0, total_limit: 0, percent: 1.0, betAmount: 1500 });
    expect(TwoDNumberVO.equals(TwoDNumberVOFromJson(twoDNumberVOToJson(n)), n)).toBe(true);
  });

  it('copies with changes, none included, and keeps "isR" false for none', () => {
    const n = TwoDNumberVO.create({ number: '47', amount: 500, total_limit: 1000, betAmount: 200, isR: true });
    // A key given as null overwrites, while a key left out keeps its value: "betAmount" goes from
    // 200 to null and "amount" stays 500.
    const c = TwoDNumberVO.copyWith(n, { isSelected: true, betAmount: null, isR: null });
    expect(c).toMatchObject({ number: '47', amount: 500, isSelected: true, betAmount: null, isR: false });
    // The copy must leave its source untouched.
    expect(n.betAmount).toBe(200);
  });

  it.each([
    ['"data" as an object', { data: {} }],
    ['a number as a JSON number', { data: [{ number: 47 }] }],
    ['"percent" as text', { data: [{ number: '47', percent: '0.5' }] }],
    ['a null element', { data: [null] }],
  ])('refuses a limits reply with %s', (_name, json) => {
    expect(() => TwoLimitAllResponse.fromJson(json)).toThrow(RecordError);
  });
});

describe('2D bet reply', () => {
  // An empty list and a missing one stay apart: [] is read as [], no key as null.
  it.each([
    [{ status: true, message: 'Success', balance: '98500', unavailable: [] }, []],
    [{ status: false, message: "You don't have balance!" }, null],
  ])('reads "unavailable" of %j', (json, unavailable) => {
    expect(TwoBetResponseVO.fromJson(json).unavailable).toEqual(unavailable);
  });

  it('reads the refused numbers with their open limit', () => {
    const r = TwoBetResponseVO.fromJson({
      status: true,
      message: 'Some numbers are full',
      user_point: '100000',
      balance: '100000',
      unavailable: [{ id: 1, number: '47', amount: 1500, limit: 250.0 }],
    });
    expect(r.unavailable?.[0]).toMatchObject({ number: '47', limit: 250 });
  });

  it('refuses a balance sent as a number', () => {
    expect(() => TwoBetResponseVO.fromJson({ status: true, balance: 98500 })).toThrow(RecordError);
  });
});

describe('2D history and voucher detail', () => {
  const historyReply = {
    status: true,
    message: 'Success',
    time: [{ time: 'All', is_enable: 1 }, { time: '12:01 PM', is_enable: 0 }, { time: '04:30 PM' }],
    total_amount: '3000',
    total_com: '0',
    total_bingo: '0',
    total_profit: '3000',
    data: { current_page: 1, data: [historyVoucher(9021), historyVoucher(9020)], last_page: 2 },
  };

  it('reads a whole page with its draw times', () => {
    const r = TwoGetAllHistoryResponse.fromJson(historyReply);
    // The third time is sent without "is_enable" and must read as null, not as the 0 of the
    // second.
    expect(r.time?.map((t) => [t.time, t.is_enable])).toEqual([
      ['All', 1],
      ['12:01 PM', 0],
      ['04:30 PM', null],
    ]);
    expect(r.data?.data?.map((v) => v.id)).toEqual([9021, 9020]);
    expect(r.data?.last_page).toBe(2);
    expect(TwoDTimeModel.equals(r.time![1], TwoDTimeModel.create({ time: '12:01 PM', is_enable: 0 }))).toBe(true);
  });

  it('tells pages with the same vouchers in another order apart', () => {
    const a = TwoHistoryPageModel.fromJson({ data: [historyVoucher(1), historyVoucher(2)] });
    const b = TwoHistoryPageModel.fromJson({ data: [historyVoucher(2), historyVoucher(1)] });
    // Lists are compared position by position, so [1, 2] and [2, 1] differ. The next check reads
    // equal data into separate objects, which shows that values count and not identity.
    expect(TwoHistoryPageModel.equals(a, b)).toBe(false);
    expect(
      TwoHistoryPageModel.equals(a, TwoHistoryPageModel.fromJson({ data: [historyVoucher(1), historyVoucher(2)] })),
    ).toBe(true);
  });

  it.each([
    ['"data" as a list', { data: [] }],
    ['"time" as an object', { time: {} }],
    ['a total sent as a number', { data: { data: [{ ...historyVoucher(1), total: 3000 }] } }],
    ['"is_enable" as text', { time: [{ time: 'All', is_enable: '1' }] }],
  ])('refuses a history reply with %s', (_name, change) => {
    // The wrong total sits two levels down, in a voucher of the page, and still refuses the whole
    // reply.
    expect(() => TwoGetAllHistoryResponse.fromJson({ ...historyReply, ...change })).toThrow(RecordError);
  });

  it('reads the lines of a voucher', () => {
    const r = TwoVoucherDetailResponse.fromJson({
      status: true,
      data: [{ number: '47', amount: '1500', win: 'win', voucher_id: 9021, commission: 0 }],
    });
    expect(r.data?.[0]).toMatchObject({ number: '47', amount: '1500', win: 'win' });
  });
});
