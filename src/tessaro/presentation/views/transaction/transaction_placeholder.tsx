import Typography from '@mui/material/Typography';
import type { TransactionArgs } from '../../router/transaction_args';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for a transaction table until its screen is built, showing what it was opened with. */
export function TransactionPlaceholder({ date, payment }: TransactionArgs) {
  return (
    <PlaceholderPage title="Transaction Detail">
      <Typography data-date={date} data-payment={payment}>
        The transactions of {date || '-'} ({payment || '-'}) will be here.
      </Typography>
    </PlaceholderPage>
  );
}
