import { TabPlaceholder } from '../widgets/tab_placeholder';

/** The home page's wallet tab (tab 1); its screen is still to be built. */
export function WalletPage() {
  return <TabPlaceholder title="Wallet" description="The balance, top-up, withdrawal and recent transactions." />;
}
