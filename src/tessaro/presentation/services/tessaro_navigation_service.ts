import type { AppNavigator } from '../../../lib/navigation/app_navigator';
import type { TessaroScope } from '../providers/tessaro_scope';

/**
 * The football module's navigator and container for code outside the component tree (the HTTP client's dialogs, the
 * main application's back handling). The module's router registers itself here when it is made, its container when
 * it mounts; both let go when they are discarded.
 */
export const TessaroNavigationService = {
  navigatorKey: { current: null as AppNavigator | null },
  containerKey: { current: null as TessaroScope | null },

  /** The module's navigator; fails when the module is not shown. */
  get navigator(): AppNavigator {
    const nav = TessaroNavigationService.navigatorKey.current;
    if (!nav) throw new Error('The football module is not shown');
    return nav;
  },

  /** The container the module runs on right now; fails when the module is not shown. */
  get container(): TessaroScope {
    const container = TessaroNavigationService.containerKey.current;
    if (!container) throw new Error('The football module is not shown');
    return container;
  },
};
