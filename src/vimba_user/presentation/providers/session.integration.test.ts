// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEEDED_PLAYER, type AccountState } from '../../../../stand-in/main_service/account';
import type { AppNavigator } from '../../../lib/navigation/app_navigator';
import { dialogStore } from '../../../lib/overlay/dialog_store';
import { setPlatformForTests } from '../../../platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake';
import { Api } from '../../data/services/api';
import { apiStandInForTests } from '../../../testing/main_stand_in';
import { DLog } from '../../dev_log/d_log';
import { configureDependencies } from '../../di/injection';
import { LoginStateSuccess } from '../state/login_state';
import { MyPrefs } from '../utils/my_prefs';
import { NavigationService } from '../utils/navigation';
import { dialogShowing } from '../utils/show_dialog';
import { UserHelper } from '../utils/user_helper';
import { createAppContainer } from './app_container';

const standIn = apiStandInForTests();
let fake: FakePlatform;
let replaced: string[];
/**
 * Kept while the module loads, before `beforeAll` silences the log, so that `afterAll` can put it
 * back.
 */
const sink = DLog.sink;

beforeAll(() => {
  DLog.sink = null;
  configureDependencies();
});

afterAll(() => {
  DLog.sink = sink;
  NavigationService.navigatorKey.current = null;
  setPlatformForTests(null);
});

// Each test is a fresh process: the kit gives it a shared client without a token.
beforeEach(async () => {
  fake = createFakePlatform();
  // The platform is swapped before the preferences are read and before a container is made, so
  // both start from this test's empty stores.
  setPlatformForTests(fake);
  await MyPrefs.init(fake.preferences);
  replaced = [];
  // Carries just the members these tests need, hence the cast; `replace` records the target
  // instead of navigating.
  NavigationService.navigatorKey.current = {
    location: '/login',
    replace: (location: string) => void replaced.push(location),
  } as unknown as AppNavigator;
});

const seededToken = async () =>
  (await standIn.control.state<AccountState>()).players.find((p) => p.phone === SEEDED_PLAYER.phone)!.token;

describe('sign-in against the stand-in', () => {
  it('stores the player, sets "loggedIn", and sends the new token with the next request', async () => {
    const container = createAppContainer();
    await container.loginController.login(SEEDED_PLAYER.phone, SEEDED_PLAYER.password);

    const token = await seededToken();
    // Guards the checks below: were the token unchanged, finding it in the store would not prove
    // it came from this login.
    expect(token).not.toBe(SEEDED_PLAYER.token);
    expect(container.loginController.state).toBe(LoginStateSuccess);
    expect(replaced).toEqual(['/home']);

    const stored = JSON.parse(fake.secureStore.snapshot().lumexuser) as Record<string, unknown>;
    // Comparing the key list pins the order of the stored JSON as well as its names.
    expect(Object.keys(stored)).toEqual([
      'id',
      'name',
      'phone',
      'amount',
      'code',
      'refer',
      'phone_verify_at',
      'token',
      'p_refer',
      'bonus',
    ]);
    expect(stored.phone).toBe(SEEDED_PLAYER.phone);
    expect(stored.token).toBe(token);
    // Polled because the flag may reach the preferences after `login` has resolved; it is stored
    // as the text "true".
    await expect.poll(() => fake.preferences.snapshot().loggedIn).toBe('true');

    const [login] = await standIn.control.log({ path: '/login' });
    expect(login.fields.map(([name]) => name)).toEqual(['phone', 'password', 'fcmToken']);
    // The key itself must be missing; a header sent with an empty value would fail here.
    expect('authorization' in login.headers).toBe(false);
    const [profile] = await standIn.control.log({ path: '/profile' });
    // The header is the bare token, with no scheme word in front.
    expect(profile.headers.authorization).toBe(token);
    expect(container.userProfile.state.phone).toBe(SEEDED_PLAYER.phone);
    container.dispose();
  });

  it('keeps the player signed in across a new process over the same stores', async () => {
    const first = createAppContainer();
    await first.loginController.login(SEEDED_PLAYER.phone, SEEDED_PLAYER.password);
    // The flag must be written before the restart, or the second container could start signed out.
    await expect.poll(() => fake.preferences.snapshot().loggedIn).toBe('true');
    first.dispose();

    // New process: the preferences are read from disk again and the client has no token.
    await MyPrefs.init(fake.preferences);
    Api.baseUrl = `${standIn.origin}/api/user`;
    // Empties the request log, so the first `/profile` entry found below belongs to the second
    // container.
    await standIn.control.clearLog();

    const second = createAppContainer();
    // Signed in before any request or read of the stored user, while the profile is still blank:
    // the two are restored separately.
    expect(second.loginController.state).toBe(LoginStateSuccess);
    expect(second.userProfile.state.phone).toBeNull();

    // What the page of "/" does: read the stored user (which puts its token on the client), then reload.
    await UserHelper.getUser();
    await second.userProfile.getUserPoint();
    const [profile] = await standIn.control.log({ path: '/profile' });
    // The client began without a token, so a match shows that the one from the secure store was
    // put back on it.
    expect(profile.headers.authorization).toBe(await seededToken());
    expect(second.userProfile.state.phone).toBe(SEEDED_PLAYER.phone);
    second.dispose();
  });

  it('refuses a wrong password with the service message and stays signed out', async () => {
    const container = createAppContainer();
    await container.loginController.login(SEEDED_PLAYER.phone, 'wrong');
    expect(container.loginController.state).not.toBe(LoginStateSuccess);
    // A refused login must leave no user behind, or a later start could pick it up.
    expect(fake.secureStore.snapshot().lumexuser).toBeUndefined();
    expect(replaced).toEqual([]);
    expect(dialogShowing).toBe(true);
    // The dialog store is shared by the whole module, so a dialog left open would outlast this
    // test.
    for (const d of dialogStore.getState().dialogs) d.close();
    container.dispose();
  });
});
