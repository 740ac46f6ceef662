/*
 * Checks slot filling and key lookup through `t`, then redrawing through `useTranslation`. All of
 * it works on the module's one current language, which each `showTexts` call replaces, so the
 * order of the tests counts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { currentTexts, showTexts, t, useTranslation, whenTextsShown, type TextArgs } from './texts';

describe('t', () => {
  // Must stay ahead of any `showTexts` call, as nothing sets the language back to "".
  it('shows each key as itself before any language is in', () => {
    expect(currentTexts().language).toBe('');
    expect(t('Ok_txt')).toBe('Ok_txt');
  });

  // A slot with no argument stays as written, but one given as undefined comes out empty. Filling
  // is a single pass: with 0 as 5 and 1 as '{{0}}', '{{1}} then {{0}}' gives '{{0}} then 5', not
  // '5 then 5'.
  it.each<[string, TextArgs | undefined, string]>([
    ['Min', { 0: ' 100' }, 'Your minimum bet is 100.'],
    ['Two', { 0: 'a', 1: 'b' }, 'b then a'],
    ['Two', { 0: 'a' }, '{{1}} then a'],
    ['Two', { 0: 'a', 1: undefined }, ' then a'],
    ['Two', { 0: 5, 1: '{{0}}' }, '{{0}} then 5'],
    ['Spaced', { 0: 'x' }, 'x!'],
    ['Min', undefined, 'Your minimum bet is{{0}}.'],
    ['Empty', undefined, ''],
    ['a.b:c', undefined, 'flat'],
    ['Missing_key', { 0: 'x' }, 'Missing_key'],
  ])('gives %s with %j as %j', (key, args, text) => {
    showTexts('en-US', {
      Min: 'Your minimum bet is{{0}}.',
      Two: '{{1}} then {{0}}',
      Spaced: '{{ 0 }}!',
      Empty: '',
      'a.b:c': 'flat',
    });
    expect(t(key, args)).toBe(text);
  });

  it('looks up only the shown language: a key it lacks shows as the key', () => {
    showTexts('my-MY', { Ok_txt: 'အိုကေ' });
    showTexts('en-US', {});
    expect(t('Ok_txt')).toBe('Ok_txt');
  });
});

describe('useTranslation', () => {
  function Probe() {
    const { t, language } = useTranslation();
    const [typed, setTyped] = useState('');
    return (
      <div>
        <p>{`${language}: ${t('Back_to_Home')}`}</p>
        <input aria-label="typed" value={typed} onChange={(e) => setTyped(e.target.value)} />
      </div>
    );
  }

  it('draws again in the new language, in place, keeping what the component holds', async () => {
    // Settles at once, because the tests above have already shown a language.
    await whenTextsShown();
    act(() => showTexts('my-MY', { Back_to_Home: 'ပင်မသို့' }));
    render(<Probe />);
    expect(screen.getByText('my-MY: ပင်မသို့')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('typed'), 'kept');

    act(() => showTexts('en-US', { Back_to_Home: 'Back to Home' }));
    expect(screen.getByText('en-US: Back to Home')).toBeInTheDocument();
    // The typed text lives in the component's own state, so it would be lost if the language
    // change mounted the component anew.
    expect(screen.getByLabelText('typed')).toHaveValue('kept');
  });
});
