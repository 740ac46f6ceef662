/*
 * Shows one stored payment in three stages. The page reads the payment's id from storage, the body
 * subscribes to the provider for that id, and the view lays out the loaded detail. Each stage
 * mounts the next only once it has its input, so the frame and title stand alone until then. A
 * missing or failed read leaves for the root route instead.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useTranslation } from '../../../../lib/text';
import { toNumberFormat } from '../../../../lib/format/number_format';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { sp } from '../../../../lib/ui/text_size';
import { useLoadOnOpen } from '../../../../lib/use_load_on_open';
import { PaymentDetailParam, type PaymentDetail } from '../../../data/model/payment';
import { StorageService } from '../../../data/services/storage_service';
import { DLog } from '../../../dev_log/d_log';
import { paymentDetailProvider } from '../../providers/payment/payment_detail_provider';
import { NavigationService } from '../../utils/navigation';
import { getStatusColor } from '../../utils/status_color';
import { StorageKeys } from '../../utils/storage_keys';
import { AppColors } from '../widgets/app_colors';
import { getBonusStatus, getStatusMsg } from './history_detail_texts';
import { paymentTypeIcon } from './wallet_assets';
import { WalletIcon } from './wallet_icon';
import { WalletPageFrame } from './wallet_page_frame';

/** Reads the payment to show; null when nothing readable is stored. */
async function readDetailParam(): Promise<PaymentDetailParam | null> {
  // The id travels through storage rather than the route, so whoever opens this page has to store
  // the parameter first.
  const text = await StorageService.instance.get(StorageKeys.paymentDetailParam);
  return text === null ? null : PaymentDetailParam.fromJsonText(text);
}

/** Without a payment to show, the page gives way to the app's root, whose rules lead on. */
const leaveToRoot = () => NavigationService.navigator.go('/');

/** One payment in full: its outcome in words, its rows and the balance before and after it. */
export function HistoryDetailPage() {
  const { t } = useTranslation();
  // Null covers the time before the read ends as well as a read that found nothing; in both cases
  // the frame is drawn with an empty body.
  const [param, setParam] = useState<PaymentDetailParam | null>(null);
  useLoadOnOpen(
    () => readDetailParam(),
    [],
    (read) => (read === null ? leaveToRoot() : setParam(read)),
    (e) => {
      // Only a read that throws is logged. A null result is treated as an ordinary way to arrive
      // here and leaves without a log entry, though both end at the root.
      DLog.error('Fail to read the payment to open', e);
      leaveToRoot();
    },
  );

  return (
    <WalletPageFrame title={t('Transaction_History')}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {param !== null && <PaymentDetailBody id={param.id} />}
      </Box>
    </WalletPageFrame>
  );
}

/**
 * Kept apart from the page because hooks cannot be called conditionally: the provider needs an id,
 * and this component is mounted only when there is one.
 */
function PaymentDetailBody({ id }: { id: number }) {
  const state = useHolder(useProvider(paymentDetailProvider.of(id)));
  // Every state other than success draws nothing, so the frame stays empty while the detail is not
  // there.
  return state.kind === 'success' ? <PaymentDetailView detail={state.data} /> : null;
}

/**
 * Takes a finished detail and touches neither storage nor providers, which lets the tests render
 * it directly.
 */
export function PaymentDetailView({ detail }: { detail: PaymentDetail }) {
  const { t } = useTranslation();
  // Null removes the whole row. A bonus of "0.5" is shown exactly as written, without the number
  // formatting the amount gets, while "0" or a missing one gives no row.
  const bonus = getBonusStatus(detail);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 3, py: 3 }}>
      <WalletIcon name={paymentTypeIcon(detail.payment_type)} color={AppColors.accent} size={80} />
      <Box component="p" sx={{ m: 0, fontSize: sp(22), textAlign: 'center' }}>
        {getStatusMsg(detail, t)}
      </Box>
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <DetailRow label={t('Payment_Method')} value={detail.payment_method} />
        <DetailRow label={t('Amount')} value={toNumberFormat(String(detail.amount))} />
        <DetailRow label={t('Phone')} value={detail.phone} />
        <DetailRow label={t('Date')} value={detail.created_at} />
        {bonus !== null && <DetailRow label={t('Bonus_txt')} value={bonus} />}
        <DetailRow
          label={t('Status')}
          value={<span style={{ color: getStatusColor(detail.status) }}>{detail.status}</span>}
        />
      </Box>
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}>
        <BalanceRow label={t('Before')} value={toNumberFormat(detail.total_before_user)} />
        <BalanceRow label={t('After')} value={toNumberFormat(detail.total_remain_user)} />
      </Box>
    </Box>
  );
}

/**
 * The value may be a node, not just text, because the status row passes a coloured span. Long
 * unbroken values may wrap at any character, so they stay inside the row.
 */
function DetailRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, fontSize: sp(18) }}>
      <span>{label}</span>
      <Box component="span" sx={{ textAlign: 'right', overflowWrap: 'anywhere' }}>
        {value}
      </Box>
    </Box>
  );
}

/** The label's half right-aligned in the highlight colour, the value's half left-aligned. */
function BalanceRow({ label, value }: { label: string; value: string }) {
  // Two equal columns make the colons of "Before" and "After" meet at the same middle line
  // whatever the length of the labels or numbers.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 1.5, fontSize: sp(18) }}>
      <Box component="span" sx={{ textAlign: 'right', color: AppColors.highlight }}>
        {label} :
      </Box>
      <Box component="span" sx={{ textAlign: 'left', overflowWrap: 'anywhere' }}>
        {value}
      </Box>
    </Box>
  );
}
