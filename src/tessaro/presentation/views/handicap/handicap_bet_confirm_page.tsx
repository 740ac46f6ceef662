import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { usePopPage } from '../../../../lib/page_stack';
import { useHolder } from '../../../../lib/state_holder';
import { useLoadOnOpen } from '../../../../lib/use_load_on_open';
import type { EventVO } from '../../../domain/model/event';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_scope';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import { handicapConfirmProvider } from '../../view_model/hdp_o_u/hdp_bet_confirm_provider';
import { userStateProvider } from '../../view_model/user/user_state_provider';
import { BetPageScaffold } from '../../widgets/bet_page_scaffold';
import { CardView } from '../../widgets/card_view';
import { tsp } from '../../widgets/text_scale';

const PANEL_BLUE = '#022E5F';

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

/**
 * A single bet before it is placed: the picked match, the balance, the stake and the service's estimate of the
 * return. "Confirm" places it; on success the page closes over a fresh list.
 */
export function HandicapBetConfirmPage({ eventVO, totalBet }: { eventVO: EventVO; totalBet: string }) {
  const t = useAppLocalizations();
  const pop = usePopPage();
  const notifier = useTessaroProvider(handicapConfirmProvider);
  const isLoading = useHolder(notifier, (s) => s.isLoading);
  const balance = useHolder(useTessaroProvider(userStateProvider), (s) => s.data?.amount ?? '0');
  const [estimate, setEstimate] = useState('-');

  useLoadOnOpen(
    () => notifier.estimate(eventVO, totalBet),
    [notifier, eventVO, totalBet],
    (value) => setEstimate(value ?? '-'),
  );

  const confirm = () => {
    const match = eventVO.event?.[0];
    if (!match) return;
    void notifier.onTapBet(match, totalBet, (placed) => {
      if (placed) pop();
    });
  };

  return (
    <BetPageScaffold title="Confirm">
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '8px' }}>
        <CardView eventVO={eventVO} />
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
        <LabelAndValueView label={t.betAmount} value={totalBet} />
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
          <Button variant="contained" disableElevation onClick={confirm} sx={{ flex: 1 }}>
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
