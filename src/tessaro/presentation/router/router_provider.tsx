import type { ReactNode } from 'react';
import { memoryHistory, PageStack, type PageRoute } from '../../../lib/page_stack';
import type { TessaroScope } from '../providers/tessaro_scope';
import { exposeRoutesForTests } from '../services/e2e_routes';
import { TessaroNavigationService } from '../services/tessaro_navigation_service';
import { RouterNotifier } from './router_notifier';

/** The module's pages: its route table, and the page of a location none of them takes. */
export interface TessaroPages {
  readonly routes: PageRoute[];
  readonly errorElement: () => ReactNode;
}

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
export function createTessaroRouter(container: TessaroScope, pages: TessaroPages): TessaroRouter {
  const notifier = new RouterNotifier(container);
  const stack = new PageStack({
    routes: pages.routes,
    history: memoryHistory('/'),
    errorElement: pages.errorElement,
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
