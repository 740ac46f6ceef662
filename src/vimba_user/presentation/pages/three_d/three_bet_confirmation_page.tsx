import { PlaceholderPage } from '../widgets/placeholder_page';

/** The 3D ticket pushed over the bet page; its screen is still to be built. */
export function ThreeBetConfirmationPage() {
  return <PlaceholderPage title="3D" description="The 3D ticket before it is sent." />;
}
