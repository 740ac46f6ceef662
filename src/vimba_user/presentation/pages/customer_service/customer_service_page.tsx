import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function CustomerServicePage() {
  return <PlaceholderPage title="Customer service" description="The service's contacts." />;
}
