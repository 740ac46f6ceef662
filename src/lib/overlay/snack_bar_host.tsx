import Box from '@mui/material/Box';
import { useStore } from 'zustand';
import { sp } from '../ui/text_size';
import { snackBarStore } from './snack_bar_store';

/** Draws the current snack bar along the bottom edge, over every page, in the Material look. */
export function SnackBarHost() {
  const snackBar = useStore(snackBarStore, (s) => s.snackBar);
  if (!snackBar) return null;
  return (
    <Box
      key={snackBar.id}
      role="alert"
      sx={{
        position: 'fixed',
        left: 8,
        right: 8,
        bottom: 8,
        zIndex: 2050,
        mx: 'auto',
        maxWidth: 560,
        px: 2,
        py: 1.75,
        borderRadius: '4px',
        backgroundColor: '#323232',
        color: '#FFFFFF',
        fontSize: sp(14),
        boxShadow: 6,
      }}
    >
      {snackBar.text}
    </Box>
  );
}
