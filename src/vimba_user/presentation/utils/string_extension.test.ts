/*
 * Checks that swSlash adds a leading slash only when the path lacks one.
 */
import { describe, expect, it } from 'vitest';
import { swSlash } from './string_extension';

describe('swSlash', () => {
  it.each([
    ['history/detail', '/history/detail'],
    ['/home', '/home'],
    ['', '/'],
  ])('%j -> %j', (path, expected) => expect(swSlash(path)).toBe(expected));
});
