/*
 * Lists the outside services that the session's state holders call and builds the set that is
 * backed by the real ones. Most members are shared objects or functions passed on by reference, so
 * holders given separate results of the factory still work on the same preferences, user and
 * token. The use case is the exception: it is looked up again at each call.
 */
import { loadingOverlay } from '../../../lib/overlay/loading_overlay_store';
import type { LoginModel } from '../../data/model/account';
import { Api } from '../../data/services/api';
import { StorageService } from '../../data/services/storage_service';
import { getIt } from '../../di/injection';
import { ApiUseCase } from '../../domain/usecase/api_usecase';
import { getFCMToken } from '../utils/fcm_token';
import { goTo } from '../utils/navigation';
import { MyPrefs } from '../utils/my_prefs';
import { showAppDialog, showNoConnectionDialog, showRegisterSuccessDialog } from '../utils/show_dialog';
import type { PrefKey } from '../utils/storage_keys';
import { UserHelper } from '../utils/user_helper';

/**
 * What the session's state holders reach outside themselves. The app uses the real services; tests hand in fakes
 * and drive the holders without React.
 */
export interface SessionServices {
  /** A fresh use case for each request. */
  apiUseCase: () => Pick<ApiUseCase, 'login' | 'register' | 'checkPhone' | 'getProfile' | 'carousel'>;
  prefs: {
    getBool(key: PrefKey, fallback: boolean): boolean;
    setBool(key: PrefKey, value: boolean): Promise<boolean>;
  };
  /**
   * Pick cuts the service down to the one method needed, so a fake has to supply nothing but
   * `clear`.
   */
  storage: Pick<StorageService, 'clear'>;
  users: {
    setUser(model: LoginModel): Promise<void>;
    deleteUser(): void;
  };
  api: { setDioToken(token: string): void; setEmptyUserToken(): void };
  fcmToken: () => Promise<string>;
  goTo: (path: string, options?: { replacement?: boolean }) => void;
  overlay: { show(): void; dismiss(): void };
  dialogs: {
    /**
     * `typeof` ties the signature to the real function: a changed parameter there shows up as a
     * type error in the fakes.
     */
    showAppDialog: typeof showAppDialog;
    showNoConnectionDialog: typeof showNoConnectionDialog;
    showRegisterSuccessDialog: typeof showRegisterSuccessDialog;
  };
}

export function defaultSessionServices(): SessionServices {
  return {
    // The lookup sits inside the arrow, so the container is asked at request time and not while
    // this object is being built.
    apiUseCase: () => getIt.get(ApiUseCase),
    prefs: MyPrefs,
    storage: StorageService.instance,
    users: UserHelper,
    api: Api,
    fcmToken: getFCMToken,
    goTo,
    overlay: loadingOverlay,
    dialogs: { showAppDialog, showNoConnectionDialog, showRegisterSuccessDialog },
  };
}
