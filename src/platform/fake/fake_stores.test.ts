/*
 * Checks the secure store and the preferences over memory, over localStorage and over backends
 * handed in by the caller. Values go in through one store and are read back through the same
 * store, a second platform or the raw localStorage, which shows where they really live. Memory
 * entries belong to one platform, while localStorage is shared by the tests and so is cleared
 * before each.
 */
import { createFakePlatform } from './index';
import { localStorageBackend, memoryBackend } from './key_value_backend';

describe('fake stores', () => {
  beforeEach(() => localStorage.clear());

  // The same body runs once per storage kind, so both must agree on missing keys: null from `get`,
  // an empty object from `loadAll`.
  it.each(['memory', 'localStorage'] as const)('%s: read back what was set, null once removed', async (storage) => {
    const { secureStore, preferences } = createFakePlatform({ storage });
    await secureStore.set('lumexuser', '{"token":"t"}');
    await preferences.set('loggedIn', 'true');
    await expect(secureStore.get('lumexuser')).resolves.toBe('{"token":"t"}');
    await expect(preferences.loadAll()).resolves.toEqual({ loggedIn: 'true' });
    await secureStore.remove('lumexuser');
    await preferences.remove('loggedIn');
    await expect(secureStore.get('lumexuser')).resolves.toBeNull();
    await expect(preferences.loadAll()).resolves.toEqual({});
  });

  it('localStorage: a new platform (a reload) sees the entries, each store under its own prefix', async () => {
    // A key without either prefix must stay out of `loadAll` and `snapshot`, and keep its value.
    localStorage.setItem('someone-else', 'x');
    const before = createFakePlatform({ storage: 'localStorage' });
    await before.secureStore.set('lumexuser', '{}');
    await before.preferences.set('playing', 'false');

    const after = createFakePlatform({ storage: 'localStorage' });
    await expect(after.secureStore.get('lumexuser')).resolves.toBe('{}');
    // `playing` was written through the preferences, so the secure store finds nothing under its
    // own prefix.
    await expect(after.secureStore.get('playing')).resolves.toBeNull();
    await expect(after.preferences.loadAll()).resolves.toEqual({ playing: 'false' });
    expect(after.secureStore.snapshot()).toEqual({ lumexuser: '{}' });
    expect(localStorage.getItem('someone-else')).toBe('x');
  });

  it('memory: each platform starts empty', async () => {
    await createFakePlatform().secureStore.set('k', 'v');
    await expect(createFakePlatform().secureStore.get('k')).resolves.toBeNull();
  });

  it('takes given backends', async () => {
    const secure = memoryBackend({ savePhone: '09' });
    // A given pair is used as it is, so the two stores can differ in kind; `locale` lands under
    // `t:` plus the key.
    const fake = createFakePlatform({ storage: { secure, preferences: localStorageBackend('t:') } });
    await expect(fake.secureStore.get('savePhone')).resolves.toBe('09');
    await fake.preferences.set('locale', 'en_US');
    expect(localStorage.getItem('t:locale')).toBe('en_US');
  });

  it('a failing secure store rejects every call and keeps its entries', async () => {
    const { secureStore } = createFakePlatform();
    await secureStore.set('k', 'v');
    // The flag is checked before the backend is touched, so neither `w` nor the removal reaches
    // the entry and `v` is still there afterwards.
    secureStore.failing = true;
    await expect(secureStore.get('k')).rejects.toThrow();
    await expect(secureStore.set('k', 'w')).rejects.toThrow();
    await expect(secureStore.remove('k')).rejects.toThrow();
    secureStore.failing = false;
    await expect(secureStore.get('k')).resolves.toBe('v');
  });
});
