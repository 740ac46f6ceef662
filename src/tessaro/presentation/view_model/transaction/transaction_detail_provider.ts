/*
 * Fetches the payments of one day and adds up their amounts, on top of a base class that decides
 * when to load and holds the state. The base calls fetch with the date and type as a form, then
 * hands the accepted rows to sum for the totals.
 */
import type { ApiForm } from '../../../../lib/http';
import type { Payment } from '../../../domain/model/transaction';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { holderProvider } from '../../providers/holder_provider';
import type { TessaroScope } from '../../providers/tessaro_scope';
import { sumAmounts } from './amount_sum';
import { TransactionTableBloc } from './transaction_table_bloc';

export interface PaymentTotals {
  readonly total: number;
}

/** The player's payments of one day, with the sum of their amounts. */
export class TransactionDetailBloc extends TransactionTableBloc<Payment, PaymentTotals> {
  /**
   * The use case comes as a function called at each fetch, so building the bloc does not touch it.
   */
  constructor(private readonly useCase: () => Pick<ApiUseCase, 'getHistoryPaymentTransaction'>) {
    super({ total: 0 });
  }

  protected fetch(form: ApiForm) {
    return this.useCase().getHistoryPaymentTransaction(form);
  }

  /**
   * The type is left out here: the total covers the rows as they came, and no rows give 0.
   */
  protected sum(rows: readonly Payment[]): PaymentTotals {
    return { total: sumAmounts(rows.map((row) => row.amount)) };
  }
}

export const transactionDetailProvider = holderProvider<TransactionDetailBloc, TessaroScope>(
  'transactionDetailProvider',
  (container) => new TransactionDetailBloc(() => container.apiUseCaseProvider),
);
