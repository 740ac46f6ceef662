/*
 * Checks the text forms in which the lottery pages pass numbers, vouchers, colours and amounts,
 * and the order of steps when a lottery opens. Number lists are written and read back, so the two
 * directions are tested against each other as well as against literal texts. The colour and amount
 * readers answer bad input with 0 or null, while the record readers throw a RecordError.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../lib/record';
import { VoucherIdAndNameVO } from '../../data/model/lottery';
import { ThreeVO } from '../../data/model/three_d';
import { TwoDNumberVO } from '../../data/model/two_d';
import {
  argbToCss,
  openLottery,
  readColor,
  readThreeVOList,
  readTwoDNumberList,
  readVoucherIdAndName,
  readWholeNumber,
  threeVOListText,
  twoDNumberListText,
} from './lottery_params';

/**
 * isR is left out here and comes out as false in the written text.
 */
const two = (number: string, betAmount: number | null = null) =>
  TwoDNumberVO.create({ number, amount: 0, total_limit: 1000, isSelected: true, betAmount, percent: 0.25 });

describe('number-list text', () => {
  it('writes one record in brackets and reads it back', () => {
    const text = twoDNumberListText([two('47', 150)]);
    expect(text).toBe(
      '[{"number":"47","amount":0,"total_limit":1000,"isSelected":true,"isR":false,"betAmount":150,"percent":0.25}]',
    );
    expect(TwoDNumberVO.equals(readTwoDNumberList(text)[0], two('47', 150))).toBe(true);
  });

  it('keeps the order of several records, joined by a comma and a blank', () => {
    const list = [two('47'), two('05', 100), two('99', 5000)];
    const text = twoDNumberListText(list);
    expect(text.split('}, {')).toHaveLength(3);
    const back = readTwoDNumberList(text);
    expect(back.map((n, i) => TwoDNumberVO.equals(n, list[i]))).toEqual([true, true, true]);
  });

  // Without its early return the reader would split an empty text into one empty piece and parse
  // that as a record.
  it.each([[null], [''], ['[]']])('reads %j as an empty list', (text) => {
    expect(readTwoDNumberList(text)).toEqual([]);
    expect(readThreeVOList(text)).toEqual([]);
  });

  it('writes an empty list as "[]"', () => expect(twoDNumberListText([])).toBe('[]'));

  // A label such as "100-199" holds neither ", " nor a bracket, so the split cannot cut it; fields
  // left out are written as null, and id 0 stays distinct from null.
  it('carries 3D entries and hundred ranges', () => {
    const list = [
      ThreeVO.create({ id: 0, label: '100-199', isSelected: true, betAmount: 100 }),
      ThreeVO.create({ label: '007' }),
    ];
    const text = threeVOListText(list);
    expect(text).toBe(
      '[{"id":0,"label":"100-199","isSelected":true,"betAmount":100}, {"id":null,"label":"007","isSelected":null,"betAmount":null}]',
    );
    expect(readThreeVOList(text).map((e, i) => ThreeVO.equals(e, list[i]))).toEqual([true, true]);
  });

  it('refuses a piece that is no record', () => {
    expect(() => readTwoDNumberList('[{"number":47}]')).toThrow(RecordError);
  });
});

describe('voucher keys', () => {
  it('reads an absent key as the empty record, and "{}" as the same', () => {
    const empty = VoucherIdAndNameVO.create({});
    expect(VoucherIdAndNameVO.equals(readVoucherIdAndName(null), empty)).toBe(true);
    expect(VoucherIdAndNameVO.equals(readVoucherIdAndName('{}'), empty)).toBe(true);
    expect(readVoucherIdAndName('{"voucherId":9021,"voucherName":"MM2D"}').voucherId).toBe(9021);
    // A number list reads "[]" as no records, but a voucher is a single object, so here it throws.
    expect(() => readVoucherIdAndName('[]')).toThrow(RecordError);
  });
});

describe('colours', () => {
  // The last row has nine hex digits: the unsigned shift drops the leading 1 and leaves
  // 0xFFF44336. "0x" and "12.5" match neither pattern and fall to 0.
  it.each([
    ['0xFFF44336', 0xfff44336],
    ['0xffB6BBC4', 0xffb6bbc4],
    ['4294198070', 0xfff44336],
    ['0', 0],
    ['', 0],
    [null, 0],
    ['red', 0],
    ['0x', 0],
    ['0xGG', 0],
    ['12.5', 0],
    ['0x1FFF44336', 0xfff44336],
  ])('reads %j as %s', (text, argb) => expect(readColor(text)).toBe(argb));

  // Alpha 0x80 is 128, and 128 / 255 to three places is 0.502.
  it.each([
    [0xfff44336, 'rgba(244, 67, 54, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0, 'rgba(0, 0, 0, 0)'],
  ])('draws %s as %s', (argb, css) => expect(argbToCss(argb)).toBe(css));
});

describe('whole amounts', () => {
  // The twenty nines pass the digit pattern but exceed the safe integer range; \d matches ASCII
  // digits alone, so the Arabic-Indic row gives null.
  it.each([
    ['150', 150],
    ['007', 7],
    ['0', 0],
    ['', null],
    [' 150', null],
    ['-5', null],
    ['+5', null],
    ['1.5', null],
    ['1,000', null],
    ['١٥٠', null],
    ['99999999999999999999', null],
    [null, null],
  ])('reads %j as %s', (text, value) => expect(readWholeNumber(text)).toBe(value));
});

it('opens a lottery only once its market keys are stored, in one save', async () => {
  const events: string[] = [];
  let finish!: () => void;
  const store = {
    save: (entries: Record<string, string>) => {
      events.push(`save ${JSON.stringify(entries)}`);
      return new Promise<void>((r) => (finish = r));
    },
  };
  const opening = openLottery('2d', store, (path) => events.push(`open ${path}`));
  // The save is still pending after this turn, so an "open" entry in the list would mean the page
  // did not wait for it.
  await Promise.resolve();
  expect(events).toEqual(['save {"twoName":"Myanmar","twoColor":"0xFFF44336"}']);
  finish();
  await opening;
  expect(events.at(-1)).toBe('open 2d');
});
