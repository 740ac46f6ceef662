import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** Fills its parent with a light shade and a large white spinner in the middle, while something loads. */
export function LoadingView() {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: 'rgba(0, 0, 0, 0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={100} sx={{ color: '#FFFFFF' }} />
    </Box>
  );
}
