/** Synchronous text store behind the fake secure store and preferences. */
export interface KeyValueBackend {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  entries(): Record<string, string>;
}

export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend {
  const map = new Map(Object.entries(initial));
  return {
    get: (key) => map.get(key) ?? null,
    set: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
    entries: () => Object.fromEntries(map),
  };
}

/**
 * Entries kept in the page's localStorage under `prefix`, so a reload of the browser build keeps what
 * was stored (a signed-in player stays signed in). Keys of other prefixes are left alone.
 */
export function localStorageBackend(prefix: string, storage: Storage = globalThis.localStorage): KeyValueBackend {
  return {
    get: (key) => storage.getItem(prefix + key),
    set: (key, value) => storage.setItem(prefix + key, value),
    remove: (key) => storage.removeItem(prefix + key),
    entries: () => {
      const out: Record<string, string> = {};
      for (let i = 0; i < storage.length; i++) {
        const full = storage.key(i);
        if (full === null || !full.startsWith(prefix)) continue;
        const value = storage.getItem(full);
        if (value !== null) out[full.slice(prefix.length)] = value;
      }
      return out;
    },
  };
}

export const SECURE_STORE_PREFIX = 'lumex.secure:';
export const PREFERENCES_PREFIX = 'lumex.prefs:';
