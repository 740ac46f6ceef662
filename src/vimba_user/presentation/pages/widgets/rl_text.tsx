import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { useIsMyanmar } from './myanmar_typography';

export interface RLTextProps {
  leftText: string;
  rightText: string;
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
      <span style={{ fontSize: leftSize, fontWeight, lineHeight }}>{leftText}</span>
      <span style={{ fontSize: rightSize, fontWeight, lineHeight, color: rightColor }}>{rightText}</span>
    </Box>
  );
}
