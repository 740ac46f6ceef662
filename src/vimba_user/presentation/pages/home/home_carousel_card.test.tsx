import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CarouselListResponse } from '../../../data/model/game';
import { AppContainer } from '../../providers/app_container';
import { AppContainerProvider } from '../../providers/app_container_provider';
import { fakeSessionServices } from '../../../../testing/fake_session_services';
import { HomeCarouselCard } from './home_carousel_card';

// The carousel's code arrives when the test lets it: the module is fetched once per file, by the first test that
// has banners to show.
let releaseCode: () => void = () => undefined;
const codeArrives = new Promise<void>((resolve) => {
  releaseCode = resolve;
});
vi.mock('./banner_carousel', async (importOriginal) => {
  await codeArrives;
  return importOriginal();
});

function open(answer: () => Promise<CarouselListResponse>) {
  const fake = fakeSessionServices();
  fake.apiUseCase.carousel.mockImplementation(answer);
  const container = new AppContainer(fake.services);
  render(
    <AppContainerProvider container={container}>
      <HomeCarouselCard />
    </AppContainerProvider>,
  );
  return fake;
}

// The carousel asks the page for media queries and observers, which the test page lacks.
beforeAll(() => {
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
});

const never = () => new Promise<CarouselListResponse>(() => {});

describe('HomeCarouselCard', () => {
  it.each([
    ['while loading', never],
    ['after a refusal', async () => CarouselListResponse.fromJson({ status: false, message: 'x' })],
    ['after a failure', () => Promise.reject(new Error('offline'))],
    ['for an empty list', async () => CarouselListResponse.fromJson({ status: true, data: [] })],
  ])('shows the placeholder, and no message, %s', async (_name, answer) => {
    open(answer);
    expect(await screen.findByTestId('carousel-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('keeps the same placeholder while the carousel code is on its way, then shows the banners', async () => {
    open(async () =>
      CarouselListResponse.fromJson({ status: true, data: [{ id: 1, image: 'https://cdn.example/1.png' }] }),
    );
    const placeholder = screen.getByTestId('carousel-loading');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('carousel-loading')).toBe(placeholder);
    releaseCode();
    expect(await screen.findByTestId('banner-carousel')).toBeInTheDocument();
    expect(screen.queryByTestId('carousel-loading')).toBeNull();
  });

  it('shows one slide per banner once they are here', async () => {
    const fake = open(async () =>
      CarouselListResponse.fromJson({
        status: true,
        data: [
          { id: 1, image: 'https://cdn.example/1.png', url: 'https://example.com/' },
          { id: 2, image: 'https://cdn.example/2.png' },
        ],
      }),
    );
    expect(await screen.findByTestId('banner-carousel')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Banner/ })).toHaveLength(2);
    expect(fake.apiUseCase.carousel).toHaveBeenCalledTimes(1);
  });
});
