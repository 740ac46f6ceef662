import type { TransactionArgs } from '../../router/transaction_args';
import { WonFamilyTable } from './won_family_table';

/** The staked vouchers of one day, with the total bet. */
export function BetAmountTransactionDetailPage(args: TransactionArgs) {
  return <WonFamilyTable {...args} amount="total_bet" />;
}
