import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';

/** The bottom edge has this many arches. */
export const ticketArchCount = 15;

/**
 * The ticket outline for a W × H box as SVG path data: straight top and sides, and a bottom edge cut into
 * 15 equal arches whose control points lie at 0.88 of the height.
 */
export function movieTicketPath(width: number, height: number): string {
  const arch = width / ticketArchCount;
  const parts = [`M0,0`, `L0,${height}`];
  // Counted, not summed: adding W/15 fifteen times can fall just short of W and draw a sixteenth arch.
  for (let k = 0; k < ticketArchCount; k++) {
    const x = k * arch;
    parts.push(`Q${x + arch / 2},${0.88 * height} ${x + arch},${height}`);
  }
  parts.push(`L${width},0`, 'Z');
  return parts.join(' ');
}

/**
 * Clips its content to the ticket outline. The outline is given in fractions of the box, so it fits
 * any size without measuring.
 */
export function MovieTicketClipper({ children, sx }: { children?: ReactNode; sx?: SxProps<Theme> }) {
  const id = `ticket-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Box sx={[{ position: 'relative', clipPath: `url(#${id})` }, ...(Array.isArray(sx) ? sx : [sx])] as SxProps<Theme>}>
      <svg width="0" height="0" aria-hidden style={{ position: 'absolute' }}>
        <clipPath id={id} clipPathUnits="objectBoundingBox">
          <path d={movieTicketPath(1, 1)} />
        </clipPath>
      </svg>
      {children}
    </Box>
  );
}
