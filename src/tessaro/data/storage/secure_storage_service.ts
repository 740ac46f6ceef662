import { platform } from '../../../platform';
import { TessaroSecureKeys } from './storage_keys';

/** The module's keys in the encrypted store: the betting-log voucher whose detail opens next, and "user". */
export class SecureStorageService {
  /** Keeps the voucher id for the detail page; that page opens only once this has settled. */
  static save(historyId: string): Promise<void> {
    return platform.secureStore.set(TessaroSecureKeys.historyId, historyId);
  }

  /** The voucher id saved last, or none when none ever was. */
  static get(): Promise<string | null> {
    return platform.secureStore.get(TessaroSecureKeys.historyId);
  }

  /** Deletes "user" (logout). */
  static del(): Promise<void> {
    return platform.secureStore.remove(TessaroSecureKeys.user);
  }
}
