import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function WithdrawlPage() {
  return <PlaceholderPage title="Withdrawal" description="Withdrawing to the player's own account." />;
}
