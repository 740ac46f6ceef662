import Box from '@mui/material/Box';
import { useStore } from 'zustand';
import { sp } from '../ui/text_size';
import { toastStore } from './toast_store';

/** Draws the current toast near the bottom of the screen, black on amber unless it has a look of its own. It never takes touches. */
export function ToastHost() {
  const toast = useStore(toastStore, (s) => s.toast);
  if (!toast) return null;
  return (
    <Box
      key={toast.id}
      role="status"
      sx={{
        position: 'fixed',
        left: '50%',
        bottom: 64,
        transform: 'translateX(-50%)',
        maxWidth: 'calc(100% - 48px)',
        zIndex: 2100,
        pointerEvents: 'none',
        px: 2,
        py: 1,
        borderRadius: '20px',
        backgroundColor: toast.look.background ?? '#FFC107',
        color: toast.look.color ?? '#000000',
        fontSize: sp(toast.look.fontSize ?? 14),
        textAlign: 'center',
        boxShadow: 2,
      }}
    >
      {toast.text}
    </Box>
  );
}
