/*
 * Tests the push token's cache against a fake platform whose token and failures can be switched
 * during a test. A first answer must stick, while an empty or failed one must lead to a new
 * request.
 */
import { setPlatformForTests } from '../../../platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake';
import { getFCMToken, resetFCMTokenCache } from './fcm_token';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  // The cache lives in the module, so a token from one test would otherwise answer the next one.
  resetFCMTokenCache();
});

afterAll(() => setPlatformForTests(null));

describe('getFCMToken', () => {
  it('keeps a token once obtained: the platform is not asked again', async () => {
    const ask = vi.spyOn(fake.push, 'getToken');
    fake.push.token = 'device-token-1';
    expect(await getFCMToken()).toBe('device-token-1');
    fake.push.token = 'device-token-2';
    // The platform now holds a second token, so getting the first one proves that the answer came
    // from the cache.
    expect(await getFCMToken()).toBe('device-token-1');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', (f: FakePlatform) => void (f.push.failToken = true)],
    ['an empty token', (f: FakePlatform) => void (f.push.token = '')],
  ])('gives "" after %s and asks again at the next call', async (_case, spoil) => {
    spoil(fake);
    // The empty string is stored too, but it is falsy, so the next call passes the cache check and
    // asks the platform again.
    expect(await getFCMToken()).toBe('');
    fake.push.failToken = false;
    fake.push.token = 'device-token-3';
    expect(await getFCMToken()).toBe('device-token-3');
  });
});
