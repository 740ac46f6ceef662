import { platform } from '../../../platform';
import type { SecureStore } from '../../../platform/types';
import { DLog } from '../../dev_log/d_log';
import type { StorageKey } from './storage_keys';

/**
 * The encrypted key-value store of texts: the signed-in player's record and the parameters one screen hands to the
 * next. Every operation runs through one queue in call order, so a read issued after a `clear` or a `save` sees
 * their effect even though `clear` itself returns before its deletions are done.
 */
export class StorageService {
  private static _instance: StorageService | null = null;

  /** The one shared store of the app. */
  static get instance(): StorageService {
    return (StorageService._instance ??= new StorageService());
  }

  private tail: Promise<unknown> = Promise.resolve();

  /** `backing` is looked up at each operation so tests can swap the platform underneath. */
  constructor(private readonly backing: () => SecureStore = () => platform.secureStore) {}

  /** The value under `key`, or null when there is none. */
  get(key: StorageKey): Promise<string | null> {
    return this.enqueue(() => this.backing().get(key));
  }

  /** Writes every entry in the map's order, each write finished before the next starts. */
  save(entries: Readonly<Partial<Record<StorageKey, string>>>): Promise<void> {
    return this.enqueue(async () => {
      const store = this.backing();
      for (const [key, value] of Object.entries(entries)) if (value !== undefined) await store.set(key, value);
    });
  }

  /**
   * Deletes each key in order. Returns at once; later operations still queue behind the deletions. A failure here
   * has no caller to reach, so it goes to the developer log.
   */
  clear(keys: readonly StorageKey[]): void {
    this.enqueue(async () => {
      const store = this.backing();
      for (const key of keys) await store.remove(key);
    }).catch((e: unknown) => DLog.error('Fail to clear storage', e));
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op);
    // A failed operation reaches its own caller; the queue goes on with the next one.
    this.tail = run.catch(() => undefined);
    return run;
  }
}
