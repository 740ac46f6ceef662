import Box from '@mui/material/Box';
import { useMeasuredSize } from './use_measured_size';

/** Every gap between two dashes is this wide. */
export const dottedLineGap = 4;

export interface DottedLineLayout {
  dashes: number;
  gaps: number;
  /** The width the pieces take together; never more than the available width. */
  total: number;
}

/**
 * How many dashes and gaps fit in `width`, dash first: one gap per whole period, and a last dash
 * when what is left still holds one.
 */
export function dottedLineLayout(width: number, dashWidth: number): DottedLineLayout {
  const period = dashWidth + dottedLineGap;
  if (!(width > 0) || !Number.isFinite(width) || !(dashWidth > 0)) return { dashes: 0, gaps: 0, total: 0 };
  const gaps = Math.floor(width / period);
  const remainder = width - gaps * period;
  const dashes = gaps + (remainder >= dashWidth ? 1 : 0);
  return { dashes, gaps, total: dashes * dashWidth + gaps * dottedLineGap };
}

export interface DottedLineProps {
  /** The line's height, also the height of every dash. */
  thickness: number;
  dashWidth: number;
  dashColor: string;
}

/** A horizontal dashed separator as wide as its parent. */
export function DottedLine({ thickness, dashWidth, dashColor }: DottedLineProps) {
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  const { total } = dottedLineLayout(size.width, dashWidth);
  const period = dashWidth + dottedLineGap;
  return (
    <Box ref={ref} sx={{ width: '100%', height: `${thickness}px`, display: 'flex', justifyContent: 'center' }}>
      <Box
        data-testid="dotted-line-dashes"
        sx={{
          width: `${total}px`,
          height: '100%',
          flexShrink: 0,
          // One period is a dash then a gap; the row is cut after its last piece.
          backgroundImage: `linear-gradient(to right, ${dashColor} 0 ${dashWidth}px, transparent ${dashWidth}px ${period}px)`,
          backgroundSize: `${period}px 100%`,
          backgroundRepeat: 'repeat-x',
        }}
      />
    </Box>
  );
}
