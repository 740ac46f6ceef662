import { StateHolder } from '../../../../lib/state_holder';
import type { VoucherIdAndNameVO, VoucherDetailVO } from '../../../data/model/lottery';
import { readColor, readVoucherIdAndName } from '../../utils/lottery_params';
import type { LotteryHistoryServices } from './lottery_history_services';
import type { MarketKeys } from './market_color_holder';

/** How one lottery's voucher detail reads its voucher and asks for its lines. */
export interface VoucherDetailKind<Reply = unknown> {
  voucherKey: 'twoVocuher' | 'threeVoucher';
  colorKey: MarketKeys['colorKey'];
  request: (services: LotteryHistoryServices, voucherId: number) => Promise<Reply>;
  /** The debug line of a failed request; none drops it quietly. */
  failureLine: string | null;
}

export interface VoucherDetailHeaderState {
  /** The voucher the history row stored; none until read. */
  readonly voucherParam: VoucherIdAndNameVO | null;
  /** Market colour, ARGB. */
  readonly color: number;
}

/** The voucher detail's header: what the history row stored, and the market colour. */
export abstract class VoucherDetailHeaderNotifier extends StateHolder<VoucherDetailHeaderState> {
  protected constructor(
    private readonly services: LotteryHistoryServices,
    private readonly kind: VoucherDetailKind,
  ) {
    super({ voucherParam: null, color: 0 });
  }

  /** Reads the stored voucher; the provider starts it once the page shows this holder. */
  start(): void {
    void this.getVoucherParam();
  }

  async getVoucherParam(): Promise<void> {
    const { storage } = this.services;
    try {
      const voucherParam = readVoucherIdAndName(await storage.get(this.kind.voucherKey));
      const color = readColor((await storage.get(this.kind.colorKey)) ?? '0');
      this.state = { voucherParam, color };
    } catch (e) {
      this.services.logError('fail to read the voucher', e);
    }
  }
}

export interface VoucherDetailState<Reply> {
  readonly voucherParam: VoucherIdAndNameVO | null;
  /** None until the reply arrives, and after a failed request. */
  readonly voucherDetailResponse: Reply | null;
}

/** The voucher detail's table: the lines of the stored voucher, asked for once. */
export abstract class VoucherDetailBloc<Reply extends { data: readonly VoucherDetailVO[] | null }> extends StateHolder<
  VoucherDetailState<Reply>
> {
  protected constructor(
    private readonly services: LotteryHistoryServices,
    private readonly kind: VoucherDetailKind<Reply>,
  ) {
    super({ voucherParam: null, voucherDetailResponse: null });
  }

  /** Asks for the voucher's lines; the provider starts it once the page shows this holder. */
  start(): void {
    void this.getVoucherDetail();
  }

  async getVoucherDetail(): Promise<void> {
    try {
      const voucherParam = readVoucherIdAndName(await this.services.storage.get(this.kind.voucherKey));
      this.state = { ...this.state, voucherParam };
      const voucherDetailResponse = await this.kind.request(this.services, voucherParam.voucherId ?? 0);
      this.state = { ...this.state, voucherDetailResponse };
    } catch (e) {
      if (this.kind.failureLine !== null) this.services.logError(this.kind.failureLine, e);
    }
  }
}
