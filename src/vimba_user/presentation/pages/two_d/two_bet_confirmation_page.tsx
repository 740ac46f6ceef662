import Typography from '@mui/material/Typography';
import { useHolder } from '../../../../lib/state_holder';
import { useTwoBet } from '../../providers/two_d/two_bet_provider';
import { PlaceholderPage } from '../widgets/placeholder_page';

/** Pushed by the bet action over the 2D bet page; its ticket and the bet request are still to be built. */
export function TwoBetConfirmationPage() {
  const betNumbers = useHolder(useTwoBet(), (s) => s.betNumbers);
  return (
    <PlaceholderPage
      title="2D confirmation"
      description="The 2D ticket: check, change or add numbers and send the bet."
    >
      {betNumbers.map((n) => (
        <Typography key={n.number} data-bet-number={n.number}>
          {n.number} · {n.betAmount ?? 0}
        </Typography>
      ))}
    </PlaceholderPage>
  );
}
