import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function AddRefererCodePage() {
  return <PlaceholderPage title="Referral code" description="Adding a referral code." />;
}
