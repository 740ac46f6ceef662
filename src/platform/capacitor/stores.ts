import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences as Plugin } from '@capacitor/preferences';
import type { Preferences, SecureStore } from '../types';

/**
 * Android Keystore-backed store. The texts are stored as they are (getItem/setItem), not through the
 * plugin's JSON conversion, so a stored JSON text reads back as the same text.
 */
export class CapacitorSecureStore implements SecureStore {
  /**
   * Sealed only inside the native app: the same build opened as a web page gets the plugin's web stand-in, which
   * keeps the texts in clear page storage.
   */
  readonly hardwareBacked = Capacitor.isNativePlatform();

  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

export class CapacitorPreferences implements Preferences {
  async loadAll(): Promise<Record<string, string>> {
    const { keys } = await Plugin.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Plugin.get({ key })).value] as const));
    const out: Record<string, string> = {};
    for (const [key, value] of entries) if (value !== null) out[key] = value;
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await Plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Plugin.remove({ key });
  }
}
