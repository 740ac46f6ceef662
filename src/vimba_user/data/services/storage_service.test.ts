/*
 * Tests the one-queue promise of StorageService against an in-memory store whose writes and
 * removals take a few milliseconds. The store notes each step in `events`, so a test can compare
 * the real order of work with the order of the calls. `data` shows what is stored at a given
 * moment.
 */
import { describe, expect, it } from 'vitest';
import type { SecureStore } from '../../../platform/types';
import { StorageService } from './storage_service';

/** A secure store whose writes finish in a scripted order, recording when each starts and ends. */
function slowStore() {
  const data = new Map<string, string>();
  const events: string[] = [];
  const later = () => new Promise<void>((r) => setTimeout(r, 5));
  const store: SecureStore = {
    hardwareBacked: false,
    // Reads have no delay, so a read that skipped the queue would overtake a removal still
    // waiting.
    async get(key) {
      events.push(`get ${key}`);
      return data.get(key) ?? null;
    },
    async set(key, value) {
      events.push(`set ${key} start`);
      await later();
      data.set(key, value);
      events.push(`set ${key} end`);
    },
    async remove(key) {
      await later();
      data.delete(key);
      events.push(`remove ${key}`);
    },
  };
  return { store, data, events };
}

describe('StorageService', () => {
  it('writes the entries of a map one after another, in the map order', async () => {
    const { store, events } = slowStore();
    const storage = new StorageService(() => store);
    await storage.save({ savePhone: '0912', savePass: 'pw' });
    // Overlapping writes would show up as two starts before the first end.
    expect(events).toEqual(['set savePhone start', 'set savePhone end', 'set savePass start', 'set savePass end']);
  });

  it('returns from clear at once, yet a read issued after it sees the key gone', async () => {
    const { store, data, events } = slowStore();
    data.set('lumexuser', '{}');
    const storage = new StorageService(() => store);
    const result = storage.clear(['lumexuser']);
    expect(result).toBeUndefined();
    // Nothing has been awaited since `clear`, so the removal cannot have finished yet.
    expect(data.has('lumexuser')).toBe(true);
    expect(await storage.get('lumexuser')).toBeNull();
    expect(events).toEqual(['remove lumexuser', 'get lumexuser']);
  });

  it('passes a store failure on to its caller and goes on with the next operation', async () => {
    const { store, data } = slowStore();
    const storage = new StorageService(() => ({
      ...store,
      // Only the key `refer` fails; other keys go through to the working store.
      set: (k, v) => (k === 'refer' ? Promise.reject(new Error('keystore locked')) : store.set(k, v)),
    }));
    const first = storage.save({ refer: '1' });
    // Issued before the first save is awaited, so it is already queued behind the operation that
    // fails.
    const second = storage.save({ promotion: '2' });
    await expect(first).rejects.toThrow('keystore locked');
    await second;
    expect([...data.keys()]).toEqual(['promotion']);
  });
});
