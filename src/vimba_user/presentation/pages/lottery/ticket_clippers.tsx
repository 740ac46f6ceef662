import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useMeasuredSize } from '../widgets/use_measured_size';

/** How deep the ticket's corner cuts reach into the card. */
export const TICKET_CUT_HEIGHT = 20;
/** How wide the corner cuts are, as a share of the card's width. */
export const TICKET_CUT_WIDTH = 0.09;

const n = (v: number) => Number(v.toFixed(3));

/** The upper card of a ticket, for a card of `w` by `h`: both bottom corners cut by a hollow curve. */
export function bottomClipperPath(w: number, h: number): string {
  const cut = TICKET_CUT_WIDTH * w;
  const y = h - TICKET_CUT_HEIGHT;
  return [
    'M0,0',
    `L0,${n(y)}`,
    `Q${n(cut)},${n(y)} ${n(cut)},${n(h)}`,
    `L${n(w - cut)},${n(h)}`,
    `Q${n(w - cut)},${n(y)} ${n(w)},${n(y)}`,
    `L${n(w)},0`,
    'Z',
  ].join(' ');
}

/** The lower card of a ticket, for a card of `w` by `h`: both top corners cut by a hollow curve. */
export function topClipperPath(w: number, h: number): string {
  const cut = TICKET_CUT_WIDTH * w;
  const y = TICKET_CUT_HEIGHT;
  return [
    `M${n(cut)},0`,
    `Q${n(cut)},${y} 0,${y}`,
    `L0,${n(h)}`,
    `L${n(w)},${n(h)}`,
    `L${n(w)},${y}`,
    `Q${n(w - cut)},${y} ${n(w - cut)},0`,
    'Z',
  ].join(' ');
}

interface ClipperProps {
  children?: ReactNode;
  sx?: SxProps<Theme>;
}

function PathClip({ path, children, sx }: ClipperProps & { path: (w: number, h: number) => string }) {
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  // Unclipped until measured: a path of a zero box would hide the card for its first frame.
  const clip = size.width > 0 && size.height > 0 ? `path('${path(size.width, size.height)}')` : undefined;
  return (
    <Box ref={ref} sx={[{ clipPath: clip }, ...(Array.isArray(sx) ? sx : [sx])] as SxProps<Theme>}>
      {children}
    </Box>
  );
}

/** Clips its content to a ticket's upper card. */
export const BottomClipper = (props: ClipperProps) => <PathClip path={bottomClipperPath} {...props} />;

/** Clips its content to a ticket's lower card. */
export const TopClipper = (props: ClipperProps) => <PathClip path={topClipperPath} {...props} />;
