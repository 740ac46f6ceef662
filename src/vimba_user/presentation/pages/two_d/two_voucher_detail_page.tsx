import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { twoVoucherDetailHeaderProvider, twoVoucherDetailProvider } from '../../providers/two_d/two_history_providers';
import { VoucherDetailView } from '../lottery/history/voucher_detail_view';

/** Route page "2d/history/detail": the voucher the history row stored, with its lines. */
export function TwoVoucherDetailPage() {
  const header = useHolder(useProvider(twoVoucherDetailHeaderProvider));
  const lines = useHolder(useProvider(twoVoucherDetailProvider), (s) => s.voucherDetailResponse?.data ?? null);
  return <VoucherDetailView kind="2d" header={header.voucherParam} color={header.color} lines={lines ?? []} />;
}
