import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function ThreeHistoryPage() {
  return <PlaceholderPage title="3D history" description="The player's 3D vouchers and the winning numbers." />;
}
