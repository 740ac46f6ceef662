/*
 * Checks the texts made for log rows and the voucher panel, and the grouping of vouchers by day.
 * Many rows are fallbacks, where unreadable input has to come back as text instead of failing.
 */
import { HistoryVO } from '../../../domain/model/history';
import { getFormattedDateTime, getFormattedTime, groupByDate } from './history_time';

describe('the times of the betting log and the voucher panel', () => {
  it.each<[string | null, string, string]>([
    ['17:08:05', 'en-US', '5:08 PM'],
    ['00:05:00', 'en-US', '12:05 AM'],
    ['9:30', 'en-US', '9:30 AM'],
    ['17:08:05', 'my', '17:08'],
    ['25:00:00', 'en-US', '25:00:00'],
    ['soon', 'en-US', 'soon'],
    [null, 'en-US', ''],
  ])('a row time %j in %s shows %j', (time, locale, shown) => {
    expect(getFormattedTime(time, locale)).toBe(shown);
  });

  it.each<[string | null, string | null, string]>([
    ['2024-05-01', '17:08:00', '2024-05-01 5:08 PM'],
    ['2024-05-01', null, '2024-05-01'],
    [null, '17:08:00', '17:08:00'],
    ['2024-02-30', '17:08:00', '2024-02-30 17:08:00'],
    ['yesterday', 'late', 'YESTERDAY LATE'],
    [null, null, ''],
  ])('a voucher of %j at %j shows %j', (date, time, shown) => {
    expect(getFormattedDateTime(date, time, 'en-US')).toBe(shown);
  });
});

describe('groupByDate', () => {
  it('puts the days newest first, keeps the order within a day, and the undated group last', () => {
    const rows = [
      { id: 1, date: '2024-05-09' },
      { id: 2 },
      { id: 3, date: '2024-05-10' },
      { id: 4, date: '2024-05-09' },
      { id: 5, date: '2024-04-30' },
    ].map((r) => HistoryVO.fromJson(r));
    // Days compare as text, which for yyyy-MM-dd is also date order. The empty key is less than
    // any other text, so newest first puts it last.
    expect(groupByDate(rows).map((g) => [g.date, g.vouchers.map((v) => v.id)])).toEqual([
      ['2024-05-10', [3]],
      ['2024-05-09', [1, 4]],
      ['2024-04-30', [5]],
      ['', [2]],
    ]);
  });
});
