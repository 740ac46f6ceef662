/*
 * Lays out the pick buttons and the amount row of the 2D bet page. Round, Clear and the amount act
 * on the bloc directly, Include and Quick are left to the caller, and Bet passes through a submit
 * guard before it reaches the bloc.
 */
import Check from '@mui/icons-material/Check';
import Filter1 from '@mui/icons-material/Filter1';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import { useTranslation } from '../../../../lib/text';
import { useSubmit } from '../../../../lib/form/submit_guard';
import { useHolder } from '../../../../lib/state_holder';
import type { TwoBetBloc } from '../../providers/two_d/two_bet_bloc';
import { AmountRow, PickerButton } from '../lottery/bet_panel';

export interface TwoBetControlsProps {
  bloc: TwoBetBloc;
  /**
   * Include and Quick only report the tap; what opens, if anything, is decided by the component
   * that renders these controls.
   */
  onInclude: () => void;
  onQuick: () => void;
}

/** Round, Include and Quick; the amount field with Clear and Bet. */
export function TwoBetControls({ bloc, onInclude, onQuick }: TwoBetControlsProps) {
  const { t } = useTranslation();
  const isRound = useHolder(bloc, (s) => s.isRound);
  // The field is controlled: typed text goes to setAmountText and is shown once it returns through
  // this selector, so Clear can empty it by changing the state.
  const amountText = useHolder(bloc, (s) => s.amountText);
  // One bet at a time: a second tap while the picks are being stored is dropped.
  const bet = useSubmit(() => bloc.onTapBet());
  return (
    <>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <PickerButton icon={<RadioButtonUnchecked />} label={t('Round')} filled={isRound} onClick={bloc.onTapRound} />
        <PickerButton icon={<Check />} label={t('Include')} onClick={onInclude} />
        <PickerButton icon={<Filter1 />} label={t('Quick')} onClick={onQuick} />
      </Box>
      <AmountRow
        amount={amountText}
        onAmount={bloc.setAmountText}
        label={t('Amount')}
        placeholder={t('Amount')}
        clearText={t('Clear')}
        onClear={bloc.onTapClear}
        betText={t('Bet')}
        onBet={bet}
      />
    </>
  );
}
