import { platform } from '../../../../platform';
import { StorageService } from '../../../data/services/storage_service';
import { DLog } from '../../../dev_log/d_log';
import { MyPrefs } from '../../utils/my_prefs';
import { PrefKeys, StorageKeys, type StorageKey } from '../../utils/storage_keys';

/**
 * The sign-in details the sign-in page remembers on this device. Store failures are never shown to the player: a
 * failed read leaves its field empty, a failed write only reaches the developer log (never with the values).
 */
export const LoginCredentials = {
  /** The remember-me box; ticked until the player unticks it. */
  rememberMe(): boolean {
    return MyPrefs.getBool(PrefKeys.rememverMe, true);
  },

  setRememberMe(value: boolean): void {
    void MyPrefs.setBool(PrefKeys.rememverMe, value);
  },

  /**
   * A password is kept only where the store is sealed by the device's Keystore. The browser build's store is plain
   * page storage, where anyone with the page could read it back, so there only the phone is remembered.
   */
  canKeepPassword(): boolean {
    return platform.secureStore.hardwareBacked;
  },

  /** The remembered phone, "" when there is none or the store cannot be read. */
  readPhone(): Promise<string> {
    return read(StorageKeys.savePhone);
  },

  /** The remembered password, "" when there is none, the store cannot be read, or it may not hold one. */
  readPassword(): Promise<string> {
    return LoginCredentials.canKeepPassword() ? read(StorageKeys.savePass) : Promise.resolve('');
  },

  /** Keeps the texts exactly as typed; not waited for. */
  remember(phone: string, password: string): void {
    const storage = StorageService.instance;
    if (LoginCredentials.canKeepPassword()) {
      storage
        .save({ [StorageKeys.savePhone]: phone, [StorageKeys.savePass]: password })
        .catch((e: unknown) => DLog.error('Fail to remember the sign-in details', e));
    } else {
      storage
        .save({ [StorageKeys.savePhone]: phone })
        .catch((e: unknown) => DLog.error('Fail to remember the phone', e));
      // Whatever an earlier build may have left there goes too.
      storage.clear([StorageKeys.savePass]);
    }
  },

  forget(): void {
    StorageService.instance.clear([StorageKeys.savePass, StorageKeys.savePhone]);
  },
};

async function read(key: StorageKey): Promise<string> {
  try {
    return (await StorageService.instance.get(key)) ?? '';
  } catch (e) {
    DLog.error(`Fail to read ${key}`, e);
    return '';
  }
}
