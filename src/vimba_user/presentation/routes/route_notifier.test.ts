/*
 * Checks the redirect rules against a small in-memory sign-in source whose state the tests can
 * change. A table compares a guest and a signed-in player for each location, and further tests
 * follow the debug log, the listener chain from source to notifier to router, and the fallback
 * when the state cannot be read.
 */
import { DLog, type DLogEntry } from '../../dev_log/d_log';
import { LoginStateInitial, LoginStateSuccess, type LoginState } from '../state/login_state';
import { RouteNotifier, type LoginStateSource } from './route_notifier';

function loginSource(initial: LoginState) {
  const listeners = new Set<(s: LoginState) => void>();
  const source = {
    state: initial,
    subscribe(l: (s: LoginState) => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    set(next: LoginState) {
      // The state is replaced before the listeners run, so a listener that reads it back, as a
      // rerun redirect does, sees the new value.
      source.state = next;
      for (const l of listeners) l(next);
    },
  };
  return source satisfies LoginStateSource;
}

describe('RouteNotifier.redirectLogic', () => {
  // Both notifiers serve every row of the table, since redirectLogic only reads the state and no
  // row changes it.
  const guest = new RouteNotifier(loginSource(LoginStateInitial));
  const player = new RouteNotifier(loginSource(LoginStateSuccess));

  it.each([
    // location, guest goes to, signed-in player goes to (null: stays)
    ['/', '/home', '/home'],
    ['/login', null, '/home'],
    ['/register', null, '/home'],
    ['/forgot-password', null, null],
    ['/home', null, null],
    ['/customer-service', null, null],
    ['/account-open', null, null],
    ['/topup-support', null, null],
    ['/withdrawl-support', null, null],
    ['/topup', '/login', null],
    ['/2d', '/login', null],
    ['/2d/history/detail', '/login', null],
    ['/tessaro', '/login', null],
    ['/change-password', '/login', null],
    ['/no-such-page', '/login', null],
    ['/home/', null, null],
  ])('%s: a guest goes to %s, a signed-in player to %s', (location, forGuest, forPlayer) => {
    // A null means no redirect, not that a page exists: the signed-in player stays on
    // "/no-such-page". "/home/" is matched as "/home" once its trailing slash is stripped, so the
    // guest stays there too.
    expect(guest.redirectLogic(location)).toBe(forGuest);
    expect(player.redirectLogic(location)).toBe(forPlayer);
  });

  it('writes the steps it took to the debug log', () => {
    const original = DLog.sink;
    const lines: DLogEntry[] = [];
    DLog.sink = (e) => lines.push(e);
    try {
      const steps = (run: () => void) => {
        // The array is emptied in place because the sink closes over it; each run then reports
        // just its own steps.
        lines.length = 0;
        run();
        // Keeps what follows the first " -> " of an entry, so the expectations leave out whatever
        // precedes the message.
        return lines.map((l) => l.text.split(' -> ')[1]);
      };
      expect(steps(() => guest.redirectLogic('/'))).toEqual([
        'Redirect :::: LoginStateInitial() , /',
        'Redirect :::: 1',
        'Redirect :::: 3',
      ]);
      expect(steps(() => guest.redirectLogic('/login'))).toEqual([
        'Redirect :::: LoginStateInitial() , /login',
        'Redirect :::: 1',
        'Redirect :::: 2',
      ]);
      // Two lines are the state line and step 1: the branch for support pages returns without
      // logging a step of its own.
      expect(steps(() => guest.redirectLogic('/customer-service'))).toHaveLength(2);
      expect(steps(() => player.redirectLogic('/topup'))).toEqual([
        'Redirect :::: LoginStateSuccess() , /topup',
        'Redirect :::: 1',
        'Redirect :::: 3',
        'Redirect :::: 4',
        'Redirect :::: 5',
      ]);
    } finally {
      // The sink is shared by all users of DLog, so it is put back even when an expectation
      // throws.
      DLog.sink = original;
    }
  });

  it('tells the router to run the redirect again whenever the sign-in state changes', () => {
    const source = loginSource(LoginStateSuccess);
    const notifier = new RouteNotifier(source);
    const refresh = vi.fn();
    notifier.subscribe(refresh);
    source.set(LoginStateInitial);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(notifier.redirectLogic('/topup')).toBe('/login');
    notifier.dispose();
    // After dispose the notifier has left the source and dropped its own listeners, so this change
    // must not reach refresh and the count stays at 1.
    source.set(LoginStateSuccess);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('stays where it is when reading the sign-in state fails', () => {
    // The getter throws on reading, not on construction, as the constructor just subscribes. The
    // error therefore lands in redirectLogic's catch, which answers null where a guest would get
    // "/login".
    const broken = {
      get state(): LoginState {
        throw new Error('no state');
      },
      subscribe: () => () => {},
    };
    expect(new RouteNotifier(broken).redirectLogic('/topup')).toBeNull();
  });
});
