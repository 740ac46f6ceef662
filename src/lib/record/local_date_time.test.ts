import { describe, expect, it } from 'vitest';
import { defineRecord, field, RecordError } from './index';
import { runInTimeZone } from '../../testing/time_zone';

const Stamp = defineRecord('Stamp', { at: field.localDateTime().key('created_at') });

// Off UTC by a fraction of an hour, so a date-time written in UTC where local time belongs shows.
runInTimeZone('Asia/Yangon');

describe('record kit: a local date-time field', () => {
  it('runs in a zone other than UTC', () => {
    expect(new Date(2024, 4, 1).getTimezoneOffset()).toBe(-390);
  });

  it.each([
    ['2024-05-01 10:00:00', new Date(2024, 4, 1, 10), '2024-05-01T10:00:00.000'],
    ['2024-05-01T10:00:00', new Date(2024, 4, 1, 10), '2024-05-01T10:00:00.000'],
    ['2024-05-01T23:59:59.987654', new Date(2024, 4, 1, 23, 59, 59, 987), '2024-05-01T23:59:59.987'],
    ['2024-05-01', new Date(2024, 4, 1), '2024-05-01T00:00:00.000'],
    // A zone, when the service sends one, names the instant; it is written back as this device's wall clock.
    ['2024-05-01T03:30:00Z', new Date(2024, 4, 1, 10), '2024-05-01T10:00:00.000'],
  ])('reads %j as local time and writes it back', (text, local, written) => {
    const r = Stamp.fromJson({ created_at: text });
    expect(r.at?.getTime()).toBe(local.getTime());
    expect(Stamp.toJson(r)).toEqual({ created_at: written });
    expect(Stamp.equals(Stamp.fromJson(Stamp.toJson(r)), r)).toBe(true);
  });

  it('prints with a blank and milliseconds, and leaves absent as none', () => {
    expect(String(Stamp.fromJson({ created_at: '2024-05-01T10:00:00' }))).toBe('Stamp(at: 2024-05-01 10:00:00.000)');
    expect(Stamp.fromJson({ created_at: null }).at).toBeNull();
    expect(Stamp.toJsonText(Stamp.fromJson({}))).toBe('{"created_at":null}');
  });

  it.each(['', 'soon', '2024-05-32', '01/05/2024 10:00', '2024-05-01T25:00:00'])('refuses %j', (text) => {
    expect(() => Stamp.fromJson({ created_at: text })).toThrow(RecordError);
  });

  it('refuses a number', () => {
    expect(() => Stamp.fromJson({ created_at: 1714532400000 })).toThrow(RecordError);
  });
});
