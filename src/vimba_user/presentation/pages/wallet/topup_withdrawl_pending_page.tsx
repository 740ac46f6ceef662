import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function TopupWithdrawlPendingPage() {
  return <PlaceholderPage title="Pending payment" description="A top-up or withdrawal waiting to be settled." />;
}
