import type { TransactionArgs } from '../../router/transaction_args';
import { TransactionPlaceholder } from './transaction_placeholder';

/** One table of the player's transactions, for the date and payment it is opened with. */
export function BetAmountTransactionDetailPage(args: TransactionArgs) {
  return <TransactionPlaceholder {...args} />;
}
