import { lazy, Suspense } from 'react';
import { useHolder } from '../../../../lib/state_holder';
import { useAppContainer } from '../../providers/app_container_provider';
import { CarouselLoading } from './carousel_loading';

// The carousel's code comes as a chunk of its own: the placeholder shows until the banners and it are both here.
const BannerCarousel = lazy(() => import('./banner_carousel').then((m) => ({ default: m.BannerCarousel })));

/** The banner area: the banners once loaded; the placeholder before, after a failure and for an empty list. */
export function HomeCarouselCard() {
  const ui = useHolder(useAppContainer().carousel, (state) => state.ui);
  if (ui.kind !== 'success' || ui.data.length === 0) return <CarouselLoading />;
  return (
    <Suspense fallback={<CarouselLoading />}>
      <BannerCarousel banners={ui.data} />
    </Suspense>
  );
}
