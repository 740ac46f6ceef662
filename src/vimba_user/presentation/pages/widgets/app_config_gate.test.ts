/*
 * Checks the decision row by row: against version "5", build 4 must update while 5 and 6 pass, and
 * a null or "v2" version forces nothing.
 */
import { gateDecision } from './app_config_gate';

describe('gateDecision', () => {
  it.each([
    ['open', '9', 1, 'child'],
    ['force', '5', 4, 'update'],
    ['force', '5', 5, 'child'],
    ['force', '5', 6, 'child'],
    ['force', null, 1, 'child'],
    ['force', 'v2', 1, 'child'],
    ['close', '1', 1, 'maintenance'],
    ['', '1', 1, 'maintenance'],
    [null, '1', 1, 'maintenance'],
    ['OPEN', '1', 1, 'maintenance'],
  ] as const)('status %j, version %j, installed build %i -> %s', (status, version, build, expected) => {
    expect(gateDecision(status, version, build)).toBe(expected);
  });
});
