import type { Preferences, SecureStore } from '../types';
import type { KeyValueBackend } from './key_value_backend';

/** Stand-in for the encrypted store; `failing` makes every call reject, as a broken keystore would. */
export class FakeSecureStore implements SecureStore {
  /** Page or memory storage, in clear. */
  readonly hardwareBacked = false;
  failing = false;

  constructor(private readonly backend: KeyValueBackend) {}

  private check(): void {
    if (this.failing) throw new Error('Secure store unavailable');
  }

  async get(key: string): Promise<string | null> {
    this.check();
    return this.backend.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.backend.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.backend.remove(key);
  }

  /** Every stored entry, read without going through `failing`. */
  snapshot(): Record<string, string> {
    return this.backend.entries();
  }
}

export class FakePreferences implements Preferences {
  constructor(private readonly backend: KeyValueBackend) {}

  async loadAll(): Promise<Record<string, string>> {
    return this.backend.entries();
  }

  async set(key: string, value: string): Promise<void> {
    this.backend.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.backend.remove(key);
  }

  snapshot(): Record<string, string> {
    return this.backend.entries();
  }
}
