import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { CarouselModel } from '../../../data/model/game';
import { useOnScreen } from '../../../../lib/page_stack';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { settings } from '../../../../settings';
import { AppLoading } from '../widgets/app_loading';
import { BANNER_ASPECT, BANNER_SHARE } from './carousel_loading';
import { openBannerUrl } from './open_banner';

const TURN_MS = 5000;
// The carousel's own scroll speed unit (not milliseconds); 45 takes about 1.2 seconds for one slide.
const SLIDE_DURATION = 45;
const SIDE_SCALE = 1 - 0.15;

/**
 * The loaded banners: one slide per banner at 1.8 : 1, each 0.88 of the width, the centred one full size and the
 * others smaller; it wraps around and turns every 5 seconds. A tap opens the banner's address outside the app.
 */
export function BannerCarousel({ banners }: { banners: readonly CarouselModel[] }) {
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, align: 'center', duration: SLIDE_DURATION });
  const [index, setIndex] = useState(0);
  // Turns only while seen: under a pushed page or in the background it waits, and starts its 5 seconds afresh.
  const onScreen = useOnScreen();

  useEffect(() => {
    if (!embla || !onScreen) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Every change of page, by a swipe or by the timer, starts the next 5 seconds afresh.
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(() => embla.scrollNext(), TURN_MS);
    };
    const onSelect = () => {
      setIndex(embla.selectedScrollSnap());
      schedule();
    };
    embla.on('select', onSelect);
    schedule();
    return () => {
      clearTimeout(timer);
      embla.off('select', onSelect);
    };
  }, [embla, onScreen]);

  return (
    <Box sx={{ position: 'relative', my: 1 }} data-testid="banner-carousel">
      <Box ref={viewportRef} sx={{ overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {banners.map((banner, i) => (
            <Box
              key={`${banner.id}-${i}`}
              sx={{
                flex: `0 0 ${BANNER_SHARE * 100}%`,
                minWidth: 0,
                aspectRatio: String(BANNER_ASPECT),
                transition: 'transform 300ms ease',
                transform: i === index ? 'none' : `scale(${SIDE_SCALE})`,
              }}
            >
              <ButtonBase
                aria-label={`Banner ${i + 1}`}
                onClick={() => void openBannerUrl(banner.url)}
                sx={{ width: '100%', height: '100%', borderRadius: 2, overflow: 'hidden', display: 'block' }}
              >
                <NetworkImage
                  src={banner.image ?? ''}
                  alt=""
                  width="100%"
                  height="100%"
                  fit="cover"
                  loading={<BannerLoading />}
                  fallbackSrc={settings.placeholders.image}
                />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
      <DotIndicator count={banners.length} index={index} />
    </Box>
  );
}

function BannerLoading() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AppLoading size={30} />
    </Box>
  );
}

/** One dot per banner; the current one stretches towards its place, worm-like. */
function DotIndicator({ count, index }: { count: number; index: number }) {
  return (
    <Box
      aria-hidden
      sx={{ position: 'absolute', bottom: 10, left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 0.75 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          sx={{
            height: 8,
            width: i === index ? 20 : 8,
            borderRadius: 4,
            bgcolor: i === index ? 'white' : 'rgba(255, 255, 255, 0.45)',
            transition: 'width 300ms ease, background-color 300ms ease',
          }}
        />
      ))}
    </Box>
  );
}
