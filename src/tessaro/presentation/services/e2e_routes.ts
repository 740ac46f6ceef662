import type { AppNavigator } from '../../../lib/navigation/app_navigator';

/**
 * In the end-to-end build only, lets a test push a page of the module's router with its extra, through
 * `window.__e2e.pushFootballRoute`, while `navigator` is the module's. Gives what takes it away again.
 */
export function exposeRoutesForTests(navigator: AppNavigator): () => void {
  const hooks = import.meta.env.VITE_E2E === 'true' ? window.__e2e : undefined;
  if (!hooks) return () => {};
  const previous = hooks.pushFootballRoute;
  const push = (location: string, extra?: unknown) => navigator.push(location, extra);
  hooks.pushFootballRoute = push;
  return () => {
    if (hooks.pushFootballRoute === push) hooks.pushFootballRoute = previous;
  };
}
