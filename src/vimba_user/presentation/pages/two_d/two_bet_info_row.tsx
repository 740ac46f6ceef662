import Typography from '@mui/material/Typography';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { twoDigits } from '../../../../lib/countdown/countdown';
import { useCountdownText } from '../../../../lib/countdown/use_countdown';
import { useHolder } from '../../../../lib/state_holder';
import type { TwoBetBloc } from '../../providers/two_d/two_bet_bloc';
import { BetInfoRow, infoValueSx, useBetBalance } from '../lottery/bet_panel';
import { TwoDColors } from './two_d_colors';

const ALREADY_CLOSED = 'Bet Already Closed';

/** Days (when any), hours, minutes and seconds left. */
function countdownText(parts: { days: number; hours: number; minutes: number; seconds: number }): string {
  const clock = `${twoDigits(parts.hours)}:${twoDigits(parts.minutes)}:${twoDigits(parts.seconds)}`;
  return parts.days > 0 ? `${parts.days}d ${clock}` : clock;
}

/** Time left to bet; once over, the voucher's message, and the page turns to its closed page. */
export function BetCloseCountdown({ bloc }: { bloc: TwoBetBloc }) {
  const { t } = useTranslation();
  const message = useHolder(bloc, (s) => s.message);
  const end = useHolder(bloc, (s) => s.closesAt);
  const [endedAt, setEndedAt] = useState<number | null>(null);
  const onEnd = useCallback(() => {
    setEndedAt(end);
    bloc.closeTimeEnd();
  }, [bloc, end]);
  if (end === null) return <Typography sx={infoValueSx}>-</Typography>;
  if (endedAt !== end) return <ClockText key={end} end={end} onEnd={onEnd} />;
  return (
    <Typography sx={{ ...infoValueSx, color: TwoDColors.closedText, whiteSpace: 'normal' }}>
      {message === ALREADY_CLOSED ? t('Bet_already_closed') : message}
    </Typography>
  );
}

/**
 * The ticking text, written in place each second: a tick renders nothing. Its box, as wide as its first text (no
 * later one is longer) and one line high, bounds layout and paint, so a tick relayouts and repaints that box alone.
 */
const ClockText = memo(function ClockText({ end, onEnd }: { end: number; onEnd: () => void }) {
  const { text, ref } = useCountdownText<HTMLParagraphElement>(end, countdownText, { onEnd });
  return (
    <Typography ref={ref} sx={{ ...clockSx, width: `${text.length}ch` }}>
      {text}
    </Typography>
  );
});

// The height in em with its own line height: web views older than the `lh` unit would size a strict box to nothing.
const clockSx = {
  ...infoValueSx,
  lineHeight: 1.43,
  height: '1.43em',
  contain: 'strict',
  fontVariantNumeric: 'tabular-nums',
} as const;

/** Balance, the next draw and the time left to bet. */
export function TwoBetInfoRow({ bloc }: { bloc: TwoBetBloc }) {
  const balance = useBetBalance(bloc);
  const drawTime = useHolder(bloc, (s) => s.voucherResponse?.available_times?.time ?? '-');
  return <BetInfoRow balance={balance} drawTime={drawTime} countdown={<BetCloseCountdown bloc={bloc} />} />;
}
