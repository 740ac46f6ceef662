import { platform } from '../../../platform';
import type { Preferences } from '../../../platform/types';
import type { PrefKey } from '../../data/services/storage_keys';
import { DLog } from '../../dev_log/d_log';

/**
 * The plain preferences. Every entry is loaded once by `init` (awaited at start-up) and kept in memory, so reads
 * never wait; writes update the memory copy at once and then the platform store. Flags are stored as "true" /
 * "false".
 */
export class MyPrefs {
  private static backing: Preferences | null = null;
  private static values = new Map<string, string>();

  /** Loads every stored entry. `store` is for tests; the app uses the platform's preferences. */
  static async init(store: Preferences = platform.preferences): Promise<void> {
    await MyPrefs.open(store);
  }

  private static async open(store: Preferences): Promise<Preferences> {
    const all = await store.loadAll();
    MyPrefs.backing = store;
    MyPrefs.values = new Map(Object.entries(all));
    return store;
  }

  /** The stored flag, or `fallback` when the key is absent (or holds something that is not a flag). */
  static getBool(key: PrefKey, fallback: boolean): boolean {
    const v = MyPrefs.values.get(key);
    if (v === 'true') return true;
    if (v === 'false') return false;
    return fallback;
  }

  /** Writes the flag; gives whether the platform store took it. */
  static setBool(key: PrefKey, value: boolean): Promise<boolean> {
    return MyPrefs.write(key, value ? 'true' : 'false');
  }

  static getString(key: PrefKey): string | null {
    return MyPrefs.values.get(key) ?? null;
  }

  static setString(key: PrefKey, value: string): Promise<boolean> {
    return MyPrefs.write(key, value);
  }

  private static async write(key: PrefKey, value: string): Promise<boolean> {
    MyPrefs.values.set(key, value);
    try {
      let store = MyPrefs.backing;
      if (!store) {
        store = await MyPrefs.open(platform.preferences);
        // Opening reloaded the copy from disk; this write is newer.
        MyPrefs.values.set(key, value);
      }
      await store.set(key, value);
      return true;
    } catch (e) {
      DLog.error(`Fail to save preference ${key}`, e);
      return false;
    }
  }
}
