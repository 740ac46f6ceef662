/*
 * Runs the sign-in controller against fake session services inside a provider container and checks
 * login, registration, the phone check and logout. The fakes write to one shared event list, and
 * many tests compare that whole list, which pins the order of side effects as well as their
 * presence. The tests also look at the controller's state and at the profile holder, which login
 * replaces while registration and logout keep it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoginModel, LoginResponse, StatusResponse } from '../../../data/model/account';
import { DLog } from '../../../dev_log/d_log';
import { LoginStateInitial, LoginStateSuccess } from '../../state/login_state';
import { AppContainer } from '../app_container';
import { fakeSessionServices } from '../../../../testing/fake_session_services';
import { RegisterState, RegisterStateNotifier } from './register_state';

const player = LoginModel.create({ id: 3, name: 'Aye', phone: '09123456789', amount: '5000', token: '3|fresh' });
const reply = (json: unknown) => LoginResponse.fromJson(json);
const playerJson = LoginModel.toJson(player);

// The catch-alls write a debug line each; keep the test output clean.
const sink = DLog.sink;
beforeAll(() => {
  DLog.sink = null;
});
afterAll(() => {
  DLog.sink = sink;
});

function setup(prefsAtStart: Record<string, boolean> = {}) {
  const fake = fakeSessionServices(prefsAtStart);
  const container = new AppContainer(fake.services);
  // The profile reload answers 7000 where the login reply carries 5000, so a test can tell which
  // record the holder ended up with.
  fake.apiUseCase.getProfile.mockImplementation(async () => {
    fake.events.push('profile');
    return reply({ status: true, data: { ...playerJson, amount: '7000' } });
  });
  return { ...fake, container, controller: container.loginController };
}

describe('LoginController at creation', () => {
  // The constructor reads the flag once, so the prefs must be in place before setup makes the
  // container; a missing flag falls back to signed out.
  it.each([
    [{ loggedIn: true }, LoginStateSuccess],
    [{ loggedIn: false }, LoginStateInitial],
    [{}, LoginStateInitial],
  ])('with prefs %j starts as %s', (prefs, expected) => {
    expect(setup(prefs).controller.state).toBe(expected);
  });
});

describe('LoginController.login', () => {
  it('signs in: fresh profile, token, stored record, reload, flag, state, home, in this order', async () => {
    const { controller, container, events, apiUseCase } = setup();
    const previous = container.userProfile;
    previous.updateBalance('999');
    apiUseCase.login.mockResolvedValue(reply({ status: true, data: playerJson }));

    await controller.login('09123456789', 'secret');

    expect(apiUseCase.login).toHaveBeenCalledWith([
      ['phone', '09123456789'],
      ['password', 'secret'],
      ['fcmToken', 'push-1'],
    ]);
    // The user is stored twice: first the record from the login reply, then the reloaded one while
    // getUserPoint runs. The loggedIn flag comes after both, so an exception in between leaves it
    // unset, and 'overlay off' is last because it runs in finally.
    expect(events).toEqual([
      'overlay on',
      'token "3|fresh"',
      'store user 09123456789',
      'profile',
      'store user 09123456789',
      'pref loggedIn=true',
      'go home (replace)',
      'overlay off',
    ]);
    expect(controller.state).toBe(LoginStateSuccess);
    // The previous player's record is never shown: the old holder is gone, the new one holds the reload.
    expect(previous.isDisposed).toBe(true);
    expect(container.userProfile).not.toBe(previous);
    expect(container.userProfile.state.amount).toBe('7000');
  });

  // The first three rows take the else branch, where a null reply or a missing message falls back
  // to the fixed text; the last one rejects and lands in the catch. None gets as far as setting
  // the token.
  it.each([
    ['a refusal with a message', async () => reply({ status: false, message: 'Wrong password' }), 'Wrong password'],
    ['a refusal without one', async () => reply({ status: false }), 'Fail to login'],
    ['no reply record', async () => null, 'Fail to login'],
    ['a failed request', async () => Promise.reject(new Error('unreadable')), 'Fail to login'],
  ])('shows the dialog on %s and stays signed out', async (_, answer, message) => {
    const { controller, events, apiUseCase, dialogs } = setup();
    apiUseCase.login.mockImplementation(answer);
    await controller.login('0912', 'x');
    expect(dialogs.showAppDialog).toHaveBeenCalledWith({ msg: message });
    expect(controller.state).toBe(LoginStateInitial);
    expect(events).toEqual(['overlay on', 'dialog', 'overlay off']);
  });

  // The token is set from the reply before the record is checked, so absent data gives the empty
  // token, and the throw that follows skips storing, flag and navigation.
  it('fails with "Fail to login" on status true without a record, after clearing the token and the profile', async () => {
    const { controller, container, events, apiUseCase, dialogs } = setup();
    const previous = container.userProfile;
    apiUseCase.login.mockResolvedValue(reply({ status: true }));
    await controller.login('0912', 'x');
    expect(events).toEqual(['overlay on', 'token ""', 'dialog', 'overlay off']);
    expect(dialogs.showAppDialog).toHaveBeenCalledWith({ msg: 'Fail to login' });
    expect(previous.isDisposed).toBe(true);
    expect(controller.state).toBe(LoginStateInitial);
  });
});

describe('LoginController.register', () => {
  it('sends the form in order and opens the success dialog without waiting for it', async () => {
    const { controller, apiUseCase, dialogs, events } = setup();
    // This promise never settles: if register awaited the dialog, the call below would hang and
    // 'overlay off' would never be recorded.
    dialogs.showRegisterSuccessDialog.mockReturnValue(new Promise(() => {}));
    apiUseCase.register.mockResolvedValue(reply({ status: true, data: playerJson }));

    // register takes the password before the phone, while the form lists the phone first. Both are
    // strings, so the type checker would not notice a swap.
    await controller.register('Aye', 'secret', '09123456789', 'REF1');

    expect(apiUseCase.register).toHaveBeenCalledWith([
      ['name', 'Aye'],
      ['phone', '09123456789'],
      ['password', 'secret'],
      ['refer', 'REF1'],
      ['fcmToken', 'push-1'],
    ]);
    expect(dialogs.showRegisterSuccessDialog).toHaveBeenCalledWith('09123456789', 'secret', expect.any(Function));
    expect(events).toEqual(['overlay on', 'overlay off']);
    expect(controller.state).toBe(LoginStateInitial);
  });

  it('continues into a session without discarding the profile holder', async () => {
    const { controller, container, apiUseCase, dialogs, events } = setup();
    const profile = container.userProfile;
    apiUseCase.register.mockResolvedValue(reply({ status: true, data: playerJson }));
    await controller.register('Aye', 'secret', '09123456789', '');
    events.length = 0;

    const onContinue = dialogs.showRegisterSuccessDialog.mock.calls[0][2];
    onContinue();
    // onContinue returns at once while its async chain runs on, so the test waits for the chain's
    // last event.
    await vi.waitFor(() => expect(events).toContain('go home (replace)'));

    // Unlike in login, the flag is set before the reload, and the saved phone and password are
    // cleared; the token still precedes the profile request.
    expect(events).toEqual([
      'store user 09123456789',
      'pref loggedIn=true',
      'clear savePhone,savePass',
      'token "3|fresh"',
      'profile',
      'store user 09123456789',
      'go home (replace)',
    ]);
    expect(controller.state).toBe(LoginStateSuccess);
    expect(container.userProfile).toBe(profile);
  });

  it.each([
    ['a refusal with a message', async () => reply({ status: false, message: 'Phone taken' }), 'Phone taken'],
    ['a refusal without one', async () => reply({ status: false }), 'Fail to register'],
    ['a failed request', async () => Promise.reject(new Error('unreadable')), 'Fail to register'],
    // Accepted, but there is no player to continue with: a success dialog here would lead nowhere.
    ['status true without a player record', async () => reply({ status: true }), 'Fail to register'],
  ])('shows the dialog on %s and no success dialog', async (_, answer, message) => {
    const { controller, apiUseCase, dialogs, events } = setup();
    apiUseCase.register.mockImplementation(answer);
    await controller.register('Aye', 'secret', '0912', '');
    expect(dialogs.showAppDialog).toHaveBeenCalledWith({ msg: message });
    expect(dialogs.showRegisterSuccessDialog).not.toHaveBeenCalled();
    expect(events).toEqual(['overlay on', 'dialog', 'overlay off']);
  });
});

describe('LoginController.checkPhone', () => {
  // Only a 0 at the very start followed by a digit is cut, and both characters go: 0012 becomes
  // 12. In 0a12 no digit follows the 0, and in 1091 the 09 is not at the start, so both are sent
  // whole.
  it.each([
    ['09123456789', '123456789'],
    ['0012', '12'],
    ['912345678', '912345678'],
    ['0a12', '0a12'],
    ['1091', '1091'],
  ])('sends %j as %j', async (typed, sent) => {
    const { controller, apiUseCase } = setup();
    apiUseCase.checkPhone.mockResolvedValue(StatusResponse.fromJson({ status: false }));
    await controller.checkPhone(typed);
    expect(apiUseCase.checkPhone).toHaveBeenCalledWith([['phone', sent]]);
  });

  it('moves the registration page to its second step when the number is free', async () => {
    const { controller, container, apiUseCase, events } = setup();
    const step = new RegisterStateNotifier();
    // checkPhone reaches the step holder through the container; with none set there, the optional
    // call would do nothing and the step would stay at fillPhone.
    container.setRegisterState(step);
    apiUseCase.checkPhone.mockResolvedValue(StatusResponse.fromJson({ status: true }));
    await controller.checkPhone('09123');
    expect(step.state).toBe(RegisterState.fillInfo);
    expect(events).toEqual(['overlay on', 'overlay off']);
  });

  it.each([
    [
      'a refusal with a message',
      async () => StatusResponse.fromJson({ status: false, message: 'Taken' }),
      { msg: 'Taken' },
    ],
    ['a refusal without one', async () => StatusResponse.fromJson({}), { msg: 'Something went wrong!' }],
    ['a failed request', async () => Promise.reject(new Error('unreadable')), undefined],
  ])('stays on the first step on %s', async (_, answer, dialogArgs) => {
    const { controller, container, apiUseCase, dialogs, events } = setup();
    const step = new RegisterStateNotifier();
    container.setRegisterState(step);
    apiUseCase.checkPhone.mockImplementation(answer);
    await controller.checkPhone('09123');
    expect(step.state).toBe(RegisterState.fillPhone);
    // A failed request opens the dialog with no argument at all, so the raw argument list is
    // compared: undefined in the table means an empty list.
    expect(dialogs.showAppDialog.mock.calls[0]).toEqual(dialogArgs === undefined ? [] : [dialogArgs]);
    expect(events).toEqual(['overlay on', 'dialog', 'overlay off']);
  });
});

describe('LoginController.logout', () => {
  it('goes to tab 0, clears the flag before the record and the token, and keeps the last profile record', async () => {
    const { controller, container, events } = setup({ loggedIn: true });
    container.homeIndex.setIndex(2);
    container.userProfile.updateBalance('1500');

    await controller.logout();

    expect(container.homeIndex.state).toBe(0);
    // Logout awaits the flag first, then deletes the record and empties the token. The profile
    // holder is left alone, so 1500 can still be read; the next successful login discards it.
    expect(events).toEqual(['pref loggedIn=false', 'delete user', 'no token']);
    expect(controller.state).toBe(LoginStateInitial);
    expect(container.userProfile.state.amount).toBe('1500');
  });
});
