import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { waveLength, waveTileImage } from './wave_path';

// The liquid moves right by one wavelength every 2 seconds. Only the layer's transform is animated, so the
// browser's compositor runs it without any script per frame, for every cell of the grid at once.
const flow = keyframes`
  from { transform: translateX(0); }
  to { transform: translateX(${waveLength}px); }
`;

export interface WaveProps {
  /** The level, 0 to 1, as a fraction of the height. */
  value: number;
  color: string;
}

/** A moving liquid filling its box up to `value`. */
export const Wave = memo(function Wave({ value, color }: WaveProps) {
  const image = useMemo(() => waveTileImage(value, color), [value, color]);
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Box
        data-wave=""
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          // One wavelength more than the box on the left: the layer slides right by that much and then
          // starts again, where it looks the same.
          left: `-${waveLength}px`,
          width: `calc(100% + ${waveLength}px)`,
          backgroundImage: image,
          backgroundSize: `${waveLength}px 100%`,
          backgroundRepeat: 'repeat-x',
          animation: `${flow} 2s linear infinite`,
          willChange: 'transform',
        }}
      />
    </Box>
  );
});
