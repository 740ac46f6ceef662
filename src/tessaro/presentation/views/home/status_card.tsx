/*
 * Draws a framed box with one line per row from statusRows: label, bar and number. All the
 * arithmetic and the choice of colour name happen in statusRows; this component only turns them
 * into pixels and real colours.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { pageColor } from '../../tessaro_theme';
import { tsp } from '../../widgets/text_scale';
import { statusRows, type BarColor, type StatusFigures } from './status_rows';

/**
 * Serves as the track of each bar and as the colour of a muted bar. It is translucent, so a muted
 * bar with some fill still shows a little lighter than its track.
 */
const muted = 'rgba(255, 255, 255, 0.6)';
/**
 * Typed by BarColor, so a new colour name does not compile until it has a value here.
 */
const barColors: Record<BarColor, string> = { blue: '#2196F3', green: '#4CAF50', red: '#F44336', muted };

/** The player's betting statistics: bets, wins and losses, each with its bar. */
export function StatusCard({ stat }: { stat: StatusFigures | null | undefined }) {
  // LinearProgress counts from 0 to 100 while a row's fill runs from 0 to 1: one win in 4 bets has
  // fill 0.25 and is passed on as 25.
  return (
    <Box
      component="fieldset"
      sx={{ m: 0, border: '2px solid #146684', borderRadius: '8px', px: 1.5, pt: 0.5, pb: 1.5, minWidth: 0 }}
    >
      <Box
        component="legend"
        sx={{ px: 0.5, bgcolor: pageColor, color: '#1F84A9', fontWeight: 500, fontSize: tsp(14) }}
      >
        My Status
      </Box>
      {statusRows(stat).map((row) => (
        <Box key={row.label} data-status-row={row.label} sx={{ display: 'flex', alignItems: 'center', py: 0.75 }}>
          <Typography component="span" sx={{ width: 35, flexShrink: 0, fontSize: tsp(13) }}>
            {row.label}
          </Typography>
          <LinearProgress
            variant="determinate"
            value={row.fill * 100}
            aria-label={row.label}
            data-bar-color={row.color}
            sx={{
              flex: 1,
              borderRadius: '12px',
              bgcolor: muted,
              '& .MuiLinearProgress-bar': { bgcolor: barColors[row.color], borderRadius: '12px' },
            }}
          />
          <Typography component="span" sx={{ width: 40, flexShrink: 0, textAlign: 'right' }}>
            {row.number}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
