/*
 * Tests the dash arithmetic on plain numbers first, then the component, whose width comes from a
 * fake resize observer that the tests trigger by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { DottedLine, dottedLineLayout } from './dotted_line';
import { installFakeResizeObserver, resizeElement } from './test_resize_observer';

// Installed before any render, so the component is measured by the fake.
beforeAll(installFakeResizeObserver);

describe('dottedLineLayout', () => {
  it.each([
    // width, dash, dashes, gaps, total
    [100, 10, 7, 7, 98], // remainder 2 holds no dash
    [110, 10, 8, 7, 108], // remainder 12 holds one more
    [108, 10, 8, 7, 108],
    [107.9, 10, 7, 7, 98],
    [14, 10, 1, 1, 14], // a lone dash and its gap
    [10, 10, 1, 0, 10],
    [9.9, 10, 0, 0, 0],
    [0, 10, 0, 0, 0],
    [400, 16, 20, 20, 400],
    [390, 16, 19, 19, 380],
    [396, 16, 20, 19, 396],
  ])('W=%d dash=%d → %d dashes, %d gaps, %d wide', (width, dash, dashes, gaps, total) => {
    // Width 110 with dash 10 has a period of 14: seven periods take 98, the 12 left holds one more
    // dash, and 8 × 10 + 7 × 4 gives 108.
    const layout = dottedLineLayout(width, dash);
    expect(layout).toEqual({ dashes, gaps, total });
    expect(layout.total).toBeLessThanOrEqual(width);
  });

  // NaN and -5 fail the "greater than zero" test; infinity passes it and is stopped by the finite
  // check.
  it.each([Number.POSITIVE_INFINITY, Number.NaN, -5])('draws nothing for an unusable width %d', (width) => {
    expect(dottedLineLayout(width, 10)).toEqual({ dashes: 0, gaps: 0, total: 0 });
  });
});

describe('DottedLine', () => {
  it('centres the dashes that fit its measured width, and follows a resize', () => {
    const { container } = render(<DottedLine thickness={2} dashWidth={10} dashColor="#1E212E" />);
    const line = container.firstElementChild as HTMLElement;
    const dashes = screen.getByTestId('dotted-line-dashes');
    expect(line).toHaveStyle({ height: '2px', justifyContent: 'center' });

    act(() => resizeElement(line, 110, 2));
    expect(dashes).toHaveStyle({ width: '108px' });
    // The pattern is one period long: the dash up to 10px, then the gap up to 14px.
    expect(getComputedStyle(dashes).backgroundImage).toContain('rgb(30, 33, 46) 0 10px, transparent 10px 14px');

    act(() => resizeElement(line, 100, 2));
    expect(dashes).toHaveStyle({ width: '98px' });
  });
});
