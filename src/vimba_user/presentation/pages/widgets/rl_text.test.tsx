import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { isMyanmarLanguage } from './myanmar_typography';
import { RLText } from './rl_text';

async function inLanguage(lng: string) {
  const i18n = i18next.createInstance();
  await i18n.init({ lng, initAsync: false, resources: {} });
  return i18n;
}

describe('isMyanmarLanguage', () => {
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
  ])('in %s draws both texts with line height %s', async (lng, lineHeight) => {
    render(
      <I18nextProvider i18n={await inLanguage(lng)}>
        <RLText
          leftText="Total"
          rightText="1,500.00"
          leftSize={14}
          rightSize={16}
          fontWeight={400}
          rightColor="rgb(251, 139, 36)"
        />
      </I18nextProvider>,
    );
    expect(screen.getByText('Total')).toHaveStyle({ lineHeight, fontSize: '0.875rem', fontWeight: '400' });
    expect(screen.getByText('1,500.00')).toHaveStyle({ lineHeight, fontSize: '1rem', color: 'rgb(251, 139, 36)' });
  });

  it('puts the texts at the two ends of the row', async () => {
    render(
      <I18nextProvider i18n={await inLanguage('en-US')}>
        <RLText leftText="L" rightText="R" leftSize={12} rightSize={12} fontWeight={400} />
      </I18nextProvider>,
    );
    expect(screen.getByText('L').parentElement).toHaveStyle({ display: 'flex', justifyContent: 'space-between' });
  });
});
