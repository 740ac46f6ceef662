import type { TessaroContainer } from '../providers/tessaro_container';
import { userStateProvider, type UserState } from '../view_model/user/user_state_provider';

/**
 * Where the module sends a navigation for the session's state: an ended session, or a profile that names no player,
 * to the error page; anything else (still loading, or failed, which the home page shows itself) stays.
 */
export function redirectFor(state: UserState): string | null {
  if (state.isFinished) return '/error-page';
  if (state.isSuccess && state.data === null) return '/error-page';
  return null;
}

/**
 * Holds the module's session for as long as the router lives, and tells the router to run its redirect again on
 * every change of the session to a state unequal to the last one, also when the session is made anew.
 */
export class RouterNotifier {
  private readonly listeners = new Set<() => void>();
  private readonly unwatch: () => void;
  private readonly unlistenReplaced: () => void;
  private unsubscribeState: () => void = () => {};
  private last: UserState;

  constructor(private readonly container: TessaroContainer) {
    const session = container.provider(userStateProvider);
    this.unwatch = session.watch();
    this.last = session.read().state;
    this.follow();
    this.unlistenReplaced = session.subscribe(() => this.follow());
  }

  /** The redirect, read against the session as it is now. */
  redirectLogic(_location: string): string | null {
    return redirectFor(this.container.read(userStateProvider).state);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.unsubscribeState();
    this.unlistenReplaced();
    this.listeners.clear();
    this.unwatch();
  }

  private follow(): void {
    this.unsubscribeState();
    const session = this.container.read(userStateProvider);
    this.unsubscribeState = session.subscribe((state) => this.seen(state));
    this.seen(session.state);
  }

  private seen(state: UserState): void {
    if (state.equals(this.last)) return;
    this.last = state;
    for (const listener of [...this.listeners]) listener();
  }
}
