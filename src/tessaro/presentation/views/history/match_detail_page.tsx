import Typography from '@mui/material/Typography';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The detail of one voucher of the betting log. */
export function MatchDetailPage() {
  return (
    <PlaceholderPage title="Match Detail">
      <Typography>The detail of the voucher will be here.</Typography>
    </PlaceholderPage>
  );
}
