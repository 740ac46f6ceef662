import { afterAll } from 'vitest';

/**
 * Runs the rest of this test file in `zone` (Node honours a changed TZ at once). Call it at the top of the file,
 * before any table builds its expected dates; the zone goes back when the file is done.
 */
export function runInTimeZone(zone: string): void {
  const before = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
