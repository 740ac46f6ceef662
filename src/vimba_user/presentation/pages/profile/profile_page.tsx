import { TabPlaceholder } from '../widgets/tab_placeholder';

/** The home page's profile tab ("Me", tab 3); its screen is still to be built. */
export function ProfilePage() {
  return <TabPlaceholder title="Me" description="The player's card, referral entries, language and sign-out." />;
}
