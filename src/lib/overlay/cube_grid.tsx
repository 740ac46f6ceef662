import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { SQUARE_WAVE, WAVE_STEPS } from './cube_grid_waves';

const WAVE_KEYFRAMES = WAVE_STEPS.map((steps) =>
  keyframes(
    Object.fromEntries(
      steps.map(({ offset, scale, easeIn }) => [
        offset,
        { transform: `scale(${scale})`, ...(easeIn && { animationTimingFunction: 'ease-in' }) },
      ]),
    ),
  ),
);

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
