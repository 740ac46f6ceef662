import { lazy } from 'react';
import { useRouteExtra, type PageRoute } from '../../../lib/page_stack';
import { useAppContainer } from '../providers/app_container_provider';

// The football module loads as a chunk of its own, when first entered.
const TessaroApp = lazy(() => import('../../../tessaro').then((m) => ({ default: m.TessaroApp })));

function TessaroRoutePage() {
  const token = useRouteExtra();
  const container = useAppContainer();
  // The route's redirect lets no one here without the token.
  if (typeof token !== 'string') return null;
  return <TessaroApp token={token} onPop={() => void container.userProfile.syncProfile(true)} />;
}

/**
 * The football module's route. Its hand-over token travels only as the navigation's in-memory extra; a location
 * reached without one (a reload, a typed address) goes to the home page.
 */
export const tessaroRoute: PageRoute = {
  path: 'tessaro',
  element: <TessaroRoutePage />,
  redirect: (extra) => (typeof extra === 'string' ? null : '/home'),
};
