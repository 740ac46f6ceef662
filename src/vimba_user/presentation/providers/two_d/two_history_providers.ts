import { AutoDisposeProvider } from '../../../../lib/provider';
import { lotteryHistoryServices } from '../lottery/lottery_history_services';
import { TwoHistoryBloc } from './two_history_bloc';
import { TwoVoucherDetailBloc, TwoVoucherDetailHeaderNotifier } from './two_voucher_detail_bloc';
import { TwoWonNumberBloc } from './two_won_number_bloc';

// Each lives while a page or tab watches it: a new visit starts afresh.
export const twoHistoryProvider = new AutoDisposeProvider(() => new TwoHistoryBloc(lotteryHistoryServices()));
export const twoWonNumberProvider = new AutoDisposeProvider(() => new TwoWonNumberBloc(lotteryHistoryServices()));
export const twoVoucherDetailHeaderProvider = new AutoDisposeProvider(
  () => new TwoVoucherDetailHeaderNotifier(lotteryHistoryServices()),
);
export const twoVoucherDetailProvider = new AutoDisposeProvider(
  () => new TwoVoucherDetailBloc(lotteryHistoryServices()),
);
