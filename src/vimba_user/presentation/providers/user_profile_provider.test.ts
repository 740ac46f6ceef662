/*
 * Exercises `UserProfileNotifier` against fake session services. The fakes append their side
 * effects to one `events` list, so an exact comparison checks what happened, in which order, and
 * that nothing else did. The cases cover the storing reload, the overlay reload and the local
 * patches, including replies that come after the holder was disposed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoginModel, LoginResponse } from '../../data/model/account';
import { DLog, type DLogEntry } from '../../dev_log/d_log';
import { fakeSessionServices } from '../../../testing/fake_session_services';
import { emptyLoginModel, UserProfileNotifier } from './user_profile_provider';

const player = LoginModel.create({ id: 3, name: 'Aye', phone: '0912', amount: '5000', refer: null, token: 't' });
/**
 * Built through `toJson` and `fromJson`, so the mocked reply has passed the model's own parsing
 * and still has to equal `player`.
 */
const ok = LoginResponse.fromJson({ status: true, data: LoginModel.toJson(player) });

function setup() {
  // A new fake for each call keeps events, preferences and mocks from leaking between tests.
  const fake = fakeSessionServices();
  return { ...fake, profile: new UserProfileNotifier(fake.services) };
}

/**
 * `DLog.sink` is shared by all tests here; restoring it in `afterEach` works even when the test
 * that replaced it fails halfway.
 */
const originalSink = DLog.sink;
afterEach(() => {
  DLog.sink = originalSink;
});

describe('UserProfileNotifier.getUserPoint', () => {
  it('starts empty, then holds and stores the reloaded record', async () => {
    const { profile, apiUseCase, events } = setup();
    expect(LoginModel.equals(profile.state, emptyLoginModel)).toBe(true);
    apiUseCase.getProfile.mockResolvedValue(ok);
    await profile.getUserPoint();
    expect(LoginModel.equals(profile.state, player)).toBe(true);
    expect(events).toEqual(['store user 0912']);
  });

  // The answers are functions, not ready promises: the rejection is created only when `getProfile`
  // is called, so it cannot surface as unhandled beforehand.
  it.each([
    ['status false', async () => LoginResponse.fromJson({ status: false, message: 'not shown' })],
    ['no reply', async () => null],
    ['a failed request', async () => Promise.reject(new Error('boom'))],
  ])('opens the no-connection dialog on %s and keeps the record', async (_, answer) => {
    const { profile, apiUseCase, events } = setup();
    // Gives the record a visible mark. The empty record has no amount, so finding '10' afterwards
    // proves that the failure did not reset the state.
    profile.updateBalance('10');
    apiUseCase.getProfile.mockImplementation(answer);
    await profile.getUserPoint();
    expect(profile.state.amount).toBe('10');
    expect(events).toEqual(['no connection dialog']);
  });

  // The state is set before the missing record throws. The catch block then logs and opens the
  // dialog, so the earlier amount '10' is gone although the reload counts as failed.
  it('takes a record-less success as the empty record, stores nothing and reports it as a failure', async () => {
    const lines: DLogEntry[] = [];
    DLog.sink = (e) => lines.push(e);
    const { profile, apiUseCase, events } = setup();
    profile.updateBalance('10');
    apiUseCase.getProfile.mockResolvedValue(LoginResponse.fromJson({ status: true }));
    await profile.getUserPoint();
    expect(LoginModel.equals(profile.state, emptyLoginModel)).toBe(true);
    expect(events).toEqual(['no connection dialog']);
    expect(lines.map((l) => l.text)).toContain('Fail get get profile');
  });

  it('after being discarded still stores a late reply but sets no state', async () => {
    const { profile, apiUseCase, events } = setup();
    // The promise executor runs at once, so `answer` is assigned before `getProfile` is called;
    // the `!` tells the compiler so.
    let answer!: (r: LoginResponse) => void;
    apiUseCase.getProfile.mockReturnValue(new Promise((r) => (answer = r)));
    const reload = profile.getUserPoint();
    // Disposing while the request is pending is the point of the test. The reply still reaches
    // `setUser`, but the state keeps the null id of the empty record.
    profile.dispose();
    answer(ok);
    await reload;
    expect(profile.state.id).toBeNull();
    expect(events).toEqual(['store user 0912']);
  });
});

describe('UserProfileNotifier.syncProfile', () => {
  it('reloads under the overlay without storing, and clears "playing"', async () => {
    const { profile, apiUseCase, events, prefs } = setup();
    prefs.set('playing', true);
    apiUseCase.getProfile.mockResolvedValue(ok);
    await profile.syncProfile();
    expect(profile.state.amount).toBe('5000');
    // There is no 'store user' entry, which is the difference from `getUserPoint`. The preference
    // is cleared before the `finally` block dismisses the overlay.
    expect(events).toEqual(['overlay on', 'pref playing=false', 'overlay off']);
  });

  it('shows no overlay when asked not to, yet closes it on every path', async () => {
    const { profile, apiUseCase, events } = setup();
    apiUseCase.getProfile.mockRejectedValue(new Error('boom'));
    await profile.syncProfile(false);
    // `dismiss` sits in `finally` and runs even though `show` was skipped, hence 'overlay off'
    // without a matching 'overlay on'.
    expect(events).toEqual(['no connection dialog', 'overlay off']);
  });

  it('leaves "playing" alone when the reply comes after a discard', async () => {
    const { profile, apiUseCase, events } = setup();
    let answer!: (r: LoginResponse) => void;
    apiUseCase.getProfile.mockReturnValue(new Promise((r) => (answer = r)));
    const sync = profile.syncProfile();
    profile.dispose();
    answer(ok);
    await sync;
    // The missing 'pref playing=false' shows the `isDisposed` check at work; the overlay is still
    // closed, so a discarded holder does not leave it covering the screen.
    expect(events).toEqual(['overlay on', 'overlay off']);
  });
});

describe('UserProfileNotifier patches', () => {
  it('changes only the amount, or only the two referral codes, and stores neither', async () => {
    const { profile, apiUseCase, events } = setup();
    apiUseCase.getProfile.mockResolvedValue(ok);
    await profile.getUserPoint();
    // Drops the 'store user' entry of the reload above, so the final empty list speaks for the two
    // patches alone.
    events.length = 0;
    profile.updateBalance('1500');
    // Comparing whole records also catches a patch that changes some other field.
    expect(LoginModel.equals(profile.state, LoginModel.copyWith(player, { amount: '1500' }))).toBe(true);
    profile.addedReferCode('R1', 'P1');
    expect(
      LoginModel.equals(profile.state, LoginModel.copyWith(player, { amount: '1500', refer: 'R1', p_refer: 'P1' })),
    ).toBe(true);
    expect(events).toEqual([]);
  });
});
