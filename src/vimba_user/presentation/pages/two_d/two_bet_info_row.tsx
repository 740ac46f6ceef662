import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { twoDigits } from '../../../../lib/countdown/countdown';
import { useCountdown } from '../../../../lib/countdown/use_countdown';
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
  if (end === null) return <Typography sx={infoValueSx}>-</Typography>;
  if (endedAt !== end) {
    const onEnd = () => {
      setEndedAt(end);
      bloc.closeTimeEnd();
    };
    return (
      <Typography sx={infoValueSx}>
        <ClockText end={end} onEnd={onEnd} />
      </Typography>
    );
  }
  return (
    <Typography sx={{ ...infoValueSx, color: TwoDColors.closedText, whiteSpace: 'normal' }}>
      {message === ALREADY_CLOSED ? t('Bet_already_closed') : message}
    </Typography>
  );
}

/** The ticking text alone, so that each second redraws one text and nothing around it. */
function ClockText({ end, onEnd }: { end: number; onEnd: () => void }) {
  return countdownText(useCountdown(end, { onEnd }));
}

/** Balance, the next draw and the time left to bet. */
export function TwoBetInfoRow({ bloc }: { bloc: TwoBetBloc }) {
  const balance = useBetBalance(bloc);
  const drawTime = useHolder(bloc, (s) => s.voucherResponse?.available_times?.time ?? '-');
  return <BetInfoRow balance={balance} drawTime={drawTime} countdown={<BetCloseCountdown bloc={bloc} />} />;
}
