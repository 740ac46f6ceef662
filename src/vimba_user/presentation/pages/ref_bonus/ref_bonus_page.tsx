import { PlaceholderPage } from '../widgets/placeholder_page';

/** Route page; its screen is still to be built. */
export function RefBonusPage() {
  return <PlaceholderPage title="Referral bonus" description="The bonuses earned through referrals." />;
}
