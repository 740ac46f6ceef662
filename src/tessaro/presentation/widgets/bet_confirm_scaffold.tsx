/*
 * Draws the shared layout for confirming a bet inside BetPageScaffold: a scrolling area for the
 * caller's cards above a fixed panel of amounts and buttons. The balance is read here from the
 * user state, while the stake, the estimate and the loading flag come in as props, so the caller
 * owns the bet itself. Confirm only calls back; the caller then raises isLoading, which lays a
 * cover over the page until it is lowered again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { usePopPage } from '../../../lib/page_stack';
import { useHolder } from '../../../lib/state_holder';
import { useAppLocalizations } from '../gen_l10n/app_localizations_scope';
import { useTessaroProvider } from '../providers/tessaro_container_provider';
import { userStateProvider } from '../view_model/user/user_state_provider';
import { BetPageScaffold } from './bet_page_scaffold';
import { tsp } from './text_scale';

const PANEL_BLUE = '#022E5F';

/**
 * One row of the amounts panel. The value element carries the label in data-value, so a lookup by
 * that attribute has to use the label as localized, not a fixed key.
 */
function LabelAndValueView({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
      <Typography sx={{ color: '#FFFFFF', fontSize: tsp(16) }}>{label}</Typography>
      <Typography sx={{ color: '#69F0AE', fontSize: tsp(16) }} data-value={label}>
        {value}
      </Typography>
    </Box>
  );
}

export interface BetConfirmScaffoldProps {
  /** The picked matches' cards. */
  children: ReactNode;
  /**
   * Shown exactly as passed, with no parsing or formatting here, so the caller supplies the final
   * text.
   */
  stakeText: string;
  /** The service's estimate of the return, "-" until it arrives. */
  estimate: string;
  /** A bet is being placed: a layer covers the page and takes its taps. */
  isLoading: boolean;
  /**
   * Runs on each tap of Confirm. The button is not disabled here: further taps are held off only
   * once the caller sets isLoading and the cover is drawn.
   */
  onConfirm: () => void;
}

/**
 * The frame of a bet confirmation: the cards, then the balance, the stake and the estimate over "Cancel" (closes the
 * page) and "Confirm".
 */
export function BetConfirmScaffold({ children, stakeText, estimate, isLoading, onConfirm }: BetConfirmScaffoldProps) {
  const t = useAppLocalizations();
  const pop = usePopPage();
  // Selects just the amount from the user state. Until user data is there, or when it has no
  // amount, the row shows "0", which therefore does not prove an empty account.
  const balance = useHolder(useTessaroProvider(userStateProvider), (s) => s.data?.amount ?? '0');
  return (
    <BetPageScaffold title="Confirm">
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          py: '8px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        {children}
      </Box>
      <Box
        sx={{
          bgcolor: PANEL_BLUE,
          borderRadius: '20px 20px 0 0',
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.3)',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <LabelAndValueView label={t.balance} value={balance} />
        <LabelAndValueView label={t.betAmount} value={stakeText} />
        <LabelAndValueView label={t.estimateAmount} value={estimate} />
        <Box sx={{ display: 'flex', gap: '16px', mt: '4px' }}>
          <Button
            variant="contained"
            disableElevation
            onClick={() => pop()}
            sx={{ flex: 1, bgcolor: '#F44336', color: '#FFFFFF', '&:hover': { bgcolor: '#F44336' } }}
          >
            Cancel
          </Button>
          <Button variant="contained" disableElevation onClick={onConfirm} sx={{ flex: 1 }}>
            Confirm
          </Button>
        </Box>
      </Box>
      {isLoading && (
        <Box
          role="progressbar"
          aria-label="Placing the bet"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0, 0, 0, 0.26)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
          }}
        >
          <CircularProgress />
        </Box>
      )}
    </BetPageScaffold>
  );
}
