/*
 * Checks that the exported `platform` looks up its services at each access, so a swap through
 * `setPlatformForTests` takes effect at once and null brings the start platform back.
 */
import { createFakePlatform } from './fake';
import { platform, setPlatformForTests } from './index';

describe('platform', () => {
  // The swapped-in platform is module state, so each test hands back the start one.
  afterEach(() => setPlatformForTests(null));

  it('is the fake with memory stores in unit tests, and no test hooks outside the e2e build', async () => {
    expect(platform.name).toBe('fake');
    await platform.secureStore.set('k', 'v');
    expect(localStorage.length).toBe(0);
    expect(window.__e2e).toBeUndefined();
  });

  it('serves the swapped-in platform until it is put back', async () => {
    const started = platform.push;
    const fake = createFakePlatform({ buildNumber: '7' });
    setPlatformForTests(fake);
    expect(platform.push).toBe(fake.push);
    await expect(platform.packageInfo.getBuildNumber()).resolves.toBe('7');
    setPlatformForTests(null);
    expect(platform.push).toBe(started);
  });
});
