/*
 * Checks the two storage classes against fake platforms whose backends stand in for the disk.
 * `SharePref` keeps its state in statics that outlive a test, so a test either imports a fresh
 * copy of the module or calls `init` with its own preferences. `SecureStorageService` keeps
 * nothing itself and asks the current platform on every call, so swapping the platform plays the
 * part of a restart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../../../platform';
import { createFakePlatform } from '../../../platform/fake';
import { memoryBackend, type KeyValueBackend } from '../../../platform/fake/key_value_backend';
import { SecureStorageService } from './secure_storage_service';
import { SharePref } from './share_pref';

/** A device whose disk outlives each app start: every call is one start on the same two backends. */
function device() {
  const disk = { secure: memoryBackend(), preferences: memoryBackend() };
  return { disk, start: () => createFakePlatform({ storage: disk }) };
}

afterEach(() => setPlatformForTests(null));

describe('SharePref', () => {
  it('fails at once when used before init', async () => {
    // The registry is cleared so that the import below evaluates the module again, with `store`
    // null whatever other tests have loaded.
    vi.resetModules();
    const { SharePref: fresh } = await import('./share_pref');
    expect(() => fresh.get()).toThrow(/init/);
    expect(() => fresh.save('my')).toThrow(/init/);
  });

  it('gives none on a first start, and restores a saved "my" at the next start', async () => {
    const { disk, start } = device();
    const first = start();
    await SharePref.init(first.preferences);
    expect(SharePref.get()).toBeNull();
    SharePref.save('my');
    // Read at once, without waiting for the write.
    expect(SharePref.get()).toBe('my');

    // `save` returns before the write is done, so the backend is polled until "my" arrives;
    // restarting sooner could load the old value.
    await vi.waitFor(() => expect(disk.preferences.get('lang')).toBe('my'));
    await SharePref.init(start().preferences);
    expect(SharePref.get()).toBe('my');
  });

  it('keeps a save that is still on its way when the module starts again', async () => {
    const slow: KeyValueBackend = memoryBackend();
    const p = createFakePlatform({ storage: { secure: memoryBackend(), preferences: slow } });
    let finish: () => void = () => undefined;
    // Holds the write open: nothing reaches `slow` until `finish` is called.
    vi.spyOn(p.preferences, 'set').mockImplementation(
      (key, value) => new Promise<void>((resolve) => (finish = () => resolve(slow.set(key, value)))),
    );
    await SharePref.init(p.preferences);
    SharePref.save('my');
    // Same store object, so `init` returns without loading. A reload here would find no "lang" in
    // `slow` and put null over "my".
    await SharePref.init(p.preferences);
    expect(SharePref.get()).toBe('my');
    finish();
  });

  it('loses nothing but the write when the store refuses it', async () => {
    const p = createFakePlatform();
    // `save` has to catch this rejection itself, since it hands its caller no promise to catch it
    // on.
    vi.spyOn(p.preferences, 'set').mockRejectedValue(new Error('disk full'));
    await SharePref.init(p.preferences);
    SharePref.save('my');
    expect(SharePref.get()).toBe('my');
  });
});

describe('SecureStorageService', () => {
  it('reads back the voucher id saved last, after a restart too', async () => {
    const { disk, start } = device();
    setPlatformForTests(start());
    expect(await SecureStorageService.get()).toBeNull();
    await SecureStorageService.save('71');
    await SecureStorageService.save('72');
    setPlatformForTests(start());
    expect(await SecureStorageService.get()).toBe('72');
    expect(disk.secure.get('SS_HISTORY_ID')).toBe('72');
  });

  it('deletes "user" alone', async () => {
    const { disk, start } = device();
    disk.secure.set('user', '{}');
    // A key that merely ends in "user" must survive, as removal goes by the exact key.
    disk.secure.set('lumexuser', '{"id":1}');
    setPlatformForTests(start());
    await SecureStorageService.save('71');
    await SecureStorageService.del();
    expect(disk.secure.entries()).toEqual({ lumexuser: '{"id":1}', SS_HISTORY_ID: '71' });
  });
});
