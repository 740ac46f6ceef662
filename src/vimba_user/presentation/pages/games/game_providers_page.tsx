import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function GameProvidersPage() {
  return <PlaceholderPage title="Game providers" description="The game providers of a category." />;
}
