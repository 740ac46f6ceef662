/*
 * Checks that tr fills placeholders by index, not by order of appearance.
 */
import { beforeAll, expect, it } from 'vitest';
import { showTexts } from '../../../lib/text';
import { tr } from './tr';

// Missing_key is absent here, so its case gets the key back.
beforeAll(() => showTexts('en-US', { Min: 'Your minimum bet is{{0}}.', Two: '{{1}} then {{0}}' }));

it.each([
  ['Min', [' 100'], 'Your minimum bet is 100.'],
  ['Two', ['a', 'b'], 'b then a'],
  ['Missing_key', ['x'], 'Missing_key'],
])('fills %s with %j', (key, args, text) => expect(tr(key, args)).toBe(text));
