import { BetPanelColors } from '../lottery/bet_panel';

/** The 2D bet screen's fixed colours. */
export const TwoDColors = {
  ...BetPanelColors,
  check: '#2F7A31',
  shimmerHighlight: '#994F05',
} as const;

/** The liquid's colour for a fill level (0 to 1), drawn at 80 % opacity. */
export function fillBandColor(percent: number): string {
  if (percent < 0.5) return 'rgba(20, 97, 39, 0.8)'; // 0xFF146127
  if (percent <= 0.8) return 'rgba(175, 107, 11, 0.8)'; // 0xFFAF6B0B
  if (percent <= 0.99) return 'rgba(151, 43, 33, 0.8)'; // 0xFF972B21
  return 'rgba(114, 27, 25, 0.8)'; // 0xFF721B19
}
