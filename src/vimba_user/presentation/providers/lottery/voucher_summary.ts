import { VoucherIdAndNameVO, voucherIdAndNameVOToJson } from '../../../data/model/lottery';
import type { ThreeHistoryVO } from '../../../data/model/three_d';
import type { TwoHistoryVO } from '../../../data/model/two_d';
import type { StorageService } from '../../../data/services/storage_service';
import { readWholeNumber } from '../../utils/lottery_params';

/** A voucher row of either history. */
export type HistoryRow = TwoHistoryVO | ThreeHistoryVO;

/** The summary of a voucher row that the detail page shows; the profit is total less bingo, each 0 unless whole. */
export function voucherSummaryOf(row: HistoryRow): VoucherIdAndNameVO {
  const profit = (readWholeNumber(row.total) ?? 0) - (readWholeNumber(row.bingo) ?? 0);
  return VoucherIdAndNameVO.create({
    voucherId: row.id ?? 0,
    voucherName: row.voucher_name,
    date: row.created_at,
    section: row.time,
    total: row.total,
    bingo: row.bingo,
    profit: String(profit),
    before: row.before_balance,
    after: row.after_balance,
    commission: row.commission ?? '0',
    time: row.time,
    sectionName: row.name,
  });
}

/** Stores the tapped row's summary under the kind's voucher key, then (once written) opens its detail page. */
export async function openVoucherDetail(
  kind: '2d' | '3d',
  row: HistoryRow,
  storage: Pick<StorageService, 'save'>,
  open: (path: string) => void,
): Promise<void> {
  const key = kind === '2d' ? 'twoVocuher' : 'threeVoucher';
  await storage.save({ [key]: voucherIdAndNameVOToJson(voucherSummaryOf(row)) });
  open(`${kind}/history/detail`);
}
