import Typography from '@mui/material/Typography';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The handicap and over/under singles; the screen comes with the bet lists. */
export function HandicapPage() {
  return (
    <PlaceholderPage title="HDP / O / U">
      <Typography>Handicap and over/under bets will be here.</Typography>
    </PlaceholderPage>
  );
}
