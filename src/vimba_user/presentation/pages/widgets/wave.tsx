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

/** The liquid's speed while it flows: a wavelength every 2 seconds, in pixels per millisecond. */
const flowSpeed = waveLength / 2000;
/** How long the liquid takes to slow from its speed to rest, evenly. */
const slowingMs = 2000;
const slowingLength = (flowSpeed * slowingMs) / 2;
/** A flow covers whole wavelengths, so that at rest the layer stands where it started, and looks the same. */
const flowLength = 2 * waveLength;
const fastLength = flowLength - slowingLength;
const fastMs = fastLength / flowSpeed;
/** How long the liquid flows after it is stirred: 3 seconds at its speed, then 2 seconds slowing to rest. */
const flowMs = fastMs + slowingMs;

const wrapMs = waveLength / flowSpeed;

// The layer is one wavelength wider than its box: at each wavelength it steps back by one, where it looks the same.
// The fast part thus runs a wavelength and then what is left of it up to the slowing; the slowing is the quadratic
// ease-out 2s - s² (as a cubic Bézier), whose start speed is the flow's, and ends on a whole wavelength.
const flowFrames: Keyframe[] = [
  { offset: 0, transform: 'translateX(0)', easing: 'linear' },
  { offset: wrapMs / flowMs, transform: `translateX(${waveLength}px)` },
  { offset: wrapMs / flowMs, transform: 'translateX(0)', easing: 'linear' },
  {
    offset: fastMs / flowMs,
    transform: `translateX(${fastLength - waveLength}px)`,
    easing: 'cubic-bezier(0.333, 0.667, 0.667, 1)',
  },
  { offset: 1, transform: `translateX(${waveLength}px)` },
];

/** How far a flow `ms` into its run has moved the layer. */
function flowOffset(ms: number): number {
  if (ms <= fastMs) return ms * flowSpeed;
  const slowing = Math.min(ms - fastMs, slowingMs);
  return fastLength + flowSpeed * slowing - (flowSpeed * slowing * slowing) / (2 * slowingMs);
}

/**
 * Sets a layer flowing afresh: a new flow, a rested one again from its start, or one still on its way back to the
 * time of its run at full speed where the layer stands as it does now (so the wave goes on without a jump).
 */
function stir(layer: HTMLElement, flow: Animation | undefined): Animation {
  if (flow === undefined) return layer.animate(flowFrames, { duration: flowMs });
  if (flow.playState === 'running') {
    flow.currentTime = (flowOffset(Number(flow.currentTime ?? 0)) % waveLength) / flowSpeed;
  } else flow.play();
  return flow;
}

/**
 * Moves the wave layers (marked `data-wave-layer`) inside the element of the returned ref for a few seconds while
 * `running`: from the start, and again at each new `shown` (what the layers show), and then rests them, so that
 * the page's thread, which the browser wakes at each frame of any animation, goes quiet. Made by script, the
 * animation sends the page no event, and the compositor alone plays it.
 */
export function useWaveFlow<T extends HTMLElement>(running: boolean, shown: unknown): RefObject<T | null> {
  const ref = useRef<T>(null);
  const flows = useRef<Animation[]>([]);
  useEffect(() => {
    const layers = Array.from(ref.current?.querySelectorAll<HTMLElement>('[data-wave-layer]') ?? []);
    // Browsers without the animation call show the liquid still.
    if (typeof layers[0]?.animate !== 'function') return;
    if (running) flows.current = layers.map((layer, i) => stir(layer, flows.current[i]));
    else stopFlows(flows);
  }, [running, shown]);
  useEffect(() => () => stopFlows(flows), []);
  return ref;
}

function stopFlows(flows: RefObject<Animation[]>) {
  for (const flow of flows.current) flow.cancel();
  flows.current = [];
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
