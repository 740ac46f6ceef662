import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { twoDigits } from '../../../../lib/countdown/countdown';
import { sp } from '../../../../lib/ui/text_size';
import { AppColors } from '../widgets/app_colors';

const slideDown = keyframes`
  from { transform: translateY(-100%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

/** One digit; a new value slides down into place. */
function SlidingDigit({ digit }: { digit: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-block', overflow: 'hidden', width: '0.62em', textAlign: 'center' }}>
      <Box key={digit} component="span" sx={{ display: 'inline-block', animation: `${slideDown} 300ms ease-out` }}>
        {digit}
      </Box>
    </Box>
  );
}

function Unit({ value }: { value: number }) {
  const text = twoDigits(value);
  return (
    <Box
      aria-hidden
      sx={{ px: 1, py: 0.5, borderRadius: 1, border: `1px solid ${AppColors.highlight}`, bgcolor: 'rgba(0,0,0,0.25)' }}
    >
      {[...text].map((d, i) => (
        <SlidingDigit key={text.length - i} digit={d} />
      ))}
    </Box>
  );
}

/** Hours, minutes and seconds in boxes of their own; the hours show also at zero. */
export function MaintenanceCountdown({ seconds }: { seconds: number }) {
  const left = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return (
    <Box
      role="timer"
      aria-label={[hours, minutes, left % 60].map(twoDigits).join(':')}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: sp(28), fontWeight: 700, color: 'white' }}
    >
      <Unit value={hours} />
      <span aria-hidden>:</span>
      <Unit value={minutes} />
      <span aria-hidden>:</span>
      <Unit value={left % 60} />
    </Box>
  );
}
