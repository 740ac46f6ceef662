import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { CubeGrid } from './cube_grid';
import { loadingOverlayStore } from './loading_overlay_store';

const ANIMATION_MS = 200;

// The show animation drives one value from 0 to 1 and the hide animation back to 0; the indicator's opacity is that
// value and its rotation that many whole turns.
const showIn = keyframes({
  from: { opacity: 0, transform: 'rotate(0turn)' },
  to: { opacity: 1, transform: 'rotate(1turn)' },
});
const hideOut = keyframes({
  from: { opacity: 1, transform: 'rotate(1turn)' },
  to: { opacity: 0, transform: 'rotate(0turn)' },
});

/**
 * Draws the loading overlay above everything, dialogs included. While it is shown, a transparent layer over the
 * whole screen takes every touch so nothing below can be used; once dismissed, touches go through at once while the
 * indicator fades out.
 */
export function LoadingOverlayHost({ size = 50, color = '#994F05' }: { size?: number; color?: string }) {
  const visible = useStore(loadingOverlayStore, (s) => s.visible);
  const status = useStore(loadingOverlayStore, (s) => s.status);
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(() => setMounted(false), ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  if (!mounted) return null;
  return (
    <Box
      data-testid="loading-overlay"
      aria-hidden={!visible}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        backgroundColor: 'transparent',
        pointerEvents: visible ? 'auto' : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          borderRadius: '10px',
          backgroundColor: 'transparent',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
          animation: `${visible ? showIn : hideOut} ${ANIMATION_MS}ms linear forwards`,
        }}
      >
        <CubeGrid size={size} color={color} />
        {status !== null && (
          <Box component="span" role="status" sx={{ color: '#fff', fontSize: 14 }}>
            {status}
          </Box>
        )}
      </Box>
    </Box>
  );
}
