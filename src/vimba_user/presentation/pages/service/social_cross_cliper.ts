/**
 * The channel band's lighter part: for a band of width w and height h, the polygon (w/2 + h/2, 0), (w, 0), (w, h),
 * (w/2 - h/2, h), the right part cut off by a 45-degree diagonal through the centre. As a CSS clip path, so it
 * follows the band's size.
 */
export function socialCrossCliper(height: number): string {
  const half = height / 2;
  return `polygon(calc(50% + ${half}px) 0, 100% 0, 100% 100%, calc(50% - ${half}px) 100%)`;
}
