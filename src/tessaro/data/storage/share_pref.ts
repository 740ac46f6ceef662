import { platform } from '../../../platform';
import type { Preferences } from '../../../platform/types';
import { DebugLog } from '../../dev_log/debug_log';
import { TessaroPrefKeys } from './storage_keys';

/**
 * The module's language preference. `init` (awaited by the module's start-up) loads the store once; after that
 * `get` reads from memory and `save` updates memory at once and starts the write without waiting.
 */
export class SharePref {
  private static store: Preferences | null = null;
  private static opening: { store: Preferences; done: Promise<void> } | null = null;
  private static lang: string | null = null;

  /** `store` is for tests; the app uses the platform's preferences. */
  static init(store: Preferences = platform.preferences): Promise<void> {
    // The same store was loaded already, and its memory copy holds every later save: a reload could only lose one.
    if (SharePref.store === store) return Promise.resolve();
    if (SharePref.opening?.store !== store) {
      const done = store.loadAll().then((all) => {
        SharePref.lang = all[TessaroPrefKeys.lang] ?? null;
        SharePref.store = store;
      });
      SharePref.opening = { store, done };
      void done.catch(() => {
        if (SharePref.opening?.done === done) SharePref.opening = null;
      });
    }
    return SharePref.opening.done;
  }

  /** The saved language code, or none. */
  static get(): string | null {
    SharePref.opened();
    return SharePref.lang;
  }

  static save(code: string): void {
    const store = SharePref.opened();
    SharePref.lang = code;
    // The choice already holds for this visit; a failed write only means the next start opens in the old language.
    store
      .set(TessaroPrefKeys.lang, code)
      .catch((e: unknown) => DebugLog.print(`Fail to save the language: ${String(e)}`));
  }

  private static opened(): Preferences {
    if (!SharePref.store) throw new Error('SharePref is used before SharePref.init has completed');
    return SharePref.store;
  }
}
