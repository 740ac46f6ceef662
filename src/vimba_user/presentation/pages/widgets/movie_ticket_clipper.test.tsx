/*
 * Checks the ticket outline at two levels: the path string on its own, and the component that uses
 * it as a clip. The path tests parse the quadratic segments back into numbers, so they compare
 * coordinates rather than text. The component test follows the id from the box's computed style to
 * the matching clipPath element.
 */
import { render, screen } from '@testing-library/react';
import { MovieTicketClipper, movieTicketPath } from './movie_ticket_clipper';

/** The quadratic segments of a path, as [controlX, controlY, endX, endY]. */
function arches(path: string): number[][] {
  return [...path.matchAll(/Q([\d.e-]+),([\d.e-]+) ([\d.e-]+),([\d.e-]+)/g)].map((m) => m.slice(1).map(Number));
}

describe('movieTicketPath', () => {
  it('cuts the bottom of a 150-wide box into 15 arches 10 wide', () => {
    const path = movieTicketPath(150, 100);
    expect(path.startsWith('M0,0 L0,100 ')).toBe(true);
    expect(path.endsWith(' L150,0 Z')).toBe(true);
    const a = arches(path);
    expect(a.map(([cx]) => cx)).toEqual([5, 15, 25, 35, 45, 55, 65, 75, 85, 95, 105, 115, 125, 135, 145]);
    // Control points sit at 0.88 × 100 = 88, while each arch ends back on the bottom edge at 100.
    expect(a.map(([, cy]) => cy)).toEqual(Array(15).fill(88));
    expect(a.map(([, , ex, ey]) => [ex, ey])).toEqual(Array.from({ length: 15 }, (_, k) => [10 * (k + 1), 100]));
  });

  it.each([1, 0.7, 333, 1e-3])('draws exactly 15 arches ending on the right edge for width %d', (width) => {
    const a = arches(movieTicketPath(width, 1));
    expect(a).toHaveLength(15);
    // Index 14 is the last arch and 2 its end x. It is computed as 14 × (W/15) + W/15, which may
    // differ from W by rounding, hence the tolerance.
    expect(a[14][2]).toBeCloseTo(width, 12);
  });
});

describe('MovieTicketClipper', () => {
  it('clips its content with a size-independent outline', () => {
    const { container } = render(
      <MovieTicketClipper>
        <p>voucher</p>
      </MovieTicketClipper>,
    );
    const box = screen.getByText('voucher').parentElement as HTMLElement;
    // The id is generated at render time, so it has to be read back from the style.
    const id = /url\(#(.+)\)/.exec(getComputedStyle(box).clipPath)?.[1];
    const clip = container.querySelector(`clipPath#${id}`);
    expect(clip).not.toBeNull();
    expect(clip?.getAttribute('clipPathUnits')).toBe('objectBoundingBox');
    expect(clip?.querySelector('path')?.getAttribute('d')).toBe(movieTicketPath(1, 1));
  });
});
