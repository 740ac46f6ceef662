/*
 * Checks the hooks through a fresh fake platform: actions go in through the hooks or the fake, and
 * the results are read back from the other side. The hooks live on `window` and the start value in
 * `localStorage`, so both are cleared after each test.
 */
import { buildNumberFromStartStorage, E2E_BUILD_NUMBER_KEY, installE2eHooks } from './e2e_hooks';
import { createFakePlatform } from './fake';

describe('e2e hooks', () => {
  afterEach(() => {
    delete window.__e2e;
    localStorage.clear();
  });

  it('drive the fake and read back what the app did, as copies', async () => {
    const fake = createFakePlatform();
    const hooks = installE2eHooks(fake);
    expect(window.__e2e).toBe(hooks);

    const inFront = vi.fn();
    fake.push.onMessage(inFront);
    hooks.deliverPush({ data: { type: 'refresh_user_point' } });
    expect(inFront).toHaveBeenCalledTimes(1);

    hooks.setBuildNumber('12');
    await expect(fake.packageInfo.getBuildNumber()).resolves.toBe('12');
    hooks.failPushToken(true);
    await expect(fake.push.getToken()).rejects.toThrow();

    await fake.notifications.show({ id: 1, title: 't', body: 'b', channelId: 'c', channelName: 'n', smallIcon: 'i' });
    await fake.clipboard.write('first');
    // The second write shows that `clipboard()` gives the latest text, not the first.
    await fake.clipboard.write('CODE1');
    await fake.secureStore.set('lumexuser', '{}');
    const shown = hooks.notifications();
    // Changing the returned array must not reach the fake's own record, so the second read still
    // gives `t`.
    shown[0].title = 'changed';
    expect(hooks.notifications()[0].title).toBe('t');
    expect(hooks.clipboard()).toBe('CODE1');
    expect(hooks.secureStore()).toEqual({ lumexuser: '{}' });
    expect(hooks.browser()).toEqual({ opened: [], open: false, url: null });
  });

  it('take the build number a test stored before the page loaded', () => {
    // A missing key gives undefined rather than the null that `localStorage` returns.
    expect(buildNumberFromStartStorage()).toBeUndefined();
    localStorage.setItem(E2E_BUILD_NUMBER_KEY, '99');
    expect(buildNumberFromStartStorage()).toBe('99');
  });
});
