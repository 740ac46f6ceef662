/*
 * Checks that the banner holder starts its single load on construction and ends in success or in
 * an error with a displayable message. A helper builds the holder around a fake request and waits
 * until loading is over.
 */
import { describe, expect, it, vi } from 'vitest';
import { CarouselListResponse } from '../../data/model/game';
import { CarouselStateNotifier } from './carousel_provider';

const banner = { id: 1, image: 'https://cdn.example/b.png', url: null };

async function loaded(answer: () => Promise<CarouselListResponse>) {
  const carousel = vi.fn(answer);
  const holder = new CarouselStateNotifier(() => ({ carousel }));
  // The constructor runs init up to its first wait, so loading is already visible here, never the
  // initial state.
  expect(holder.state.ui.kind).toBe('loading');
  await vi.waitFor(() => expect(holder.state.ui.kind).not.toBe('loading'));
  return { holder, carousel };
}

describe('CarouselStateNotifier', () => {
  it('loads the banners once, as it is made', async () => {
    const { holder, carousel } = await loaded(async () =>
      CarouselListResponse.fromJson({ status: true, data: [banner] }),
    );
    expect(carousel).toHaveBeenCalledTimes(1);
    expect(holder.state.ui).toMatchObject({ kind: 'success', data: [banner] });
    expect(holder.banners).toEqual([banner]);
  });

  // Only a refusal passes on the service's message; a missing list is thrown inside the same try
  // as a failed request, so both end as 'OOP!'.
  it.each([
    ['refused', async () => CarouselListResponse.fromJson({ status: false, message: 'Later' }), 'Later'],
    ['accepted without a list', async () => CarouselListResponse.fromJson({ status: true }), 'OOP!'],
    ['failed', () => Promise.reject(new Error('offline')), 'OOP!'],
  ])('%s: an error holding the message, and no banners', async (_name, answer, message) => {
    const { holder } = await loaded(answer);
    expect(holder.state.ui.kind).toBe('error');
    expect(String((holder.state.ui as { exception: unknown }).exception)).toBe(message);
    expect(holder.banners).toEqual([]);
  });
});
