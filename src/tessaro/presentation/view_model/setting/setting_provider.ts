import { holderProvider } from '../../providers/holder_provider';
import type { TessaroContainer } from '../../providers/tessaro_container';
import { userStateProvider } from '../user/user_state_provider';

/** What the logout touches besides the session. */
export interface LogoutServices {
  /** Later requests carry no token. */
  setEmptyToken(): void;
  /** Deletes the stored "user". */
  deleteStoredUser(): Promise<void>;
}

/** The module's settings: its logout. */
export class SettingBloc {
  constructor(
    private readonly container: TessaroContainer,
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

export const settingProvider = holderProvider<SettingBloc, TessaroContainer>(
  'settingProvider',
  (container) => new SettingBloc(container, container.logoutServices),
);
