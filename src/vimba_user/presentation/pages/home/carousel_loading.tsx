import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

const PICTURE = `${import.meta.env.BASE_URL}assets/games_pic.jpg`;
const TURN_MS = 4000;
const SLIDE_MS = 800;
// Two copies, and the first again at the end so the turn from the last back to the first still moves forward.
const SLIDES = 2;

/**
 * The banner area's placeholder, for a list not loaded yet, a failed load and an empty list: two copies of the
 * games picture at 16:9 that turn every 4 seconds, one per width.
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
    <Box data-testid="carousel-loading" sx={{ mx: 2, my: 1, borderRadius: 2, overflow: 'hidden' }}>
      <Box
        onTransitionEnd={() => {
          if (index !== SLIDES) return;
          setAnimate(false);
          setIndex(0);
        }}
        sx={{
          display: 'flex',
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
            sx={{ flex: '0 0 100%', width: '100%', aspectRatio: '16 / 9', objectFit: 'cover', display: 'block' }}
          />
        ))}
      </Box>
    </Box>
  );
}
