import AccessTime from '@mui/icons-material/AccessTime';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import Timer from '@mui/icons-material/Timer';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { twoDigits } from '../../../../lib/countdown/countdown';
import { useCountdown } from '../../../../lib/countdown/use_countdown';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import type { TwoBetBloc } from '../../providers/two_d/two_bet_bloc';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { AppColors } from '../widgets/app_colors';
import { TwoDColors } from './two_d_colors';

const ALREADY_CLOSED = 'Bet Already Closed';

function InfoCell({ icon, caption, children }: { icon: ReactNode; caption: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: '6px' }}>
      <Box sx={{ color: AppColors.accent, display: 'flex' }}>{icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: sp(12), color: 'rgba(255, 255, 255, 0.6)' }}>{caption}</Typography>
        {children}
      </Box>
    </Box>
  );
}

const valueSx = { fontSize: sp(13), color: 'rgba(255, 255, 255, 0.7)', whiteSpace: 'nowrap' } as const;

/** Days (when any), hours, minutes and seconds left. */
function countdownText(parts: { days: number; hours: number; minutes: number; seconds: number }): string {
  const clock = `${twoDigits(parts.hours)}:${twoDigits(parts.minutes)}:${twoDigits(parts.seconds)}`;
  return parts.days > 0 ? `${parts.days}d ${clock}` : clock;
}

/** Time left to bet; once over, the voucher's message, and the page turns to its closed page. */
export function BetCloseCountdown({ bloc }: { bloc: TwoBetBloc }) {
  const { t } = useTranslation();
  const endText = useHolder(bloc, (s) => s.voucherResponse?.available_times?.end ?? '');
  const message = useHolder(bloc, (s) => s.message);
  // Read when the end changes: an absent end means "now", which must not move on every render.
  const end = useMemo(() => bloc.getEndTime(), [bloc, endText]); // eslint-disable-line react-hooks/exhaustive-deps
  const countdown = useCountdown(end, { onEnd: bloc.closeTimeEnd });
  if (!countdown.ended) return <Typography sx={valueSx}>{countdownText(countdown)}</Typography>;
  return (
    <Typography sx={{ ...valueSx, color: TwoDColors.closedText, whiteSpace: 'normal' }}>
      {message === ALREADY_CLOSED ? t('Bet_already_closed') : message}
    </Typography>
  );
}

/** Balance, the next draw and the time left to bet. The balance is read afresh whenever the bet state changes. */
export function TwoBetInfoRow({ bloc }: { bloc: TwoBetBloc }) {
  const { t } = useTranslation();
  useHolder(bloc);
  const drawTime = useHolder(bloc, (s) => s.voucherResponse?.available_times?.time ?? '-');
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <InfoCell icon={<AccountBalanceWallet fontSize="small" />} caption={t('Balance')}>
        <Typography sx={valueSx}>{toNumberFormat(bloc.getBalance())}</Typography>
      </InfoCell>
      <InfoCell icon={<Timer fontSize="small" />} caption={t('Upcoming')}>
        <Typography sx={valueSx}>{drawTime}</Typography>
      </InfoCell>
      <InfoCell icon={<AccessTime fontSize="small" />} caption={t('Bet_Close')}>
        <BetCloseCountdown bloc={bloc} />
      </InfoCell>
    </Box>
  );
}
