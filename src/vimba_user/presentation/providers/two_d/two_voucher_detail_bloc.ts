/*
 * Fits the shared voucher-detail holders to the 2D game. Both classes pass the same
 * `twoVoucherDetail` settings to their base constructors, so a change to a key or to the request
 * reaches the header and the lines together.
 */
import type { TwoVoucherDetailResponse } from '../../../data/model/two_d';
import type { LotteryHistoryServices } from '../lottery/lottery_history_services';
import { VoucherDetailBloc, VoucherDetailHeaderNotifier, type VoucherDetailKind } from '../lottery/voucher_detail_bloc';

const twoVoucherDetail = {
  voucherKey: 'twoVocuher',
  colorKey: 'twoColor',
  // The id goes out as one name-value pair: id 7 becomes [['voucher_id', 7]].
  request: (s: LotteryHistoryServices, id: number) => s.apiUseCase().getTwoVoucherDetail([['voucher_id', id]]),
  failureLine: null,
} satisfies VoucherDetailKind;

export class TwoVoucherDetailHeaderNotifier extends VoucherDetailHeaderNotifier {
  constructor(services: LotteryHistoryServices) {
    super(services, twoVoucherDetail);
  }
}

/** The 2D voucher's lines; a failed request is dropped quietly. */
export class TwoVoucherDetailBloc extends VoucherDetailBloc<TwoVoucherDetailResponse> {
  constructor(services: LotteryHistoryServices) {
    super(services, twoVoucherDetail);
  }
}
