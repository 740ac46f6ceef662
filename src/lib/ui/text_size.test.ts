/*
 * Checks that logical sizes divide by 16 into rem, fractions included.
 */
import { sp } from './text_size';

describe('sp', () => {
  it.each([
    [16, '1rem'],
    [14, '0.875rem'],
    [18, '1.125rem'],
    [12.8, '0.8rem'],
  ])('%d → %s', (logical, css) => {
    expect(sp(logical)).toBe(css);
  });
});
