/*
 * Draws the bottom panel of the 3D bet page from the state of the ThreeBetBloc passed in, with
 * nothing kept locally except the running countdown. Each part selects just the fields it shows,
 * so a typed amount or a Round tap travels to the bloc and returns as new state. Quick is handed
 * up to the caller. When the countdown runs out it calls the bloc's closeTimeEnd, so the countdown
 * has to stay mounted for that call to come from here.
 */
import Filter1 from '@mui/icons-material/Filter1';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '../../../../lib/text';
import { twoDigits, type CountdownParts } from '../../../../lib/countdown/countdown';
import { useCountdown } from '../../../../lib/countdown/use_countdown';
import { useHolder } from '../../../../lib/state_holder';
import type { ThreeBetBloc } from '../../providers/three_d/three_bet_bloc';
import {
  AmountRow,
  BetPanel,
  BetPanelColors,
  BetInfoRow,
  infoValueSx,
  PickerButton,
  useBetBalance,
} from '../lottery/bet_panel';

/** "05 days 03 : 04 : 05", the days only while a whole day is left. */
export function threeDCountdownText({ days, hours, minutes, seconds }: CountdownParts): string {
  const clock = [hours, minutes, seconds].map(twoDigits).join(' : ');
  // With 0 days, 3 hours, 4 minutes and 5 seconds left this gives "03 : 04 : 05".
  return days > 0 ? `${twoDigits(days)} days ${clock}` : clock;
}

/** Time left to bet on this voucher; at its end the closing text, and the page turns to its closed page. */
export function ThreeBetCloseCountdown({ bloc }: { bloc: ThreeBetBloc }) {
  const { t } = useTranslation();
  const countdown = useCountdown(
    useHolder(bloc, (s) => s.closesAt),
    { onEnd: bloc.closeTimeEnd },
  );
  // Not armed means there is no closing time to count to, so a dash stands in. This test comes
  // before the ended one, so a missing time is not shown as a closed bet.
  if (!countdown.armed) return <Typography sx={infoValueSx}>-</Typography>;
  if (!countdown.ended) return <Typography sx={infoValueSx}>{threeDCountdownText(countdown)}</Typography>;
  return (
    <Typography sx={{ ...infoValueSx, color: BetPanelColors.closedText, whiteSpace: 'normal' }}>
      {t('Bet_already_closed')}
    </Typography>
  );
}

/** Balance, the next draw and the time left. */
function ThreeBetInfoRow({ bloc }: { bloc: ThreeBetBloc }) {
  const balance = useBetBalance(bloc);
  // The dash covers a missing response, missing times and a missing time alike.
  const drawTime = useHolder(bloc, (s) => s.threeVoucherResponse?.available_times?.time ?? '-');
  return <BetInfoRow balance={balance} drawTime={drawTime} countdown={<ThreeBetCloseCountdown bloc={bloc} />} />;
}

/**
 * A radius far beyond half the button's height is scaled down by CSS, giving fully round ends at
 * whatever size the button takes.
 */
const STADIUM = '9999px';

/** The bottom panel: the information row, Round and Quick, the amount with Clear and Bet. */
export function ThreeBetPanel({ bloc, onQuick }: { bloc: ThreeBetBloc; onQuick: () => void }) {
  const { t } = useTranslation();
  const isRound = useHolder(bloc, (s) => s.isRound);
  const amount = useHolder(bloc, (s) => s.betAmountText);
  return (
    <BetPanel>
      <ThreeBetInfoRow bloc={bloc} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <PickerButton
          icon={<RadioButtonUnchecked />}
          label={t('Round')}
          filled={isRound}
          radius={STADIUM}
          onClick={bloc.onTapR}
        />
        <PickerButton icon={<Filter1 />} label={t('Quick')} radius={STADIUM} onClick={onQuick} />
      </Box>
      <AmountRow
        amount={amount}
        onAmount={bloc.onChangedBetAmount}
        label={t('Amount')}
        clearText={t('Clear')}
        onClear={bloc.onTapClear}
        betText={t('Bet')}
        onBet={bloc.bet}
      />
    </BetPanel>
  );
}
