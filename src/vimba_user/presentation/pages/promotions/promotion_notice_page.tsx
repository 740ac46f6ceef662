import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function PromotionNoticePage() {
  return <PlaceholderPage title="Promotions" description="The service's promotion notice." />;
}
