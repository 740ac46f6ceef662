import type { TransactionArgs } from '../../router/transaction_args';
import { WonFamilyTable } from './won_family_table';

/** The won vouchers of one day, with the total paid back. */
export function WonTransactionDetailPage(args: TransactionArgs) {
  return <WonFamilyTable {...args} amount="return_amount" />;
}
