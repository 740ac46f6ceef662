/*
 * Checks that each lookup runs the factory again, and that a registration for PRODUCTION alone is
 * dropped while DEVELOPMENT is active, so its lookup throws.
 */
import { describe, expect, it } from 'vitest';
import { getIt } from './injection';

class Probe {}
class NotForThisEnv {}

describe('getIt', () => {
  it('builds a new instance per lookup and skips registrations of other environments', () => {
    getIt.registerFactory(Probe, () => new Probe());
    getIt.registerFactory(NotForThisEnv, () => new NotForThisEnv(), ['PRODUCTION']);
    expect(getIt.get(Probe)).not.toBe(getIt.get(Probe));
    expect(() => getIt.get(NotForThisEnv)).toThrow(/not registered/);
  });
});
