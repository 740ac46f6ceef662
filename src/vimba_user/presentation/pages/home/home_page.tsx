import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { goTo } from '../../utils/navigation';
import { PlaceholderPage } from '../widgets/placeholder_page';
import { enterFootball } from './football_entry';

// Where the home shell's tabs and lobby entries will lead.
const entries: ReadonlyArray<readonly [label: string, path: string]> = [
  ['Top-up', 'topup'],
  ['Withdrawal', 'withdrawl'],
  ['Payment history', 'history'],
  ['2D', '2d'],
  ['3D', '3d'],
  ['Customer service', 'customer-service'],
  ['Referral bonus', 'refer-bonus'],
];

/** The home shell with its tabs, banners and lobby; still to be built. Its entries already lead to their pages. */
export function HomePage() {
  return (
    <PlaceholderPage title="LUMEX" description="The home page with its tabs, banners, notice and game lobby.">
      <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', gap: 1 }}>
        {entries.map(([label, path]) => (
          <Button key={path} variant="outlined" onClick={() => goTo(path)}>
            {label}
          </Button>
        ))}
        <Button variant="outlined" onClick={() => void enterFootball()}>
          Football
        </Button>
      </Stack>
    </PlaceholderPage>
  );
}
