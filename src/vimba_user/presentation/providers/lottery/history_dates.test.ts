/*
 * Checks how history days turn into the date sent to the server and the label shown, all measured
 * from a fixed NOW so the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import {
  getChooseDateTitle,
  getServerDateFromHistoryDate,
  getTitleFromDate,
  HistoryDate,
  historyDateText,
} from './history_dates';

const t = (key: string) => `<${key}>`;
// Just past midnight: a day back is the previous calendar day.
const NOW = new Date(2026, 0, 1, 0, 5, 0);

describe('history days', () => {
  it.each([
    [HistoryDate.today, '2026-01-01', '<Today>'],
    [HistoryDate.yesterday, '2025-12-31', '<Yesterday>'],
    [HistoryDate.other, '2025-12-30', '30/12/2025'],
  ])('%s is sent as %s and labelled %s', (date, server, title) => {
    expect(getServerDateFromHistoryDate(date, NOW)).toBe(server);
    expect(getChooseDateTitle(date, t, NOW)).toBe(title);
  });

  it('names the filter as its text form', () => {
    expect(historyDateText(HistoryDate.other)).toBe('HistoryDate.other');
  });

  // Calendar days count, not elapsed hours: 23:59 on 1 January is still today, and 00:00 on 31
  // December is yesterday although it lies 24 hours and 5 minutes before NOW.
  it.each([
    [new Date(2026, 0, 1, 23, 59), '<Today>'],
    [new Date(2025, 11, 31, 0, 0), '<Yesterday>'],
    [new Date(2025, 11, 30, 12, 0), '30/12/2025'],
  ])('titles the 3D day %s as %s', (date, title) => {
    expect(getTitleFromDate(date, t, NOW)).toBe(title);
  });
});
