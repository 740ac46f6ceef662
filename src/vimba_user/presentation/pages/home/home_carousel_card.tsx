import { useState } from 'react';
import { useHolder } from '../../../../lib/state_holder';
import { useLoadOnOpen } from '../../../../lib/use_load_on_open';
import { DLog } from '../../../dev_log/d_log';
import { useAppContainer } from '../../providers/app_container_provider';
import { lazyPage } from '../../routes/lazy_page';
import { CarouselLoading } from './carousel_loading';

// The carousel's code comes as a chunk of its own, asked for once there are banners to show.
const BannerCarousel = lazyPage(() => import('./banner_carousel').then((m) => m.BannerCarousel));

/**
 * The banner area: the banners once they and the carousel's code are both here; the placeholder before, after a
 * failure and for an empty list. The placeholder stays the same element until the banners replace it: drawing a
 * new one while the code comes would start its pictures and its turning again.
 */
export function HomeCarouselCard() {
  const ui = useHolder(useAppContainer().carousel, (state) => state.ui);
  const banners = ui.kind === 'success' && ui.data.length > 0 ? ui.data : null;
  const codeHere = useCarouselCode(banners !== null);
  if (!banners || !codeHere) return <CarouselLoading />;
  return <BannerCarousel banners={banners} />;
}

/** Whether the carousel's code is here, fetching it once `wanted`; a failed fetch keeps the placeholder. */
function useCarouselCode(wanted: boolean): boolean {
  const [here, setHere] = useState(false);
  useLoadOnOpen(
    () => (wanted && !here ? BannerCarousel.load() : undefined),
    [wanted, here],
    () => setHere(true),
    (e) => DLog.error('Fail to fetch the banner carousel', e),
  );
  return here;
}
