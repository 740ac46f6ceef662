import Box from '@mui/material/Box';
import { LoopCarousel } from '../../../../lib/ui/loop_carousel';

/** How long a page stays before the carousel moves on by itself. */
export const CAROUSEL_INTERVAL_MS = 15_000;
const SLIDE_MS = 800;
const colors = ['#4CAF50', '#FFC107', '#F44336'];

/**
 * Three boxes in green, amber and red, each covered by the same picture: endless, moving on by itself, the page in
 * the middle drawn larger than its neighbours.
 */
export function HomeCarousel({ image }: { image: string }) {
  return (
    <LoopCarousel
      count={colors.length}
      share={0.9}
      turnMs={CAROUSEL_INTERVAL_MS}
      slideMs={SLIDE_MS}
      aria-roledescription="carousel"
      renderSlide={(i, current, copy) => (
        <Box
          data-carousel-page={copy ? undefined : i}
          aria-current={current && !copy ? 'true' : undefined}
          sx={{ height: 160 }}
        >
          <Box
            sx={{
              height: '100%',
              borderRadius: '8px',
              bgcolor: colors[i],
              backgroundImage: `url("${image}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
              transform: current ? 'scale(1)' : 'scale(0.8)',
              transition: 'transform 800ms ease',
            }}
          />
        </Box>
      )}
    />
  );
}

/** Four grey dots with the first one marked; they stand still while the carousel moves. */
export function CarouselDots() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.5 }} aria-hidden>
      {[0, 1, 2, 3].map((i) => (
        <Box
          key={i}
          sx={{
            width: 16,
            height: 4,
            borderRadius: '10px',
            bgcolor: i === 0 ? 'grey.300' : 'rgba(158, 158, 158, 0.5)',
          }}
        />
      ))}
    </Box>
  );
}
