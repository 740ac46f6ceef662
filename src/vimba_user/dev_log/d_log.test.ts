/*
 * Tests the debug log by swapping its static sink for one that collects entries or throws. This
 * covers the time format, the caller position taken from a stack frame, and the different shapes
 * of debug and error entries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DLog, type DLogEntry, dn } from './d_log';

describe('DLog', () => {
  const original = DLog.sink;
  // The sink is shared by everything that logs, so a test's own sink must not outlive it.
  afterEach(() => {
    DLog.sink = original;
  });

  const capture = () => {
    const lines: DLogEntry[] = [];
    DLog.sink = (e) => lines.push(e);
    return lines;
  };

  it('pads every part of the time but the year', () => {
    // Date counts months from 0, so month 1 is February and prints as "02".
    expect(DLog.dateTime(new Date(2025, 1, 3, 9, 5, 7))).toBe('03/02/2025 09:05:07');
    expect(DLog.dateTime(new Date(2025, 11, 31, 23, 59, 59))).toBe('31/12/2025 23:59:59');
    expect([dn(3), dn(12), dn(0)]).toEqual(['03', '12', '00']);
  });

  it.each([
    ['    at caller (http://127.0.0.1:5173/src/vimba_user/pages/home.tsx:12:5)', 'home.tsx:12:5'],
    ['    at /src/a/b.ts:1:2', ''],
    [undefined, ''],
  ])('takes the caller position from %j', (frame, expected) => {
    // The position is what follows the last slash inside the parentheses; a frame without
    // parentheses gives "".
    expect(DLog.locationOf(frame)).toBe(expected);
  });

  it('writes a debug entry as "location -> message" named DEBUG and the time', () => {
    const lines = capture();
    // The function needs a name: V8 puts the position in parentheses only for named frames, and
    // locationOf reads nothing else.
    function namedCaller() {
      DLog.debug('push /home');
    }
    namedCaller();
    expect(lines).toHaveLength(1);
    expect(lines[0].text).toMatch(/^d_log\.test\.ts:\d+:\d+ -> push \/home$/);
    expect(lines[0].name).toMatch(/^DEBUG \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    expect(lines[0].error).toBeUndefined();
  });

  it('writes an error entry with only the message, two blanks after the tag, and the error', () => {
    const lines = capture();
    const err = new Error('boom');
    DLog.error('Fail get get profile', err);
    expect(lines[0].text).toBe('Fail get get profile');
    expect(lines[0].name).toMatch(/^ERROR {2}\d{2}\//);
    expect(lines[0].error).toBe(err);
    expect(lines[0].stackTrace).toBeTruthy();
  });

  it('is silent without a sink (release and test builds) and never throws', () => {
    DLog.sink = null;
    expect(() => DLog.debug('x')).not.toThrow();
    // The throw happens inside the try block of _dispatch, which swallows it.
    DLog.sink = () => {
      throw new Error('sink broke');
    };
    expect(() => DLog.debug('x')).not.toThrow();
  });
});
