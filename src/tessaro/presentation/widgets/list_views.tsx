import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { CubeGrid } from '../../../lib/overlay';
import { tsp } from './text_scale';

const PAGE_COLOUR = '#022E5F';

const rowSx = {
  bgcolor: PAGE_COLOUR,
  py: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const rowText = (text: string) => <Typography sx={{ color: '#FFFFFF', fontSize: tsp(13) }}>{text}</Typography>;

/** The row after an event list's last page. */
export function ListEndView() {
  return <Box sx={rowSx}>{rowText('No More Data')}</Box>;
}

/** The row while an event list's next page loads. */
export function ListMoreLoadingView() {
  return (
    <Box sx={{ ...rowSx, gap: 2 }} role="progressbar" aria-label="Data Loading....">
      <CircularProgress size={16} thickness={5} sx={{ color: '#FFFFFF' }} />
      {rowText('Data Loading....')}
    </Box>
  );
}

/** A faint shade over its parent with the module's spinner in the middle, while a page loads. */
export function LoadingView() {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: 'rgba(0, 0, 0, 0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CubeGrid size={100} color="#FFFFFF" />
    </Box>
  );
}
