import Typography from '@mui/material/Typography';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The correct-score screen. */
export function CorrectScorePage() {
  return (
    <PlaceholderPage title="Correct Score">
      <Typography>Correct-score bets will be here.</Typography>
    </PlaceholderPage>
  );
}
