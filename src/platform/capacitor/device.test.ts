/*
 * Checks that alpha moves from the front to the end, zeros kept.
 */
import { argbToHex } from './device';

describe('argbToHex', () => {
  it.each([
    [0xff181a25, '#181A25FF'],
    [0x00ffffff, '#FFFFFF00'],
    [0x80000000, '#00000080'],
  ])('%s → %s', (argb, hex) => {
    expect(argbToHex(argb)).toBe(hex);
  });
});
