/*
 * Runs the preference store, the build-number reader and the stored player record against a fake
 * platform. Each test starts with a new fake, and MyPrefs is loaded from it first, so nothing
 * stored by one test reaches the next. UserHelper is handed no store: it finds the fake's secure
 * store through the installed platform, and a spy on the HTTP client shows which token it passes
 * on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake';
import { setPlatformForTests } from '../../../platform';
import { LoginModel } from '../../data/model/account';
import { Api } from '../../data/services/api';
import { DLog } from '../../dev_log/d_log';
import { MyPrefs } from './my_prefs';
import { PackageHelper } from './package_helper';
import { UserHelper } from './user_helper';

let fake: FakePlatform;

beforeEach(async () => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  // Awaited because getBool and getString answer synchronously from what has been loaded.
  await MyPrefs.init(fake.preferences);
});

// The spies sit on shared objects such as DLog and Api, which outlive the fake, so they must be
// undone here.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('MyPrefs', () => {
  it.each([
    [true, true],
    [false, false],
  ])('on a fresh installation "loggedIn" reads as the default %s', (fallback, expected) => {
    expect(MyPrefs.getBool('loggedIn', fallback)).toBe(expected);
  });

  it('reads a written flag at once, keeps it on disk, and loads it in the next process', async () => {
    // Not awaited yet: the next read must already see false while the write may still be pending.
    const write = MyPrefs.setBool('loggedIn', false);
    expect(MyPrefs.getBool('loggedIn', true)).toBe(false);
    expect(await write).toBe(true);
    expect(fake.preferences.snapshot()).toEqual({ loggedIn: 'false' });

    // A second init on the same preferences plays the next process. The fallback is true, so
    // reading false proves the value came from the store.
    await MyPrefs.init(fake.preferences);
    expect(MyPrefs.getBool('loggedIn', true)).toBe(false);
  });

  it('tells a failed write by giving false', async () => {
    vi.spyOn(DLog, 'error').mockImplementation(() => {});
    vi.spyOn(fake.preferences, 'set').mockRejectedValue(new Error('disk full'));
    expect(await MyPrefs.setBool('playing', true)).toBe(false);
  });

  it('keeps the locale as text', async () => {
    await MyPrefs.setString('locale', 'en_US');
    await MyPrefs.init(fake.preferences);
    expect(MyPrefs.getString('locale')).toBe('en_US');
    expect(MyPrefs.getString('playing')).toBeNull();
  });
});

describe('PackageHelper', () => {
  // PackageHelper keeps the number it read between tests, so each one here has to put it back.
  afterEach(() => PackageHelper.reset());

  it('gives build 1 until the package information has been read', () => {
    PackageHelper.reset();
    expect(PackageHelper.buildNum).toBe(1);
  });

  it.each([
    ['42', 42],
    [' 7 ', 7],
    ['1.2.3', 1],
    ['', 1],
    ['abc', 1],
  ])('reads the build text %j as %i', async (text, expected) => {
    await PackageHelper.init({ getBuildNumber: async () => text, getVersionName: async () => '' });
    expect(PackageHelper.buildNum).toBe(expected);
  });
});

describe('UserHelper', () => {
  const player = LoginModel.create({ id: 12, name: 'Aye', phone: '09123456789', amount: '5000', token: '7|tok' });

  it('reads nothing stored as the empty record and leaves the client with an empty token', async () => {
    const setToken = vi.spyOn(Api, 'setDioToken');
    const user = await UserHelper.getUser();
    expect(LoginModel.equals(user, LoginModel.create({}))).toBe(true);
    expect(setToken).toHaveBeenCalledWith('');
  });

  it('reads the stored text "{}" as the empty record', async () => {
    await fake.secureStore.set('lumexuser', '{}');
    const user = await UserHelper.getUser();
    expect(user.id).toBeNull();
    expect(user.token).toBeNull();
  });

  // The exact text fixes the key order and shows that fields the player lacks are written as null,
  // not left out.
  it('stores a player under "lumexuser", reads it back equal and puts its token on the client', async () => {
    const setToken = vi.spyOn(Api, 'setDioToken');
    await UserHelper.setUser(player);
    expect(fake.secureStore.snapshot().lumexuser).toBe(
      '{"id":12,"name":"Aye","phone":"09123456789","amount":"5000","code":null,"refer":null,' +
        '"phone_verify_at":null,"token":"7|tok","p_refer":null,"bonus":null}',
    );
    expect(LoginModel.equals(await UserHelper.getUser(), player)).toBe(true);
    expect(setToken).toHaveBeenCalledWith('7|tok');
  });

  it('after deleteUser finds no stored user', async () => {
    await UserHelper.setUser(player);
    // deleteUser returns before the deletion is done, so this also checks that a read started
    // right after it finds nothing.
    UserHelper.deleteUser();
    expect(await UserHelper.isUserExist()).toBeNull();
  });

  // getUser is async, so the parsing error arrives as a rejected promise, not as a throw at the
  // call.
  it('fails on a stored text that is not a player record', async () => {
    await fake.secureStore.set('lumexuser', 'not json');
    await expect(UserHelper.getUser()).rejects.toThrow();
  });
});
