import type { AutoDisposeProvider } from '../../../lib/provider';
import type { TessaroScope } from '../providers/tessaro_scope';
import { userStateProvider, type UserState, type UserStateNotifier } from '../view_model/user/user_state_provider';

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
 * Holds the module's session while the module is on screen (`hold`), and tells the router to run its redirect again
 * on every change of the session to a state unequal to the last one, also when the session is made anew. The
 * router is made in the shell's render, so until a hold the session is only read, never started.
 */
export class RouterNotifier {
  private readonly listeners = new Set<() => void>();
  private readonly session: AutoDisposeProvider<UserStateNotifier>;
  private readonly holds = new Set<() => void>();
  private readonly unlistenReplaced: () => void;
  private unsubscribeState: () => void = () => {};
  private last: UserState;

  constructor(container: TessaroScope) {
    this.session = container.provider(userStateProvider);
    this.last = this.session.readInRender().state;
    this.follow();
    this.unlistenReplaced = this.session.subscribe(() => this.follow());
  }

  /** Keeps the session alive, and started, until the returned function is called or the notifier is disposed. */
  hold(): () => void {
    const release = this.session.watch();
    this.holds.add(release);
    // The holder read before may have gone unwatched, and a render made the next one without telling anyone.
    this.follow();
    return () => {
      this.holds.delete(release);
      release();
    };
  }

  /** The redirect, read against the session as it is now (the page stack also asks while the shell renders). */
  redirectLogic(_location: string): string | null {
    return redirectFor(this.session.readInRender().state);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.unsubscribeState();
    this.unlistenReplaced();
    this.listeners.clear();
    for (const release of this.holds) release();
    this.holds.clear();
  }

  /** Listens to the session there is now; a state counts only when it is unequal to the last one. */
  private follow(): void {
    const session = this.session.readInRender();
    this.unsubscribeState();
    this.unsubscribeState = session.subscribe((state) => this.seen(state));
    this.seen(session.state);
  }

  private seen(state: UserState): void {
    if (state.equals(this.last)) return;
    this.last = state;
    for (const listener of [...this.listeners]) listener();
  }
}
