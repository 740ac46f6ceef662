import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function TopupPage() {
  return <PlaceholderPage title="Top-up" description="Paying into one of the service's payment accounts." />;
}
