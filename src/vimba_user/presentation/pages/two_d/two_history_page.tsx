import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function TwoHistoryPage() {
  return <PlaceholderPage title="2D history" description="The player's 2D vouchers and the winning numbers." />;
}
