import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { memo, useEffect, useMemo, useRef, type RefObject } from 'react';
import { waveLength, waveTileImage } from './wave_path';

// The liquid moves right by one wavelength every 2 seconds. Only the layer's transform is animated, so the
// browser's compositor runs it without any script per frame.
export const waveFlow = keyframes`
  from { transform: translateX(0); }
  to { transform: translateX(${waveLength}px); }
`;

/** The moving layer's animation: one wavelength to the right every 2 seconds, for ever. */
export const waveFlowAnimation = `${waveFlow} 2s linear infinite`;

const waveFlowFrames: Keyframe[] = [{ transform: 'translateX(0)' }, { transform: `translateX(${waveLength}px)` }];

/**
 * The same slide for the element of the returned ref, played while `running` only. Made by script, it sends the page
 * no event at each turn (a style-sheet animation does, and each wakes the page's thread for a frame), so the
 * compositor alone plays it.
 */
export function useWaveFlow<T extends HTMLElement>(running: boolean): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const layer = ref.current;
    // Browsers without the animation call show the liquid still.
    if (!running || !layer || typeof layer.animate !== 'function') return;
    const flow = layer.animate(waveFlowFrames, { duration: 2000, iterations: Infinity });
    return () => flow.cancel();
  }, [running]);
  return ref;
}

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
