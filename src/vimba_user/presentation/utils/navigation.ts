import type { ReactNode } from 'react';
import type { AppNavigator } from '../../../lib/navigation/app_navigator';
import { DLog } from '../../dev_log/d_log';
import { swSlash } from './string_extension';

/**
 * The root navigator of the main package. The router registers its page stack here when it mounts, so dialogs and
 * state holders can navigate without a component context.
 */
export const NavigationService = {
  navigatorKey: { current: null as AppNavigator | null },

  get navigator(): AppNavigator {
    const nav = NavigationService.navigatorKey.current;
    if (!nav) throw new Error('The router has not mounted yet');
    return nav;
  },
};

/** Opens a route-table location; the leading "/" may be left out. With `replacement` the extra is not passed. */
export function goTo(path: string, options: { extra?: unknown; replacement?: boolean } = {}): void {
  const location = swSlash(path);
  DLog.debug(`push ${location}`);
  if (options.replacement) NavigationService.navigator.replace(location);
  else NavigationService.navigator.push(location, options.extra);
}

/**
 * Makes a route-table location the only page on the stack. After a payment has been sent the player lands on it
 * with nothing below, so Back cannot return to the sent form and send it again.
 */
export function resetTo(path: string): void {
  const location = swSlash(path);
  DLog.debug(`reset to ${location}`);
  NavigationService.navigator.go(location);
}

/** Shows a page outside the route table, on the same stack. */
export function normalPush(page: ReactNode): void {
  NavigationService.navigator.pushPage(page);
}
