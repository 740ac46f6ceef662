/*
 * Binds the shared voucher-detail header and body states to the 3D lottery. Both classes pass the
 * same record to their base, so keys, request and failure line cannot differ between them.
 */
import type { ThreeVoucherDetailResponse } from '../../../data/model/three_d';
import type { LotteryHistoryServices } from '../lottery/lottery_history_services';
import { VoucherDetailBloc, VoucherDetailHeaderNotifier, type VoucherDetailKind } from '../lottery/voucher_detail_bloc';

export const THREE_VOUCHER_DETAIL_FAILURE = 'error : fail to get voucher detail!';

/**
 * `satisfies` checks the shape without widening it, so `request` keeps its own reply type for the
 * body state.
 */
const threeVoucherDetail = {
  voucherKey: 'threeVoucher',
  colorKey: 'threeColor',
  request: (s: LotteryHistoryServices, id: number) => s.apiUseCase().getThreeVoucherDetail([['voucher_id', id]]),
  failureLine: THREE_VOUCHER_DETAIL_FAILURE,
} satisfies VoucherDetailKind;

export class ThreeVoucherDetailHeaderNotifier extends VoucherDetailHeaderNotifier {
  constructor(services: LotteryHistoryServices) {
    super(services, threeVoucherDetail);
  }
}

export class ThreeVoucherDetailBloc extends VoucherDetailBloc<ThreeVoucherDetailResponse> {
  constructor(services: LotteryHistoryServices) {
    super(services, threeVoucherDetail);
  }
}
