/*
 * Follows `NetworkImage` through its loading, loaded and failed states, read from the
 * `data-image-state` attribute. The test DOM fetches no pictures, so each test fires the load and
 * error events itself to move the component on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './network_image';

const state = (c: HTMLElement) => c.querySelector('[data-image-state]')?.getAttribute('data-image-state');
/**
 * `hidden: true` is needed because the picture is in the document but not visible while it loads,
 * and role queries skip such elements by default.
 */
const picture = () => screen.getByRole('img', { hidden: true }) as HTMLImageElement;

describe('NetworkImage', () => {
  it('shows the loading view until the picture loads', () => {
    const { container } = render(<NetworkImage src="https://x.test/a.png" alt="banner" loading={<i>wait</i>} />);
    expect(screen.getByText('wait')).toBeInTheDocument();
    expect(picture()).not.toBeVisible();
    fireEvent.load(picture());
    expect(screen.queryByText('wait')).toBeNull();
    expect(picture()).toBeVisible();
    expect(state(container)).toBe('loaded');
  });

  it.each([
    ['a failed address', 'https://x.test/broken.png'],
    ['an empty address', ''],
  ])('shows the fallback for %s, and an empty space when that fails too', (_, src) => {
    const { container } = render(<NetworkImage src={src} alt="banner" fallbackSrc="/assets/games_pic.jpg" />);
    // An empty address goes to the fallback with no error event, so only the real address needs
    // one here. The next error is the fallback's own and removes the picture.
    if (src) fireEvent.error(picture());
    expect(picture().getAttribute('src')).toBe('/assets/games_pic.jpg');
    fireEvent.error(picture());
    expect(screen.queryByRole('img', { hidden: true })).toBeNull();
    expect(state(container)).toBe('failed');
  });

  // Each change is made alone: first a new key with the same address, leaving the failed state,
  // then a new address with the same key, leaving the loaded one.
  it('draws afresh, from the loading view, when the cache key or the address changes', () => {
    const view = render(<NetworkImage src="https://x.test/a.png" alt="a" cacheKey="1" />);
    fireEvent.error(picture());
    expect(state(view.container)).toBe('failed');
    view.rerender(<NetworkImage src="https://x.test/a.png" alt="a" cacheKey="2" />);
    expect(state(view.container)).toBe('loading');
    fireEvent.load(picture());
    view.rerender(<NetworkImage src="https://x.test/b.png" alt="a" cacheKey="2" />);
    expect(state(view.container)).toBe('loading');
    expect(picture().getAttribute('src')).toBe('https://x.test/b.png');
  });
});
