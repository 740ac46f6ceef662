import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import {
  threeVoucherDetailHeaderProvider,
  threeVoucherDetailProvider,
} from '../../providers/three_d/three_history_providers';
import { VoucherDetailView } from '../lottery/history/voucher_detail_view';

/** Route page "3d/history/detail": the voucher the history row stored, with its lines. */
export function ThreeVoucherDetailPage() {
  const header = useHolder(useProvider(threeVoucherDetailHeaderProvider));
  const lines = useHolder(useProvider(threeVoucherDetailProvider), (s) => s.voucherDetailResponse?.data ?? null);
  return <VoucherDetailView kind="3d" header={header.voucherParam} color={header.color} lines={lines ?? []} />;
}
