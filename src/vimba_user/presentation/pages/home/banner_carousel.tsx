import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CarouselModel } from '../../../data/model/game';
import { LoopCarousel } from '../../../../lib/ui/loop_carousel';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { settings } from '../../../../settings';
import { AppLoading } from '../widgets/app_loading';
import { BANNER_ASPECT, BANNER_SHARE } from './carousel_loading';
import { openBannerUrl } from './open_banner';

const TURN_MS = 5000;
const SLIDE_MS = 1200;
const SIDE_SCALE = 1 - 0.15;

/**
 * The loaded banners: one slide per banner at 1.8 : 1, each 0.88 of the width, the centred one full size and the
 * others smaller; it wraps around and turns every 5 seconds. A tap opens the banner's address outside the app.
 */
export function BannerCarousel({ banners }: { banners: readonly CarouselModel[] }) {
  return (
    <LoopCarousel
      count={banners.length}
      share={BANNER_SHARE}
      turnMs={TURN_MS}
      slideMs={SLIDE_MS}
      sx={{ my: 1 }}
      data-testid="banner-carousel"
      renderSlide={(i, current, copy) => (
        <Box
          sx={{
            aspectRatio: String(BANNER_ASPECT),
            transition: 'transform 300ms ease',
            transform: current ? 'none' : `scale(${SIDE_SCALE})`,
          }}
        >
          <ButtonBase
            aria-label={`Banner ${i + 1}`}
            tabIndex={copy ? -1 : undefined}
            onClick={() => void openBannerUrl(banners[i].url)}
            sx={{ width: '100%', height: '100%', borderRadius: 2, overflow: 'hidden', display: 'block' }}
          >
            <NetworkImage
              src={banners[i].image ?? ''}
              alt=""
              width="100%"
              height="100%"
              fit="cover"
              loading={<BannerLoading />}
              fallbackSrc={settings.placeholders.image}
            />
          </ButtonBase>
        </Box>
      )}
      overlay={(index) => <DotIndicator count={banners.length} index={index} />}
    />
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
