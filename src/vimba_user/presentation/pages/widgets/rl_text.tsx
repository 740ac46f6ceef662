import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { sp } from '../../../../lib/ui/text_size';
import { useIsMyanmar } from './myanmar_typography';

export interface RLTextProps {
  leftText: string;
  rightText: string;
  /** Logical text sizes: drawn at the app's fixed text scale. */
  leftSize: number;
  rightSize: number;
  /** The default text colour when absent. */
  rightColor?: string;
  fontWeight: CSSProperties['fontWeight'];
}

/** A row with one text at each end, as in the lottery's summaries. */
export function RLText({ leftText, rightText, leftSize, rightSize, rightColor, fontWeight }: RLTextProps) {
  // Myanmar script needs more room above and below than the font's own line height gives.
  const lineHeight = useIsMyanmar() ? 1.2 : 'normal';
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={{ fontSize: sp(leftSize), fontWeight, lineHeight }}>{leftText}</span>
      <span style={{ fontSize: sp(rightSize), fontWeight, lineHeight, color: rightColor }}>{rightText}</span>
    </Box>
  );
}
