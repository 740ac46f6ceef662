import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function ThreeBetPage() {
  return <PlaceholderPage title="3D" description="The 3D bet screen with its digit wheels." />;
}
