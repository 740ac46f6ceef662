import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function PromotionDetailPage() {
  return <PlaceholderPage title="Promotion" description="One promotion in full." />;
}
