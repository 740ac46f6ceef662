import { memoryHistory, PageStack } from '../../../lib/page_stack';
import type { TessaroContainer } from '../providers/tessaro_container';
import { exposeRoutesForTests } from '../services/e2e_routes';
import { TessaroNavigationService } from '../services/tessaro_navigation_service';
import { ErrorPage } from '../views/error/error_page';
import { RouterNotifier } from './router_notifier';
import { tessaroRoutes } from './tessaro_routes';

/** The module's router and what it takes along when it goes. */
export interface TessaroRouter {
  readonly stack: PageStack;
  /** Keeps the session its redirect follows alive and started, until the returned function is called. */
  hold(): () => void;
  dispose(): void;
}

/**
 * The module's router: its own page stack, kept in memory (the address bar belongs to the main application), starting
 * at "/", with the session's redirect run on every navigation and on every change of the session.
 */
export function createTessaroRouter(container: TessaroContainer): TessaroRouter {
  const notifier = new RouterNotifier(container);
  const stack = new PageStack({
    routes: tessaroRoutes,
    history: memoryHistory('/'),
    errorElement: () => <ErrorPage />,
    redirect: (location) => notifier.redirectLogic(location),
    refreshSignal: (listener) => notifier.subscribe(listener),
    initialLocation: '/',
  });
  TessaroNavigationService.navigatorKey.current = stack;
  const hideFromTests = exposeRoutesForTests(stack);
  return {
    stack,
    hold: () => notifier.hold(),
    dispose() {
      hideFromTests();
      stack.dispose();
      notifier.dispose();
      if (TessaroNavigationService.navigatorKey.current === stack) TessaroNavigationService.navigatorKey.current = null;
    },
  };
}
