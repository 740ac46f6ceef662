import Typography from '@mui/material/Typography';
import type { TransactionArgs } from '../../router/transaction_args';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** One table of the player's transactions, for the date and payment it is opened with. */
export function WonTransactionDetailPage({ date, payment }: TransactionArgs) {
  return (
    <PlaceholderPage title="Transaction Detail">
      <Typography data-date={date} data-payment={payment}>
        The transactions of {date || '-'} ({payment || '-'}) will be here.
      </Typography>
    </PlaceholderPage>
  );
}
