import Typography from '@mui/material/Typography';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The results of earlier matches. */
export function OldMatchHistory() {
  return (
    <PlaceholderPage title="Match Results">
      <Typography>Earlier results will be here.</Typography>
    </PlaceholderPage>
  );
}
