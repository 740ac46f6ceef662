/*
 * Checks the stored form of the maintenance record by feeding the text it writes straight back to
 * the reader, then by handing the reader objects with a zoned end, a missing key or a wrong type.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../../lib/record';
import { GameMaintenancePram } from './game_maintenance_pram';

describe('GameMaintenancePram', () => {
  it('writes the end as local time without a zone, and reads it back to the same moment', () => {
    // Month 11 is December, as JavaScript counts months from 0, and the 40 ms must come out padded
    // as ".040". Building the date from local parts keeps the expected text independent of the
    // machine's time zone.
    const end = new Date(2026, 11, 21, 23, 5, 9, 40);
    const text = GameMaintenancePram.toJsonText(GameMaintenancePram.create({ duration: end, reason: 'M' }));
    expect(text).toBe('{"duration":"2026-12-21T23:05:09.040","reason":"M"}');
    const back = GameMaintenancePram.fromJsonText(text);
    expect(back.duration.getTime()).toBe(end.getTime());
    expect(back.reason).toBe('M');
  });

  it('reads an end with a zone as that instant', () => {
    const r = GameMaintenancePram.fromJson({ duration: '2026-12-21T10:00:00Z', reason: '' });
    expect(r.duration.toISOString()).toBe('2026-12-21T10:00:00.000Z');
  });

  it.each([
    ['no duration', { reason: 'M' }],
    ['no reason', { duration: '2026-12-21T23:05:09.040' }],
    ['a duration that is no date-time', { duration: 'soon', reason: 'M' }],
    ['a reason that is no text', { duration: '2026-12-21T23:05:09', reason: 5 }],
  ])('refuses a record with %s', (_name, json) => {
    expect(() => GameMaintenancePram.fromJson(json)).toThrow(RecordError);
  });
});
