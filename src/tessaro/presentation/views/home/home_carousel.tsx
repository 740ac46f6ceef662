import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';

/** How long a page stays before the carousel moves on by itself. */
export const CAROUSEL_INTERVAL_MS = 15_000;
/** Embla's scroll duration is in its own units; this one takes about 800 ms for one page. */
const SLIDE_DURATION = 40;
const colors = ['#4CAF50', '#FFC107', '#F44336'];

/**
 * Three boxes in green, amber and red, each covered by the same picture: endless, moving on by itself, the page in
 * the middle drawn larger than its neighbours.
 */
export function HomeCarousel({ image }: { image: string }) {
  const [viewport, api] = useEmblaCarousel({ loop: true, align: 'center', duration: SLIDE_DURATION });
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (!api) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Every move, by itself or by a swipe, gives the new page its full time.
    const arm = () => {
      clearInterval(timer);
      timer = setInterval(() => api.scrollNext(), CAROUSEL_INTERVAL_MS);
    };
    const onSelect = () => {
      setSelected(api.selectedScrollSnap());
      arm();
    };
    api.on('select', onSelect);
    arm();
    return () => {
      clearInterval(timer);
      api.off('select', onSelect);
    };
  }, [api]);

  return (
    <Box ref={viewport} sx={{ overflow: 'hidden' }} aria-roledescription="carousel">
      <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
        {colors.map((color, i) => (
          <Box
            key={color}
            data-carousel-page={i}
            aria-current={i === selected ? 'true' : undefined}
            sx={{ flex: '0 0 90%', minWidth: 0, height: 160 }}
          >
            <Box
              sx={{
                height: '100%',
                borderRadius: '8px',
                bgcolor: color,
                backgroundImage: `url("${image}")`,
                backgroundSize: 'cover',
                backgroundPosition: 'center',
                transform: i === selected ? 'scale(1)' : 'scale(0.8)',
                transition: 'transform 800ms ease',
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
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
