/*
 * Checks which texts `parseIsoDateTime` accepts and what instant they give, comparing zoned ones
 * in UTC and zoneless ones with local `Date` parts, so results don't depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  // The offset is subtracted: 18:00 at +0630 is 11:30 UTC. Digits past milliseconds are cut.
  it.each([
    ['2025-02-03T09:05:07Z', '2025-02-03T09:05:07.000Z'],
    ['2025-02-03T09:05:07.123456Z', '2025-02-03T09:05:07.123Z'],
    ['2025-02-03T09:05:07,5Z', '2025-02-03T09:05:07.500Z'],
    ['2025-03-14T18:00:00+06', '2025-03-14T12:00:00.000Z'],
    ['2025-03-14T18:00:00+0630', '2025-03-14T11:30:00.000Z'],
    ['2025-03-14T18:00:00-05:00', '2025-03-14T23:00:00.000Z'],
    ['2025-03-14 18:00Z', '2025-03-14T18:00:00.000Z'],
  ])('reads %j as the instant %j', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it('reads a date or date-time without a zone as local time', () => {
    expect(parseIsoDateTime('2025-03-14')?.getTime()).toBe(new Date(2025, 2, 14).getTime());
    expect(parseIsoDateTime('2025-03-14T18:30:05')?.getTime()).toBe(new Date(2025, 2, 14, 18, 30, 5).getTime());
  });

  // 30 February fits the pattern and fails only on the month's length; `2025-3-4` fails the
  // pattern itself.
  it.each([
    '',
    'yesterday',
    '2025-13-01',
    '2025-02-30',
    '2025-02-03T24:00:00Z',
    '2025-02-03T09:60Z',
    '14/03/2025',
    '2025-3-4',
  ])('refuses %j', (text) => expect(parseIsoDateTime(text)).toBeNull());
});
