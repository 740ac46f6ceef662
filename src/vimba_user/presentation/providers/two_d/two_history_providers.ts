/*
 * Turns the four 2D history state holders into providers. Each class itself, not an instance, goes
 * to `historyHolderProvider`, so nothing here constructs a holder or passes it services.
 */
import { historyHolderProvider } from '../lottery/lottery_history_services';
import { TwoHistoryBloc } from './two_history_bloc';
import { TwoVoucherDetailBloc, TwoVoucherDetailHeaderNotifier } from './two_voucher_detail_bloc';
import { TwoWonNumberBloc } from './two_won_number_bloc';

export const twoHistoryProvider = historyHolderProvider(TwoHistoryBloc);
export const twoWonNumberProvider = historyHolderProvider(TwoWonNumberBloc);
export const twoVoucherDetailHeaderProvider = historyHolderProvider(TwoVoucherDetailHeaderNotifier);
export const twoVoucherDetailProvider = historyHolderProvider(TwoVoucherDetailBloc);
