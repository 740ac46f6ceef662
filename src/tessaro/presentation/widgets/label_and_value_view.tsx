import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tsp } from './text_scale';

export const greenAccent = '#69F0AE';
export const redAccent = '#FF5252';
/** The green of a settled voucher's "DONE". */
export const doneGreen = '#247F00F7';

/** A label on the left and its value on the right, on one line. */
export function LabelAndValueView({
  label,
  value,
  labelColor,
  valueColor,
}: {
  label: string;
  value: string;
  labelColor: string;
  valueColor: string;
}) {
  return (
    <Box data-line={label} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 2 }}>
      <Typography component="span" sx={{ color: labelColor, fontSize: tsp(14) }}>
        {label}
      </Typography>
      <Typography
        component="span"
        data-value
        sx={{ color: valueColor, fontSize: tsp(14), fontWeight: 500, textAlign: 'right', wordBreak: 'break-word' }}
      >
        {value}
      </Typography>
    </Box>
  );
}
