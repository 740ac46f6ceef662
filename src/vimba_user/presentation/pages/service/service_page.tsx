import { TabPlaceholder } from '../widgets/tab_placeholder';

/** The home page's contact tab (tab 2); its screen is still to be built. */
export function ServicePage() {
  return <TabPlaceholder title="Contact us" description="The service's contacts and the help pages." />;
}
