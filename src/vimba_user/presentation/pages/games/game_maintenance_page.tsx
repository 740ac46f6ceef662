import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function GameMaintenancePage() {
  return <PlaceholderPage title="Game maintenance" description="The countdown of a game under maintenance." />;
}
