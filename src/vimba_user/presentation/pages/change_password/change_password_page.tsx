import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function ChangePasswordPage() {
  return <PlaceholderPage title="Change password" description="Changing the signed-in player's password." />;
}
