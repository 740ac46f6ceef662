import Check from '@mui/icons-material/Check';
import Filter1 from '@mui/icons-material/Filter1';
import Payments from '@mui/icons-material/Payments';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSubmit } from '../../../../lib/form/submit_guard';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import type { TwoBetBloc } from '../../providers/two_d/two_bet_bloc';
import { AppColors } from '../widgets/app_colors';
import { DefaultAppBtn } from '../widgets/default_app_btn';
import { TwoDColors } from './two_d_colors';

function PickerButton({
  icon,
  label,
  filled = false,
  onClick,
}: {
  icon: ReactNode;
  label: string;
  filled?: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant={filled ? 'contained' : 'outlined'}
      startIcon={icon}
      onClick={onClick}
      aria-pressed={filled}
      sx={{
        flex: '1 1 0',
        height: 44,
        borderRadius: '10px',
        textTransform: 'none',
        fontSize: sp(14),
        color: '#FFFFFF',
        ...(filled
          ? {
              bgcolor: TwoDColors.roundOn,
              border: 'none',
              boxShadow: 'none',
              '&:hover': { bgcolor: TwoDColors.roundOn },
            }
          : { borderColor: TwoDColors.outline, '&:hover': { borderColor: TwoDColors.outline } }),
      }}
    >
      {label}
    </Button>
  );
}

// The standard label, kept on one line (the Myanmar labels are wider).
const labelStyle = { fontSize: sp(16), fontWeight: 600, lineHeight: 1, whiteSpace: 'nowrap' } as const;

export interface TwoBetControlsProps {
  bloc: TwoBetBloc;
  onInclude: () => void;
  onQuick: () => void;
}

/** Round, Include and Quick; the amount field with Clear and Bet. */
export function TwoBetControls({ bloc, onInclude, onQuick }: TwoBetControlsProps) {
  const { t } = useTranslation();
  const isRound = useHolder(bloc, (s) => s.isRound);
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
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <InputBase
          value={amountText}
          onChange={(e) => bloc.setAmountText(e.target.value)}
          placeholder={t('Amount')}
          inputProps={{ inputMode: 'numeric', 'aria-label': t('Amount'), enterKeyHint: 'done' }}
          startAdornment={<Payments sx={{ color: AppColors.accent, mr: 1 }} fontSize="small" />}
          sx={{
            flex: '1 1 auto',
            minWidth: 0,
            height: 44,
            px: 2,
            borderRadius: '22px',
            border: `1px solid ${TwoDColors.outline}`,
            fontSize: sp(14),
          }}
        />
        <DefaultAppBtn text={t('Clear')} onPressed={bloc.onTapClear} padding="12px 0" textStyle={labelStyle} />
        <DefaultAppBtn text={t('Bet')} onPressed={bet} padding="12px 0" textStyle={labelStyle} />
      </Box>
    </>
  );
}
