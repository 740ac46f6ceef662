import Typography from '@mui/material/Typography';
import { PlaceholderPage } from '../../widgets/placeholder_page';

/** The mix-parlay list; the screen comes with the bet lists. */
export function GoalLinePage() {
  return (
    <PlaceholderPage title="Mix Parlay">
      <Typography>Mix parlays will be here.</Typography>
    </PlaceholderPage>
  );
}
