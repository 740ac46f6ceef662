import { browserHistory, PageStack, type HistoryDriver } from '../../../lib/page_stack';
import { closeTopDialogIfAllowed } from '../../../lib/overlay/dialog_store';
import { platform } from '../../../platform';
import type { AppContainer } from '../providers/app_container';
import { NavigationService } from '../utils/navigation';
import { AppRoute } from './app_route';
import { galleryRoutes, isGalleryLocation } from './e2e_gallery_route';
import { ErrorPage } from './error_page';
import { RouteNotifier } from './route_notifier';

const routers = new WeakMap<AppContainer, PageStack>();
let current: { stack: PageStack; notifier: RouteNotifier } | null = null;
let started = false;

/** Where the stack keeps its history; the browser's unless a test hands in another. */
let historyDriver: () => HistoryDriver = () => browserHistory();

export function setRouterHistoryForTests(driver: (() => HistoryDriver) | null): void {
  historyDriver = driver ?? (() => browserHistory());
}

/**
 * The router of a provider container, made on first read and kept as long as the container. The first router
 * starts at the address the app was opened at; one made for a restarted tree starts again at "/".
 */
export function routerProvider(container: AppContainer): PageStack {
  const known = routers.get(container);
  if (known) return known;

  // Only one router drives the browser history at a time: the restarted tree's replaces the old one.
  current?.stack.dispose();
  current?.notifier.dispose();

  const notifier = new RouteNotifier(container.loginController);
  const stack = new PageStack({
    routes: [...AppRoute, ...galleryRoutes],
    history: historyDriver(),
    errorElement: () => <ErrorPage />,
    redirect: (location) => (isGalleryLocation(location) ? null : notifier.redirectLogic(location)),
    refreshSignal: (listener) => notifier.subscribe(listener),
    maxRedirects: 5,
    initialLocation: started ? '/' : undefined,
    backInterceptor: closeTopDialogIfAllowed,
    exitApp: () => void platform.lifecycle.exitApp(),
  });
  started = true;
  routers.set(container, stack);
  current = { stack, notifier };
  NavigationService.navigatorKey.current = stack;
  return stack;
}
