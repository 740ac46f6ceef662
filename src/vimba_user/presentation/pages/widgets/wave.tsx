import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { waveLength, waveTileImage } from './wave_path';

// The liquid moves right by one wavelength every 2 seconds. Only the layer's transform is animated, so the
// browser's compositor runs it without any script per frame.
export const waveFlow = keyframes`
  from { transform: translateX(0); }
  to { transform: translateX(${waveLength}px); }
`;

/** The moving layer's animation: one wavelength to the right every 2 seconds, for ever. */
export const waveFlowAnimation = `${waveFlow} 2s linear infinite`;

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
          animation: waveFlowAnimation,
          willChange: 'transform',
        }}
      />
    </Box>
  );
});
