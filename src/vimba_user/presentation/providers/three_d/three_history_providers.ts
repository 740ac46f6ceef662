import { AutoDisposeProvider } from '../../../../lib/provider';
import { lotteryHistoryServices } from '../lottery/lottery_history_services';
import { ThreeHistoryBloc } from './three_history_bloc';
import { ThreeVoucherDetailBloc, ThreeVoucherDetailHeaderNotifier } from './three_voucher_detail_bloc';
import { ThreeWonNumberBloc } from './three_won_number_bloc';

// Each lives while a page or tab watches it: a new visit starts afresh.
export const threeHistoryProvider = new AutoDisposeProvider(() => new ThreeHistoryBloc(lotteryHistoryServices()));
export const threeWonNumberProvider = new AutoDisposeProvider(() => new ThreeWonNumberBloc(lotteryHistoryServices()));
export const threeVoucherDetailHeaderProvider = new AutoDisposeProvider(
  () => new ThreeVoucherDetailHeaderNotifier(lotteryHistoryServices()),
);
export const threeVoucherDetailProvider = new AutoDisposeProvider(
  () => new ThreeVoucherDetailBloc(lotteryHistoryServices()),
);
