import { twoVoucherDetailHeaderProvider, twoVoucherDetailProvider } from '../../providers/two_d/two_history_providers';
import { VoucherDetailView } from '../lottery/history/voucher_detail_view';

/** Route page "2d/history/detail": the voucher the history row stored, with its lines. */
export function TwoVoucherDetailPage() {
  return (
    <VoucherDetailView
      kind="2d"
      headerProvider={twoVoucherDetailHeaderProvider}
      detailProvider={twoVoucherDetailProvider}
    />
  );
}
