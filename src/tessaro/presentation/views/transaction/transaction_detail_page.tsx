/*
 * Connects one day's payments to the shared table. The effect passes the date and payment type to
 * the bloc, and the bloc's state comes back as rows, flags and a total.
 */
import { useEffect } from 'react';
import { useHolder } from '../../../../lib/state_holder';
import { useTessaroProvider } from '../../providers/tessaro_container_provider';
import type { TransactionArgs } from '../../router/transaction_args';
import { totalText } from '../../view_model/transaction/amount_sum';
import { transactionDetailProvider } from '../../view_model/transaction/transaction_detail_provider';
import { TransactionTableView } from './transaction_table_view';

/** The player's payments of one day, with their total ("-" for none). */
export function TransactionDetailPage({ date, payment }: TransactionArgs) {
  const bloc = useTessaroProvider(transactionDetailProvider);
  const state = useHolder(bloc);
  // Runs after the first render and again when an argument changes, so the table is first drawn
  // from whatever state the bloc already has.
  useEffect(() => bloc.onChangeDateAndPayment(date, payment), [bloc, date, payment]);
  // Rows that add up to exactly 0 show "-" as well.
  return (
    <TransactionTableView
      date={date}
      payment={payment}
      rows={state.rows.map((row) => [row.created_at, row.from_user, row.amount])}
      noData={state.noData}
      settled={state.settled}
      totalText={state.totals.total === 0 ? '-' : totalText(state.totals.total)}
    />
  );
}
