import { DLog } from '../../dev_log/d_log';
import { isSignedIn, type LoginState } from '../state/login_state';

/** What the redirect reads: the sign-in state, and its changes. */
export interface LoginStateSource {
  readonly state: LoginState;
  subscribe(listener: (state: LoginState) => void): () => void;
}

/** Pages a guest may see besides the home page and the sign-in, registration and password pages. */
const guestSupportPages = new Set(['/customer-service', '/account-open', '/topup-support', '/withdrawl-support']);
const guestAccountPages = new Set(['/login', '/register', '/forgot-password', '/home']);

const normalise = (location: string) => (location.length > 1 ? location.replace(/\/+$/, '') : location) || '/';

/**
 * The router's guest rules. Every change of the sign-in state tells the router to run the redirect again for the
 * page on top, which is how a sign-out moves a guest off a page closed to guests.
 */
export class RouteNotifier {
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribe: () => void;

  constructor(private readonly login: LoginStateSource) {
    let unsubscribe = () => {};
    try {
      unsubscribe = login.subscribe(() => this.notifyListeners());
    } catch (e) {
      console.error(' Error ::  ', e instanceof Error ? e.stack : e);
    }
    this.unsubscribe = unsubscribe;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.unsubscribe();
    this.listeners.clear();
  }

  /** The location to go to instead of `location`, or null to stay. */
  redirectLogic(location: string): string | null {
    try {
      const state = this.login.state;
      const at = normalise(location);
      DLog.debug(`Redirect :::: ${String(state)} , ${at}`);
      DLog.debug('Redirect :::: 1');
      const signedIn = isSignedIn(state);
      if (signedIn || at === '/') {
        DLog.debug('Redirect :::: 3');
        if (at === '/') return '/home';
        DLog.debug('Redirect :::: 4');
        if (at === '/login' || at === '/register') return '/home';
        DLog.debug('Redirect :::: 5');
        return null;
      }
      if (guestAccountPages.has(at)) {
        DLog.debug('Redirect :::: 2');
        return null;
      }
      if (guestSupportPages.has(at)) return null;
      return '/login';
    } catch (e) {
      DLog.error('Redirect failed', e);
      DLog.debug('Redirect :::: 5');
      return null;
    }
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
