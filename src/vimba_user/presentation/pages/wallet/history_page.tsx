import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function HistoryPage() {
  return <PlaceholderPage title="Payment history" description="The player's top-ups and withdrawals." />;
}
