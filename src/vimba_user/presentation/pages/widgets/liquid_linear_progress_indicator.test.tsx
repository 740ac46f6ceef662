/*
 * Tests the liquid progress bar in two parts. The wave's outline is checked as plain geometry, by
 * parsing the path string back into points; the component is then rendered to check its reported
 * value, its colours and the way the wave is animated. Colours and keyframes are read from the
 * computed styles and style sheets, since they are not inline styles.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { LiquidLinearProgressIndicator } from './liquid_linear_progress_indicator';
import { waveTileHeight, waveTilePath } from './wave_path';

/** The surface points of a tile path (everything before the closing bottom corners). */
function surface(path: string): Array<[number, number]> {
  // A path such as "M0,10L…L360,20L0,20Z" loses its opening M and closing Z, then splits at each L
  // into x,y pairs. The last two pairs are the bottom corners, which would spoil the lowest point
  // of the surface if they stayed in.
  const points = path
    .replace(/^M/, '')
    .replace(/Z$/, '')
    .split('L')
    .map((p) => p.split(',').map(Number) as [number, number]);
  return points.slice(0, -2);
}

describe('waveTilePath', () => {
  it.each([
    // level, highest point, lowest point (in twentieths of the height, 0 = top)
    [0, 19, 21], // only the humps rise above the bottom edge
    [1, -1, 1], // the mean surface on the top edge: dips show as small gaps, humps are cut off
    [0.5, 9, 11],
  ])('at level %d the surface runs from %d to %d', (level, top, bottom) => {
    // The mean surface lies at 20 × (1 − level), with humps and dips of 1 on either side: level
    // 0.5 gives 10, so the points run from 9 to 11.
    const ys = surface(waveTilePath(level)).map(([, y]) => y);
    expect(Math.min(...ys)).toBeCloseTo(top, 6);
    expect(Math.max(...ys)).toBeCloseTo(bottom, 6);
  });

  it('is one seamless wavelength, rising first, closed along the bottom', () => {
    const path = waveTilePath(0.5);
    const points = surface(path);
    expect(points[0]).toEqual([0, 10]);
    // The tile ends at the height it started from, so copies laid side by side join without a
    // step.
    expect(points[points.length - 1]).toEqual([360, 10]);
    // 90° into the wavelength the liquid stands highest (smallest y).
    expect(points.find(([x]) => x === 90)?.[1]).toBe(9);
    expect(path.endsWith(`L360,${waveTileHeight}L0,${waveTileHeight}Z`)).toBe(true);
  });

  it('treats a level that is not a number as empty', () => {
    // Without this, a NaN level would put NaN into the path's coordinates, which is not valid path
    // data.
    expect(waveTilePath(Number.NaN)).toBe(waveTilePath(0));
  });
});

describe('LiquidLinearProgressIndicator', () => {
  it('shows its centre over the liquid, in the given colours', () => {
    render(
      <LiquidLinearProgressIndicator
        value={0.42}
        valueColor="#146127"
        backgroundColor="#000000"
        center={<span>07</span>}
      />,
    );
    const bar = screen.getByRole('progressbar');
    // The level is a fraction, but screen readers get a whole percentage: 0.42 becomes 42.
    expect(bar).toHaveAttribute('aria-valuenow', '42');
    expect(bar).toHaveStyle({ backgroundColor: '#000000', borderRadius: '22px', overflow: 'hidden' });
    expect(screen.getByText('07')).toBeInTheDocument();
    const wave = bar.querySelector('[data-wave]') as HTMLElement;
    // The fill sits percent-encoded inside the background image, so the expected text has to be
    // encoded the same way before comparing.
    expect(getComputedStyle(wave).backgroundImage).toContain(encodeURIComponent('fill="#146127"'));
  });

  it('falls back to the theme’s secondary and background colours', () => {
    const theme = createTheme({
      palette: { mode: 'dark', secondary: { main: '#123456' }, background: { default: '#181A25' } },
    });
    // Neither colour is passed here, so both have to come from the theme.
    render(
      <ThemeProvider theme={theme}>
        <LiquidLinearProgressIndicator value={0.1} />
      </ThemeProvider>,
    );
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveStyle({ backgroundColor: '#181A25' });
    expect(getComputedStyle(bar.querySelector('[data-wave]') as HTMLElement).backgroundImage).toContain(
      encodeURIComponent('fill="#123456"'),
    );
  });

  it('moves the wave by a transform-only animation', () => {
    render(<LiquidLinearProgressIndicator value={0.5} valueColor="#146127" />);
    const wave = screen.getByRole('progressbar').querySelector('[data-wave]') as HTMLElement;
    // Uses the separate animation name where the computed style offers one, and otherwise takes
    // the first word of the shorthand.
    const name = getComputedStyle(wave).animationName || getComputedStyle(wave).animation.split(' ')[0];
    const rules = [...document.styleSheets].flatMap((s) => [...s.cssRules]);
    const keyframes = rules.find((r) => (r as CSSKeyframesRule).name === name) as CSSKeyframesRule | undefined;
    expect(keyframes).toBeDefined();
    // A style declaration is indexed by number, each index giving a property name, so this
    // collects the names of the properties set in every keyframe.
    const animated = [...(keyframes?.cssRules ?? [])].flatMap((r) => {
      const style = (r as CSSKeyframeRule).style;
      return Array.from({ length: style.length }, (_, i) => style[i]);
    });
    // Vendor-prefixed copies aside, nothing but the transform changes.
    expect(new Set(animated.map((p) => p.replace(/^-webkit-/, '')))).toEqual(new Set(['transform']));
  });
});
