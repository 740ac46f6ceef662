/*
 * Checks which session states lead to the error page, and when `RouterNotifier` tells its
 * listeners to ask for the redirect again. The notifier tests use a real container whose profile
 * requests stay open until the test answers them, so every state change happens at a chosen moment
 * and can be counted. Holding the notifier starts the session, an answer completes its request,
 * and `settled` lets the result arrive before anything is expected.
 */
import { fakeApiUseCase } from '../../../testing/fake_api_use_case';
import { LogInResponse, UserVO } from '../../domain/model/user';
import { CustomException } from '../exception/custom_exception';
import { createTessaroContainer } from '../providers/tessaro_container';
import {
  UserStates,
  userStateProvider,
  type ProfileSource,
  type UserState,
} from '../view_model/user/user_state_provider';
import { redirectFor, RouterNotifier } from './router_notifier';

/**
 * The replies below carry the same id, name and amount, so a session loaded from them equals one
 * holding this player.
 */
const player = UserVO.fromJson({ id: 1, name: 'Ko Ko', amount: '100' });

describe('redirectFor', () => {
  it.each<[string, UserState, string | null]>([
    ['init', UserStates.init(), null],
    ['loading', UserStates.loading(), null],
    ['error', UserStates.error(new CustomException('x')), null],
    ['success with a player', UserStates.success(player), null],
    ['success without a player', UserStates.success(null), '/error-page'],
    ['finished', UserStates.finished(), '/error-page'],
  ])('%s: %s', (_, state, to) => {
    expect(redirectFor(state)).toBe(to);
  });
});

/** A container whose profile requests wait until the test answers them. */
function pendingProfiles() {
  // One resolver per open request, oldest first. Answering removes it, so `asked` counts the
  // requests still open, which equals all requests made as long as none was answered.
  const answers: Array<(json: Record<string, unknown>) => void> = [];
  const source: ProfileSource = {
    getProfileData: () => new Promise((r) => answers.push((json) => r(LogInResponse.fromJson(json)))),
  };
  const asked = () => answers.length;
  const container = createTessaroContainer({
    useCase: fakeApiUseCase(source),
    logout: { setEmptyToken: () => {}, deleteStoredUser: async () => {} },
  });
  // Answering with no request open throws, so a test cannot pass by answering a request that was
  // never made.
  return { container, asked, answer: (json: Record<string, unknown>) => answers.shift()!(json) };
}

/**
 * A timer runs only after the pending promise callbacks, so by then an answered profile has
 * reached the session.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('RouterNotifier', () => {
  it('asks the router to redirect again on every unequal change of the session, not on an equal one', async () => {
    const { container, answer } = pendingProfiles();
    const notifier = new RouterNotifier(container);
    notifier.hold();
    let refreshes = 0;
    notifier.subscribe(() => refreshes++);
    const session = container.read(userStateProvider);

    answer({ status: true, data: { id: 1, name: 'Ko Ko', amount: '100' } });
    await settled();
    expect(refreshes).toBe(1);

    // A new object with the same values: the states are compared by content, so the count stays at
    // 1. The changed amount "90" below then raises it to 2.
    session.setUser(UserVO.fromJson({ id: 1, name: 'Ko Ko', amount: '100' }));
    expect(refreshes).toBe(1);

    session.setUser(UserVO.copyWith(player, { amount: '90' }));
    expect(refreshes).toBe(2);

    session.clear();
    expect(refreshes).toBe(3);
    expect(notifier.redirectLogic('/')).toBe('/error-page');
    notifier.dispose();
    container.dispose();
  });

  it('follows a session made anew, which starts by loading', async () => {
    const { container, answer } = pendingProfiles();
    const notifier = new RouterNotifier(container);
    notifier.hold();
    // The failed reply moves the session out of loading before the count begins. Otherwise the new
    // session's loading state would equal the last one seen and bring no refresh.
    answer({ status: false, message: 'down' });
    await settled();
    let refreshes = 0;
    notifier.subscribe(() => refreshes++);

    container.invalidate(userStateProvider);
    expect(container.read(userStateProvider).state.kind).toBe('loading');
    expect(refreshes).toBe(1);
    // A successful reply without `data` names no player, which is a change from loading and also a
    // reason to redirect.
    answer({ status: true });
    await settled();
    expect(refreshes).toBe(2);
    expect(notifier.redirectLogic('/')).toBe('/error-page');
    notifier.dispose();
    container.dispose();
  });

  it('asks for nothing until held; held, keeps one started session until released or disposed', async () => {
    const { container, asked } = pendingProfiles();
    const handle = container.provider(userStateProvider);
    const notifier = new RouterNotifier(container);
    expect(notifier.redirectLogic('/')).toBeNull();
    // The wait gives a request started late the chance to show up before the count of 0 is
    // checked.
    await settled();
    expect(asked()).toBe(0);

    const release = notifier.hold();
    const session = handle.readInRender();
    expect(asked()).toBe(1);
    await settled();
    expect(handle.readInRender()).toBe(session);
    // The release does not remove the session at once, so its absence is checked only after a
    // wait.
    release();
    await settled();
    expect(handle.exists).toBe(false);

    // The released session is gone, so this hold starts a new one with a second request. It is
    // ended by `dispose` instead of its own release function.
    notifier.hold();
    expect(asked()).toBe(2);
    notifier.dispose();
    await settled();
    expect(handle.exists).toBe(false);
    container.dispose();
  });

  it('once held, follows the session a later render made after the one it first read went unwatched', async () => {
    const { container, answer } = pendingProfiles();
    const handle = container.provider(userStateProvider);
    const notifier = new RouterNotifier(container);
    let refreshes = 0;
    notifier.subscribe(() => refreshes++);
    const unwatched = handle.readInRender();
    // Nobody watches the first session, so it is dropped during this wait and the next read makes
    // another. The notifier still listens to the first one until `hold` makes it follow the
    // current one.
    await settled();
    const drawn = handle.readInRender();
    expect(drawn).not.toBe(unwatched);

    notifier.hold();
    answer({ status: true, data: { id: 1, name: 'Ko Ko', amount: '100' } });
    await settled();
    expect(refreshes).toBe(1);
    // Clearing the later session directly must reach the listener, which proves that the notifier
    // now follows this very object.
    drawn.clear();
    expect(refreshes).toBe(2);
    expect(notifier.redirectLogic('/')).toBe('/error-page');
    notifier.dispose();
    container.dispose();
  });
});
