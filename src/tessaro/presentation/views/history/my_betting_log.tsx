import Typography from '@mui/material/Typography';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The betting log. */
export function MyBettingLog() {
  return (
    <PlaceholderPage title="History">
      <Typography>Your betting log will be here.</Typography>
    </PlaceholderPage>
  );
}
