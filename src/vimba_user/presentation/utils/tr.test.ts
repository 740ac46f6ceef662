import i18next from 'i18next';
import { beforeAll, expect, it } from 'vitest';
import { tr } from './tr';

beforeAll(async () => {
  await i18next.init({
    lng: 'en-US',
    resources: { 'en-US': { translation: { Min: 'Your minimum bet is{{0}}.', Two: '{{1}} then {{0}}' } } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
});

it.each([
  ['Min', [' 100'], 'Your minimum bet is 100.'],
  ['Two', ['a', 'b'], 'b then a'],
  ['Missing_key', ['x'], 'Missing_key'],
])('fills %s with %j', (key, args, text) => expect(tr(key, args)).toBe(text));
