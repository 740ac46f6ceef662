import { StateHolder } from '../../../../lib/state_holder';
import type { UserStat, UserVO } from '../../../domain/model/user';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { CustomException } from '../../exception/custom_exception';
import { holderProvider } from '../../providers/holder_provider';
import type { TessaroScope } from '../../providers/tessaro_scope';
import { DataState } from '../../state/data_state';

export type UserState = DataState<UserVO | null>;
export const UserStates = DataState.of<UserVO | null>('UserVO?');

/** What the session asks of the use case. */
export type ProfileSource = Pick<ApiUseCase, 'getProfileData'>;

const FALLBACK_MESSAGE = 'Something went wrong!';

/**
 * The module's session: the football player as "/profile" reports them, with the statistics and the announcement of
 * the last good reply (kept across a failed refresh). It is loading from the start, and asks for the profile once
 * started. Once the session has ended (`clear`, the logout), it stays ended: a reply that arrives later changes
 * nothing.
 */
export class UserStateNotifier extends StateHolder<UserState> {
  stat: UserStat | null = null;
  announcement: string | null = null;

  constructor(private readonly useCase: () => ProfileSource) {
    // Loading from the first draw: the home page shows its loading view until the start that follows.
    super(UserStates.loading());
  }

  /** The first profile request; the provider starts it once the module shows this holder. */
  start(): void {
    void this.getProfile(true);
  }

  async getProfile(showLoading = false): Promise<void> {
    if (this.state.isFinished) return;
    if (showLoading) this.state = UserStates.loading();
    let next: UserState;
    try {
      const reply = await this.useCase().getProfileData([]);
      if (reply.status !== true) {
        next = UserStates.error(new CustomException(reply.message ?? FALLBACK_MESSAGE));
      } else {
        if (!this.state.isFinished) {
          this.stat = reply.stat;
          this.announcement = reply.announcement;
        }
        next = UserStates.success(reply.data);
      }
    } catch {
      next = UserStates.error(new CustomException(FALLBACK_MESSAGE));
    }
    if (!this.state.isFinished) this.state = next;
  }

  /** The player with a new balance, after a placed bet. */
  setUser(user: UserVO | null): void {
    if (this.state.isFinished) return;
    this.state = UserStates.success(user);
  }

  /** Ends the session (the logout). */
  clear(): void {
    this.state = UserStates.finished();
  }
}

/** The session of the module's container; the router holds it for the container's life. */
export const userStateProvider = holderProvider<UserStateNotifier, TessaroScope>(
  'userStateProvider',
  (container) => new UserStateNotifier(() => container.apiUseCaseProvider),
);
