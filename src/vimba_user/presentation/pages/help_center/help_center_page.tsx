import { PlaceholderPage } from '../widgets/placeholder_page';

/** Which help the page shows: opening an account, topping up or withdrawing. */
export type HelpType = 'open' | 'topup' | 'withdrawl';

/** Route page; its screen is still to be built. */
export function HelpCenterPage({ type }: { type: HelpType }) {
  return <PlaceholderPage title="Help centre" description={`The service's help on "${type}".`} />;
}
