/*
 * Checks that the text keeps the font size its caller asks for but not the colour, and that the
 * CSS gradient string follows the colours and direction given.
 */
import { render, screen } from '@testing-library/react';
import { sp } from '../../../../lib/ui/text_size';
import { gradientCss, GradientText } from './gradient_text';

describe('GradientText', () => {
  it('paints the text through the gradient, whatever colour its style asks for', () => {
    render(
      <GradientText
        text="2D"
        colors={['#FFD700', '#FB8B24']}
        direction="ltr"
        style={{ fontSize: sp(18), color: 'red' }}
      />,
    );
    const text = screen.getByText('2D');
    expect(text.style.color).toBe('transparent');
    // `sp(18)` comes out in rem: 18 / 16 = 1.125.
    expect(text.style.fontSize).toBe('1.125rem');
    expect(text.style.backgroundImage).toContain('linear-gradient(to right');
  });

  // The one-colour row expects that colour twice, since a gradient needs two stops.
  it.each([
    [['#111', '#222'], 'ltr', 'linear-gradient(to right, #111, #222)'],
    [['#111', '#222', '#333'], 'ttb', 'linear-gradient(to bottom, #111, #222, #333)'],
    [['#111'], 'ltr', 'linear-gradient(to right, #111, #111)'],
  ] as const)('%j %s → %s', (colors, direction, css) => {
    expect(gradientCss(colors, direction)).toBe(css);
  });
});
