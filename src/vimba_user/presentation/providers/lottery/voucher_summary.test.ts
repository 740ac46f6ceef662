/*
 * Checks how a history row becomes the stored voucher summary, and how that summary is handed to
 * the detail page. The cases build their rows through one helper with a full set of values and
 * change only the field under test. The last test records saves and opens in one shared list, so
 * their order can be compared.
 */
import { describe, expect, it } from 'vitest';
import { voucherIdAndNameVOFromJson } from '../../../data/model/lottery';
import { TwoHistoryVO } from '../../../data/model/two_d';
import { openVoucherDetail, voucherSummaryOf } from './voucher_summary';

/**
 * `change` is spread last, so a null passed in replaces the default value. Unchanged, the profit
 * is 1500 - 200 = 1300.
 */
const row = (change: Record<string, unknown> = {}) =>
  TwoHistoryVO.fromJson({
    id: 30020,
    voucher_name: 'MM2D-COM-30020',
    name: 'Myanmar',
    time: '12:01 PM',
    created_at: '2026-03-12 10:00:00',
    before_balance: '98500',
    after_balance: '97700',
    total: '1500',
    bingo: '200',
    commission: '150',
    ...change,
  });

describe('voucher summary', () => {
  it('fills every field from the row, the draw time twice', () => {
    expect(voucherSummaryOf(row())).toEqual(
      voucherIdAndNameVOFromJson(
        JSON.stringify({
          voucherId: 30020,
          voucherName: 'MM2D-COM-30020',
          date: '2026-03-12 10:00:00',
          section: '12:01 PM',
          total: '1500',
          bingo: '200',
          profit: '1300',
          before: '98500',
          after: '97700',
          commission: '150',
          time: '12:01 PM',
          sectionName: 'Myanmar',
        }),
      ),
    );
  });

  // An amount that is not whole becomes 0 before the subtraction: '1500.50' gives 0 - 200 = -200,
  // and a null bingo gives 1500 - 0 = 1500.
  it.each([
    ['a total with decimals counts as 0', { total: '1500.50' }, { profit: '-200' }],
    ['an absent bingo counts as 0', { bingo: null }, { profit: '1500' }],
    ['a signed total counts as 0', { total: '+1500' }, { profit: '-200' }],
    ['no commission gives "0"', { commission: null }, { commission: '0' }],
    ['no id gives 0', { id: null }, { voucherId: 0 }],
  ])('%s', (_name, change, expected) => {
    expect(voucherSummaryOf(row(change))).toMatchObject(expected);
  });

  it('opens the detail only once the summary is stored under the kind’s key', async () => {
    const events: string[] = [];
    // This save yields once before recording itself, so an open that did not wait for it would
    // come first in `events`.
    const storage = {
      save: async (entries: Record<string, string>) => {
        await Promise.resolve();
        events.push(`save ${Object.keys(entries).join()}`);
      },
    };
    await openVoucherDetail('2d', row(), storage, (path) => events.push(`open ${path}`));
    await openVoucherDetail('3d', row(), storage, (path) => events.push(`open ${path}`));
    expect(events).toEqual([
      'save twoVocuher',
      'open 2d/history/detail',
      'save threeVoucher',
      'open 3d/history/detail',
    ]);
  });
});
