import {
  threeVoucherDetailHeaderProvider,
  threeVoucherDetailProvider,
} from '../../providers/three_d/three_history_providers';
import { VoucherDetailView } from '../lottery/history/voucher_detail_view';

/** Route page "3d/history/detail": the voucher the history row stored, with its lines. */
export function ThreeVoucherDetailPage() {
  return (
    <VoucherDetailView
      kind="3d"
      headerProvider={threeVoucherDetailHeaderProvider}
      detailProvider={threeVoucherDetailProvider}
    />
  );
}
