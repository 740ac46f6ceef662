import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

const PICTURE = `${import.meta.env.BASE_URL}assets/games_pic.jpg`;
const TURN_MS = 4000;
const SLIDE_MS = 800;
// Two copies, and the first again at the end so the turn from the last back to the first still moves forward.
const SLIDES = 2;
/** The banner carousel's slide: its share of the width and its aspect ratio, which set the carousel's height. */
export const BANNER_SHARE = 0.88;
export const BANNER_ASPECT = 1.8;

/**
 * The banner area's placeholder, for a list not loaded yet, a failed load and an empty list: two copies of the
 * games picture that turn every 4 seconds, one per width. It stands exactly as high as the carousel that replaces it,
 * so nothing under it moves when the banners come.
 */
export function CarouselLoading() {
  const [index, setIndex] = useState(0);
  const [animate, setAnimate] = useState(true);

  useEffect(() => {
    const timer = setInterval(() => {
      setAnimate(true);
      setIndex((i) => (i >= SLIDES ? 1 : i + 1));
    }, TURN_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <Box data-testid="carousel-loading" sx={{ position: 'relative', my: 1 }}>
      {/* A padding in percent is of the width: the carousel's slide height, from the same full width. */}
      <Box sx={{ pt: `calc(${BANNER_SHARE * 100}% / ${BANNER_ASPECT})` }} />
      <Box sx={{ position: 'absolute', inset: '0 16px', borderRadius: 2, overflow: 'hidden' }}>
        <Box
          onTransitionEnd={() => {
            if (index !== SLIDES) return;
            setAnimate(false);
            setIndex(0);
          }}
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(-${index * 100}%)`,
            transition: animate ? `transform ${SLIDE_MS}ms ease` : 'none',
          }}
        >
          {Array.from({ length: SLIDES + 1 }, (_, i) => (
            <Box
              key={i}
              component="img"
              src={PICTURE}
              alt=""
              sx={{ flex: '0 0 100%', width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
