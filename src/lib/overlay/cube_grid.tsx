import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

// Parts of the cycle over which each of the five waves shrinks its squares from full size to nothing.
const WAVES: readonly (readonly [begin: number, end: number])[] = [
  [0.1, 0.6],
  [0.2, 0.7],
  [0.3, 0.8],
  [0.4, 0.9],
  [0.5, 1.0],
];

// Wave of each square, row by row from the top: the wave runs from the bottom left corner to the top right.
const SQUARE_WAVE = [3, 4, 5, 2, 3, 4, 1, 2, 3] as const;

function waveKeyframes(begin: number, end: number) {
  const b = `${Math.round(begin * 100)}%`;
  const e = `${Math.round(end * 100)}%`;
  const steps: Record<string, Record<string, string>> = {
    '0%': { transform: 'scale(1)' },
    [b]: { transform: 'scale(1)', animationTimingFunction: 'ease-in' },
    [e]: { transform: 'scale(0)' },
  };
  if (e !== '100%') steps['100%'] = { transform: 'scale(0)' };
  return keyframes(steps);
}

const WAVE_KEYFRAMES = WAVES.map(([b, e]) => waveKeyframes(b, e));

interface CubeGridProps {
  size: number;
  /** CSS colour of the squares. */
  color: string;
  /** One forward run of the cycle; it then runs back, without end. */
  durationMs?: number;
}

/**
 * A 3 by 3 grid of squares shrinking and growing in a diagonal wave. The cycle runs forward and back (alternate), so
 * the squares grow back along the same curve they shrank on.
 */
export function CubeGrid({ size, color, durationMs = 1200 }: CubeGridProps) {
  const cell = size / 3;
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      sx={{ width: size, height: size, display: 'grid', gridTemplateColumns: `repeat(3, ${cell}px)`, flexShrink: 0 }}
    >
      {SQUARE_WAVE.map((wave, i) => (
        <Box
          key={i}
          data-wave={wave}
          sx={{
            width: cell,
            height: cell,
            backgroundColor: color,
            animation: `${WAVE_KEYFRAMES[wave - 1]} ${durationMs}ms linear infinite alternate`,
          }}
        />
      ))}
    </Box>
  );
}
