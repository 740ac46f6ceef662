import AccessTime from '@mui/icons-material/AccessTime';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import Payments from '@mui/icons-material/Payments';
import Timer from '@mui/icons-material/Timer';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from '../../../../lib/text';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { sp } from '../../../../lib/ui/text_size';
import { AppColors } from '../widgets/app_colors';
import { DefaultAppBtn } from '../widgets/default_app_btn';

/** The fixed colours of the lottery bet pages' bottom panel. */
export const BetPanelColors = {
  panel: '#1E212E',
  outline: '#994F05',
  roundOn: '#1D5F94',
  /** The closing message once the countdown has run out. */
  closedText: '#FF5252',
} as const;

/** The bottom panel of a bet page, with rounded top corners, its rows one below the other. */
export function BetPanel({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: BetPanelColors.panel,
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        px: 2,
        pt: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      {children}
    </Box>
  );
}

/** One of the panel's three information cells: an icon beside a caption and its value. */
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

/** The value line of an information cell. */
export const infoValueSx = { fontSize: sp(13), color: 'rgba(255, 255, 255, 0.7)', whiteSpace: 'nowrap' } as const;

/** A bet page's balance text, drawn again whenever the player's balance changes (a reload after a failed bet). */
export function useBetBalance(bloc: { getBalance(): string; watchBalance(onChange: () => void): () => void }): string {
  return useSyncExternalStore(bloc.watchBalance, () => bloc.getBalance());
}

/**
 * The panel's information row: the balance (formatted), the next draw and the countdown to the end of betting.
 */
export function BetInfoRow({
  balance,
  drawTime,
  countdown,
}: {
  balance: string;
  drawTime: string;
  countdown: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <InfoCell icon={<AccountBalanceWallet fontSize="small" />} caption={t('Balance')}>
        <Typography sx={infoValueSx}>{toNumberFormat(balance)}</Typography>
      </InfoCell>
      <InfoCell icon={<Timer fontSize="small" />} caption={t('Upcoming')}>
        <Typography sx={infoValueSx}>{drawTime}</Typography>
      </InfoCell>
      <InfoCell icon={<AccessTime fontSize="small" />} caption={t('Bet_Close')}>
        {countdown}
      </InfoCell>
    </Box>
  );
}

/** A picker button of the panel (Round, Include, Quick): outlined, or filled while its mode is on. */
export function PickerButton({
  icon,
  label,
  filled = false,
  radius = '10px',
  onClick,
}: {
  icon: ReactNode;
  label: string;
  filled?: boolean;
  radius?: string;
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
        borderRadius: radius,
        textTransform: 'none',
        fontSize: sp(14),
        color: '#FFFFFF',
        ...(filled
          ? {
              bgcolor: BetPanelColors.roundOn,
              border: 'none',
              boxShadow: 'none',
              '&:hover': { bgcolor: BetPanelColors.roundOn },
            }
          : { borderColor: BetPanelColors.outline, '&:hover': { borderColor: BetPanelColors.outline } }),
      }}
    >
      {label}
    </Button>
  );
}

// The standard label, kept on one line (the Myanmar labels are wider).
const labelStyle = { fontSize: sp(16), fontWeight: 600, lineHeight: 1, whiteSpace: 'nowrap' } as const;

/**
 * The amount field with Clear and Bet in one row. The field shows `amount` (the bet state's text), so a fresh
 * state shows an empty field.
 */
export function AmountRow({
  amount,
  onAmount,
  label,
  placeholder,
  clearText,
  onClear,
  betText,
  onBet,
}: {
  amount: string;
  onAmount: (text: string) => void;
  /** What assistive technology announces for the field. */
  label: string;
  placeholder?: string;
  clearText: string;
  onClear: () => void;
  betText: string;
  onBet: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
      <InputBase
        value={amount}
        onChange={(e) => onAmount(e.target.value)}
        placeholder={placeholder}
        inputProps={{ inputMode: 'numeric', 'aria-label': label, enterKeyHint: 'done' }}
        startAdornment={<Payments sx={{ color: AppColors.accent, mr: 1 }} fontSize="small" />}
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          height: 44,
          px: 2,
          borderRadius: '22px',
          border: `1px solid ${BetPanelColors.outline}`,
          fontSize: sp(14),
        }}
      />
      <DefaultAppBtn text={clearText} onPressed={onClear} padding="12px 0" textStyle={labelStyle} />
      <DefaultAppBtn text={betText} onPressed={onBet} padding="12px 0" textStyle={labelStyle} />
    </Box>
  );
}
