import Box from '@mui/material/Box';
import { sp } from '../../../../lib/ui/text_size';

export interface WalletBottomSheetLRTextProps {
  label: string;
  value: string;
}

/** A label at the left, dimmed, and its value at the right on one line, cut short with an ellipsis. */
export function WalletBottomSheetLRText({ label, value }: WalletBottomSheetLRTextProps) {
  return (
    // One baseline for the label and the value, whose sizes differ.
    <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 2 }}>
      <Box component="span" sx={{ fontSize: sp(18), color: 'text.secondary', flexShrink: 0 }}>
        {label}
      </Box>
      <Box
        component="span"
        sx={{ fontSize: sp(20), minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {value}
      </Box>
    </Box>
  );
}
