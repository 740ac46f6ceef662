import type { ApiForm } from '../../../../lib/http';
import type { Won } from '../../../domain/model/transaction';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { holderProvider } from '../../providers/holder_provider';
import type { TessaroScope } from '../../providers/tessaro_scope';
import { sumAmounts } from './amount_sum';
import { TransactionTableBloc } from './transaction_table_bloc';

export interface WonTotals {
  /** Paid back, summed for the type "won" only. */
  readonly totalReturn: number;
  /** Staked, summed for any other type. */
  readonly totalBet: number;
}

/** The won or staked vouchers of one day; shared by the won and the staked pages. */
export class TransactionDetailWonBloc extends TransactionTableBloc<Won, WonTotals> {
  constructor(private readonly useCase: () => Pick<ApiUseCase, 'getHistoryWonTransaction'>) {
    super({ totalReturn: 0, totalBet: 0 });
  }

  protected fetch(form: ApiForm) {
    return this.useCase().getHistoryWonTransaction(form);
  }

  protected sum(rows: readonly Won[], type: string): WonTotals {
    return type === 'won'
      ? { totalReturn: sumAmounts(rows.map((row) => row.return_amount)), totalBet: 0 }
      : { totalReturn: 0, totalBet: sumAmounts(rows.map((row) => row.total_bet)) };
  }
}

export const transactionDetailWonProvider = holderProvider<TransactionDetailWonBloc, TessaroScope>(
  'transactionDetailWonProvider',
  (container) => new TransactionDetailWonBloc(() => container.apiUseCaseProvider),
);
