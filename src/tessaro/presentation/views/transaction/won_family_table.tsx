/*
 * Connects the voucher bloc to the shared table for both the won and the staked page. The two
 * differ only in amount, which names the field shown in the third column and selects the total.
 */
import { useEffect } from 'react';
import { useHolder } from '../../../../lib/state_holder';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import type { TransactionArgs } from '../../router/transaction_args';
import { totalText } from '../../view_model/transaction/amount_sum';
import { transactionDetailWonProvider } from '../../view_model/transaction/transaction_detail_won_provider';
import { TransactionTableView } from './transaction_table_view';

/** The won or staked vouchers of one day: the amount column and the total they show. */
export function WonFamilyTable({ date, payment, amount }: TransactionArgs & { amount: 'return_amount' | 'total_bet' }) {
  const bloc = useTessaroProvider(transactionDetailWonProvider);
  const state = useHolder(bloc);
  // Tells the bloc what to show on mount and again whenever the date or payment changes.
  useEffect(() => bloc.onChangeDateAndPayment(date, payment), [bloc, date, payment]);
  // The total must follow the column: "total_bet" lists row.total_bet and shows totalBet. A zero
  // goes through totalText like any other number.
  const { totalReturn, totalBet } = state.totals;
  return (
    <TransactionTableView
      date={date}
      payment={payment}
      rows={state.rows.map((row) => [row.created_at, row.voucher_name, row[amount]])}
      noData={state.noData}
      settled={state.settled}
      totalText={totalText(amount === 'return_amount' ? totalReturn : totalBet)}
    />
  );
}
