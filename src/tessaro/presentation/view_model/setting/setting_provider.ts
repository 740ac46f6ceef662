import { holderProvider } from '../../providers/holder_provider';
import type { TessaroScope } from '../../providers/tessaro_scope';
import type { LogoutServices } from '../../providers/tessaro_services';
import { userStateProvider } from '../user/user_state_provider';

/** The module's settings: its logout. */
export class SettingBloc {
  constructor(
    private readonly container: TessaroScope,
    private readonly services: LogoutServices,
  ) {}

  /**
   * Logs the module out: the client drops its token, the session ends (so the router shows the error page), and the
   * stored "user" is deleted without waiting for it.
   */
  onTapLogout(): void {
    this.services.setEmptyToken();
    this.container.read(userStateProvider).clear();
    this.services.deleteStoredUser().catch(() => undefined);
  }

  dispose(): void {}
}

export const settingProvider = holderProvider<SettingBloc, TessaroScope>(
  'settingProvider',
  (container) => new SettingBloc(container, container.logoutServices),
);
