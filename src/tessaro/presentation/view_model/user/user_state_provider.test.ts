/*
 * Follows a player's session from its start through refreshes to its end, against a scripted
 * profile source. Tests build the notifier, start it, let the pending promises run and look at the
 * state, the statistics and the announcement. Some subscribe as well, to record which states are
 * passed on the way. The logout test holds its reply back by hand to make it arrive late.
 */
import { LogInResponse, UserVO } from '../../../domain/model/user';
import { UserStateNotifier, UserStates, type ProfileSource } from './user_state_provider';

type Reply = Record<string, unknown> | Error;

/** A use case that answers each profile request with the next reply (read as the service's JSON). */
function profileSource(...replies: Reply[]) {
  // Forms are noted before the reply is chosen, so a request that fails is counted as well.
  const forms: unknown[] = [];
  const source: ProfileSource = {
    getProfileData: async (form) => {
      forms.push(form);
      const next = replies.shift();
      // Running out of replies rejects the request, which the notifier turns into its error state,
      // so an unexpected extra request shows up as an error instead of passing as a success.
      if (next === undefined) throw new Error('no reply scripted');
      if (next instanceof Error) throw next;
      return LogInResponse.fromJson(next);
    },
  };
  return { source, forms };
}

const player = { id: 7, name: 'Ko Ko', amount: '1500' };
const stat = { bets: 4, win: 1, loss: 3 };
/**
 * Lets the queued promise callbacks finish; start returns nothing to await, so tests wait this way
 * after it.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe('UserStateNotifier', () => {
  it('asks for the profile once started, with an empty form, showing loading first', async () => {
    const { source, forms } = profileSource({ status: true, data: player });
    const seen: string[] = [];
    const session = new UserStateNotifier(() => source);
    session.start();
    // The loading state is set before the subscription below exists, so it is read directly; the
    // subscriber then adds only "success".
    seen.push(session.state.kind);
    session.subscribe((s) => seen.push(s.kind));
    await settled();
    expect(forms).toEqual([[]]);
    expect(seen).toEqual(['loading', 'success']);
    expect(session.state.data).toEqual(UserVO.fromJson(player));
  });

  // Columns are the reply, the expected kind and the expected message. Only a status of exactly
  // true is a success, even when the player is absent. The last row has a number where the amount
  // must be a text, so reading throws and the general message is shown.
  it.each<[string, Reply, string, string | null]>([
    ['a good reply', { status: true, data: player, stat, announcement: '# Hi' }, 'success', null],
    ['a good reply without a player', { status: true }, 'success', null],
    ['a refusal with its message', { status: false, message: 'x' }, 'error', 'x'],
    ['a refusal without one', { status: false }, 'error', 'Something went wrong!'],
    ['a reply without a status', { data: player }, 'error', 'Something went wrong!'],
    ['a failed request', new Error('500'), 'error', 'Something went wrong!'],
    ['a reply that cannot be read', { status: true, data: { amount: 1500 } }, 'error', 'Something went wrong!'],
  ])('%s gives %s', async (_, reply, kind, message) => {
    const session = new UserStateNotifier(() => profileSource(reply).source);
    session.start();
    await settled();
    expect(session.state.kind).toBe(kind);
    expect(session.state.exception?.message ?? null).toBe(message);
  });

  // The two refreshes take different paths, first a refusal and then a thrown error; neither may
  // touch the statistics or the announcement.
  it('keeps the statistics and the announcement of the last good reply across a failed refresh', async () => {
    const { source } = profileSource(
      { status: true, data: player, stat, announcement: '# News' },
      { status: false, message: 'busy' },
      new Error('offline'),
    );
    const session = new UserStateNotifier(() => source);
    session.start();
    await settled();
    await session.getProfile();
    await session.getProfile();
    expect(session.state.kind).toBe('error');
    expect(session.stat).toEqual({ bets: 4, win: 1, loss: 3 });
    expect(session.announcement).toBe('# News');
  });

  it('refreshes silently: no loading state on the way', async () => {
    const { source } = profileSource(
      { status: true, data: player },
      { status: true, data: { ...player, amount: '9' } },
    );
    const session = new UserStateNotifier(() => source);
    session.start();
    await settled();
    // Subscribing after the first load keeps its states out of the list, so a loading state during
    // the refresh would be the extra entry.
    const seen: string[] = [];
    session.subscribe((s) => seen.push(s.kind));
    await session.getProfile();
    expect(seen).toEqual(['success']);
    expect(session.state.data?.amount).toBe('9');
  });

  it('stays ended after clear, whatever reply comes in late', async () => {
    // Will hold the resolve function of the pending request. start runs up to the request
    // synchronously, so it is already in place when clear is called.
    let answer: (r: LogInResponse) => void = () => {};
    const source: ProfileSource = { getProfileData: () => new Promise((r) => (answer = r)) };
    const session = new UserStateNotifier(() => source);
    session.start();
    session.clear();
    answer(LogInResponse.fromJson({ status: true, data: player, stat }));
    await settled();
    // toBe compares identity, so this relies on finished() handing out one shared state.
    expect(session.state).toBe(UserStates.finished());
    // The late reply carried statistics; they must be dropped along with the player.
    expect(session.stat).toBeNull();
    session.setUser(UserVO.fromJson(player));
    expect(session.state.isFinished).toBe(true);
  });

  it('setUser puts a player with a new balance in place', async () => {
    const session = new UserStateNotifier(() => profileSource({ status: true, data: player }).source);
    session.start();
    await settled();
    // The state's data may be null by type; the scripted reply contains a player, hence the
    // assertion.
    const richer = UserVO.copyWith(session.state.data!, { amount: '2500' });
    session.setUser(richer);
    // The expected state is built separately from the one in the session, so it is compared with
    // equals and not by identity.
    expect(session.state.equals(UserStates.success(richer))).toBe(true);
  });
});
