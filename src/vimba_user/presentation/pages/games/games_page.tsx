import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function GamesPage() {
  return <PlaceholderPage title="Games" description="The games of the chosen provider." />;
}
