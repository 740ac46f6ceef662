/*
 * Hands the four 3D history state classes to one helper, `historyHolderProvider`; it gets the
 * class itself, not an instance, so creating the state is left to the helper.
 */
import { historyHolderProvider } from '../lottery/lottery_history_services';
import { ThreeHistoryBloc } from './three_history_bloc';
import { ThreeVoucherDetailBloc, ThreeVoucherDetailHeaderNotifier } from './three_voucher_detail_bloc';
import { ThreeWonNumberBloc } from './three_won_number_bloc';

export const threeHistoryProvider = historyHolderProvider(ThreeHistoryBloc);
export const threeWonNumberProvider = historyHolderProvider(ThreeWonNumberBloc);
export const threeVoucherDetailHeaderProvider = historyHolderProvider(ThreeVoucherDetailHeaderNotifier);
export const threeVoucherDetailProvider = historyHolderProvider(ThreeVoucherDetailBloc);
