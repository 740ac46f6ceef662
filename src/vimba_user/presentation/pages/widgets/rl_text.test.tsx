/*
 * Covers the language check and the row that depends on it. The row tests set the app's language
 * first and then render, since the line height is chosen from the current language during the
 * render.
 */
import { render, screen } from '@testing-library/react';
import { showTexts } from '../../../../lib/text';
import { isMyanmarLanguage } from './myanmar_typography';
import { RLText } from './rl_text';

describe('isMyanmarLanguage', () => {
  // A bare 'my' is a language without a country, so it does not count; the country is compared
  // regardless of case.
  it.each([
    ['my-MY', true],
    ['my_MY', true],
    ['my-my', true],
    ['en-US', false],
    ['en_US', false],
    ['my', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (lng, expected) => {
    expect(isMyanmarLanguage(lng)).toBe(expected);
  });
});

describe('RLText', () => {
  it.each([
    ['my-MY', '1.2'],
    ['my_MY', '1.2'],
    ['en-US', 'normal'],
  ])('in %s draws both texts with line height %s', (lng, lineHeight) => {
    showTexts(lng, {});
    render(
      <RLText
        leftText="Total"
        rightText="1,500.00"
        leftSize={14}
        rightSize={16}
        fontWeight={400}
        rightColor="rgb(251, 139, 36)"
      />,
    );
    // Sizes come out in rem: 14 / 16 = 0.875 and 16 / 16 = 1.
    expect(screen.getByText('Total')).toHaveStyle({ lineHeight, fontSize: '0.875rem', fontWeight: '400' });
    expect(screen.getByText('1,500.00')).toHaveStyle({ lineHeight, fontSize: '1rem', color: 'rgb(251, 139, 36)' });
  });

  it('puts the texts at the two ends of the row', () => {
    showTexts('en-US', {});
    render(<RLText leftText="L" rightText="R" leftSize={12} rightSize={12} fontWeight={400} />);
    expect(screen.getByText('L').parentElement).toHaveStyle({ display: 'flex', justifyContent: 'space-between' });
  });
});
