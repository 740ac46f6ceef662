import Typography from '@mui/material/Typography';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The match results. */
export function RecentResultPage() {
  return (
    <PlaceholderPage title="Match Results">
      <Typography>Match results will be here.</Typography>
    </PlaceholderPage>
  );
}
