/*
 * Shows the newest payments in one of three bodies, chosen by the state of the shared provider:
 * the list, an error with a retry button, or a spinner. The header stays outside that choice, so
 * the way to the full history is there in every state. Pulling the list down and pressing the
 * retry button both invalidate the same provider, and the state that follows picks the body again.
 */
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useRef } from 'react';
import { useTranslation } from '../../../../lib/text';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { PullToRefresh } from '../../../../lib/ui/pull_to_refresh';
import { sp } from '../../../../lib/ui/text_size';
import type { PaymentModel } from '../../../data/model/payment';
import { errorText } from '../../exception/custom_exception';
import { allPaymentHistoryProvider } from '../../providers/payment/all_payment_history_provider';
import { openPaymentDetail } from '../../providers/payment/open_payment_detail';
import { defaultPaymentServices } from '../../providers/payment/payment_services';
import { goTo } from '../../utils/navigation';
import { getStatusColor } from '../../utils/status_color';
import { AppColors } from '../widgets/app_colors';
import { AppLoading } from '../widgets/app_loading';
import { paymentTypeIcon, walletAsset } from './wallet_assets';

/**
 * Kept at module level because it depends on no props or state, so the retry button and the pull
 * gesture share one unchanging function.
 */
const reload = () => allPaymentHistoryProvider.invalidate();
/**
 * The services are fetched at the tap, not when the module loads. `void` marks the promise as
 * deliberately not awaited, so the click handler returns at once.
 */
const openPayment = (id: number) => void openPaymentDetail(id, defaultPaymentServices());

/** The latest payments (the first page of all of them), under a header that leads to the whole history. */
export function RecentTransactionList() {
  const { t } = useTranslation();
  // The first `data` below belongs to the success state and the second to the response it carries,
  // which is the array of payments.
  const state = useHolder(useProvider(allPaymentHistoryProvider));
  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1 }}>
        <Box component="h2" sx={{ m: 0, fontSize: sp(18), fontWeight: 600 }}>
          {t('Last_Transaction')}
        </Box>
        <ButtonBase onClick={() => goTo('history')} sx={{ color: AppColors.highlight, fontSize: sp(16), p: 0.5 }}>
          {t('View_All')}
        </ButtonBase>
      </Box>
      {state.kind === 'success' ? (
        <RecentList payments={state.data.data} refreshLabel={t('Refresh')} />
      ) : state.kind === 'error' ? (
        <Box
          sx={{
            flex: '1 1 auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          <Box component="p" sx={{ m: 0, textAlign: 'center', px: 2 }}>
            {errorText(state.exception)}
          </Box>
          <Button variant="outlined" color="inherit" startIcon={<Refresh />} onClick={reload}>
            Refresh
          </Button>
        </Box>
      ) : (
        <RecentLoading />
      )}
    </Box>
  );
}

/**
 * Takes up the free height under the header, so the spinner sits in the middle of the space the
 * list will fill.
 */
function RecentLoading() {
  return (
    <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AppLoading size={50} />
    </Box>
  );
}

/**
 * An empty array draws an empty scroll box, still inside the pull gesture, so the player can
 * reload from there too.
 */
function RecentList({ payments, refreshLabel }: { payments: readonly PaymentModel[]; refreshLabel: string }) {
  // The same ref goes to PullToRefresh and to the box with `overflowY: 'auto'`. It has to stay on
  // the element that really scrolls; on a wrapper, `scrollTop` would remain 0 however far the list
  // had moved.
  const scrollRef = useRef<HTMLDivElement>(null);
  // `minHeight: 0` lets the box become smaller than its cards and scroll instead of growing past
  // the page. `overscrollBehaviorY: 'contain'` keeps a pull at the top from also starting the
  // browser's own refresh.
  return (
    <PullToRefresh scrollRef={scrollRef} onRefresh={reload} color={AppColors.accent} label={refreshLabel}>
      <Box
        ref={scrollRef}
        data-testid="recent-list"
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          display: 'flex',
          flexDirection: 'column',
          gap: '4px',
          px: 1.5,
          pb: 1.5,
        }}
      >
        {payments.map((p) => (
          <RecentCard key={p.id} payment={p} />
        ))}
      </Box>
    </PullToRefresh>
  );
}

/**
 * The payment is the only prop, and the tap handler comes from the module, so a card is drawn
 * again by its parent only when its record is a different object.
 */
const RecentCard = memo(function RecentCard({ payment }: { payment: PaymentModel }) {
  // The status colour at 30 % opacity.
  const tint = `${getStatusColor(payment.status)}4D`;
  // The tint is made by appending alpha digits: "#4CAF50" becomes "#4CAF504D", where 4D is 77 of
  // 255, about 0.30. This works only while getStatusColor returns six-digit hex colours; a named
  // or rgb() colour would give an invalid value. `flexShrink: 0` stops the flex column from
  // squeezing the cards when they overflow it.
  return (
    <ButtonBase
      data-testid="recent-card"
      onClick={() => openPayment(payment.id)}
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        width: '100%',
        textAlign: 'left',
        bgcolor: tint,
        borderRadius: 1.5,
        px: 1.5,
        py: 1,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          border: '1px solid rgba(255, 255, 255, 0.4)',
          borderRadius: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={walletAsset(paymentTypeIcon(payment.payment_type))} alt="" width={28} height={28} />
      </Box>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Box sx={{ fontSize: sp(16), fontWeight: 600 }}>{payment.payment_type.toUpperCase()}</Box>
        <Box sx={{ fontSize: sp(13), color: 'text.secondary' }}>{payment.created_at}</Box>
      </Box>
      <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
        <Box sx={{ fontSize: sp(16) }}>{toNumberFormat(String(payment.amount))}</Box>
        <Box sx={{ fontSize: sp(13) }}>{payment.status}</Box>
      </Box>
    </ButtonBase>
  );
});
