import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp } from '../../../../../lib/ui/text_size';
import type { WonNumberVO } from '../../../../data/model/lottery';
import { argbToCss } from '../../../utils/lottery_params';
import { AppColors } from '../../widgets/app_colors';
import { GradientText } from '../../widgets/gradient_text';

export type LotteryKind = '2d' | '3d';

/** The part of a date-time text before its first "T" (the whole text without one). */
export const datePart = (text: string): string => text.split('T')[0];

/**
 * How a won number is drawn: 2D fades the number to white and shows the texts in capitals as received; 3D fades
 * it to the market colour, cuts the time off the date and shows name and time as received.
 */
export function wonNumberLook(kind: LotteryKind, won: WonNumberVO, color: number) {
  const is3d = kind === '3d';
  return {
    fadeTo: is3d ? argbToCss(color) : '#FFFFFF',
    date: is3d ? datePart(won.created_at ?? '') : (won.created_at ?? ''),
    name: is3d ? (won.name ?? '') : (won.name ?? '').toUpperCase(),
    time: is3d ? (won.time ?? '') : (won.time ?? '').toUpperCase(),
  };
}

/** One winning number: number and date on the left, market and draw time on the right. */
export function WonNumberView({ kind, won, color }: { kind: LotteryKind; won: WonNumberVO; color: number }) {
  const look = wonNumberLook(kind, won, color);
  return (
    <Box
      data-won-number={won.number ?? ''}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        border: `1px solid ${AppColors.accent}`,
        borderRadius: '8px',
        px: 2,
        py: 1.5,
      }}
    >
      <Box>
        <GradientText
          text={won.number ?? ''}
          colors={[AppColors.accent, look.fadeTo]}
          direction="ltr"
          style={{ fontSize: sp(26), fontWeight: 700 }}
        />
        <Typography sx={{ fontSize: sp(12), color: 'rgba(255, 255, 255, 0.7)' }}>{look.date}</Typography>
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Typography sx={{ fontSize: sp(15), fontWeight: 600 }}>{look.name}</Typography>
        <Typography sx={{ fontSize: sp(13), color: 'rgba(255, 255, 255, 0.7)' }}>{look.time}</Typography>
      </Box>
    </Box>
  );
}
