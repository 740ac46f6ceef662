import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Wave } from './wave';

const cornerRadius = '22px';

export interface LiquidLinearProgressIndicatorProps {
  /** The liquid's level, 0 to 1, as a fraction of the height. */
  value: number;
  /** The liquid's colour; the theme's secondary colour when absent. */
  valueColor?: string;
  /** The cell's background; the theme's background colour when absent. */
  backgroundColor?: string;
  /** Drawn centred over the liquid. */
  center?: ReactNode;
  /**
   * False where a layer behind, shared by many indicators, draws their liquids (the 2D grid): this one keeps its
   * value for screen readers, its centre and its outline.
   */
  drawsWave?: boolean;
}

/** A rounded cell filled from the bottom by a moving liquid up to `value`. Fills its parent. */
export function LiquidLinearProgressIndicator({
  value,
  valueColor,
  backgroundColor,
  center,
  drawsWave = true,
}: LiquidLinearProgressIndicatorProps) {
  const theme = useTheme();
  const hairline = 1 / (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
  const progress = {
    role: 'progressbar',
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Number.isFinite(value) ? Math.round(Math.min(1, Math.max(0, value)) * 100) : 0,
  } as const;
  if (!drawsWave) {
    // One box, its own outline and its centre in its flow: a hundred of them (the 2D grid) add no layer to paint,
    // hit-test or lay out apart.
    return (
      <Box
        {...progress}
        sx={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          borderRadius: cornerRadius,
          border: `${hairline}px solid #000`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: backgroundColor ?? theme.palette.background.default,
        }}
      >
        {center}
      </Box>
    );
  }
  return (
    <Box
      {...progress}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: cornerRadius,
        overflow: 'hidden',
        // Keeps the rounded clip on the wave's own compositor layer.
        isolation: 'isolate',
        bgcolor: backgroundColor ?? theme.palette.background.default,
      }}
    >
      <Wave value={value} color={valueColor ?? theme.palette.secondary.main} />
      {center !== undefined && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {center}
        </Box>
      )}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: cornerRadius,
          border: `${hairline}px solid #000`,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}
