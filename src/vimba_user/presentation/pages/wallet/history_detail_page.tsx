import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function HistoryDetailPage() {
  return <PlaceholderPage title="Payment detail" description="One payment of the history." />;
}
