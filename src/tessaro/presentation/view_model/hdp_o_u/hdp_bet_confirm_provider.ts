import { failureSummary } from '../../../../lib/http';
import { StateHolder } from '../../../../lib/state_holder';
import { isUnreadableReply } from '../../../data/datasource/remote/unreadable_reply';
import { DebugLog } from '../../../dev_log/debug_log';
import type { BetResponse } from '../../../domain/model/betting';
import type { Event, EventVO } from '../../../domain/model/event';
import { UserVO } from '../../../domain/model/user';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { holderProvider } from '../../providers/holder_provider';
import type { TessaroScope } from '../../providers/tessaro_scope';
import { showErrorDialog } from '../../widgets/api_error_dialogs';
import { showToast } from '../../widgets/show_toast';
import { userStateProvider, type UserStateNotifier } from '../user/user_state_provider';
import { hdpOUProvider } from './hdp_o_u_provider';

/** The teal of the message of a placed bet. */
export const BET_PLACED_GREEN = '#4DB6AC';

export interface HandicapBetConfirmState {
  /** A bet is being placed. */
  readonly isLoading: boolean;
}

export interface HandicapBetConfirmServices {
  readonly useCase: () => Pick<ApiUseCase, 'getBetEstimateAmount' | 'betMixParlay'>;
  readonly session: () => UserStateNotifier;
  /** Gives the list page a fresh list, from page 1 with no pick, stake or filter. */
  readonly reloadList: () => void;
  /** The module's generic error dialog. */
  readonly showError: () => void;
}

/** The type and team a single bet is sent with, from the match's pick. */
export function betTypeAndTeam(match: Event): { type: 'Handicap' | 'GoalLine'; team: 'Home' | 'Away' } {
  const handicap = match.isSelectedHomeTeam === true || match.isSelectedAwayTeam === true;
  const home = match.isSelectedHomeTeam === true || match.isSelectedOver === true;
  return { type: handicap ? 'Handicap' : 'GoalLine', team: home ? 'Home' : 'Away' };
}

/**
 * What a bet's reply does, and whether the bet was placed: a placed bet gives `user` (read by the caller) the new
 * balance, shows the service's message in green and gives the list page a fresh list; a refusal shows it in red.
 */
export function settleBetReply(
  reply: BetResponse,
  session: UserStateNotifier,
  user: UserVO | null,
  reloadList: () => void,
): boolean {
  if (reply.status !== true) {
    showToast(reply.message ?? '');
    return false;
  }
  // Without a player record there is nothing to give the new balance to; the bet still stands.
  if (user) session.setUser(UserVO.copyWith(user, { amount: String(reply.user_point ?? 0) }));
  showToast(reply.message ?? '', { backgroundColor: BET_PLACED_GREEN });
  reloadList();
  return true;
}

/**
 * After a bet that failed on its way: whether the service booked it is unknown, so the balance is reloaded before
 * the page lets the player try again. A reply that came but could not be read has had no dialog from the module
 * client: it gets the generic one. A refused session (401) booked nothing, and a reload would be refused too.
 */
export async function settleBetFailure(
  error: unknown,
  session: UserStateNotifier,
  showError: () => void,
): Promise<void> {
  DebugLog.print(String(error));
  if (isUnreadableReply(error)) showError();
  if (failureSummary(error).status === 401) return;
  await session.getProfile();
}

/** Places one handicap or over/under bet from its confirmation page, and asks for the page's estimate. */
export class HandicapBetConfirmNotifier extends StateHolder<HandicapBetConfirmState> {
  constructor(private readonly services: HandicapBetConfirmServices) {
    super({ isLoading: false });
  }

  /** The service's estimate of the return of `totalBet` on the group's one match; null when it could not be had. */
  async estimate(eventVO: EventVO, totalBet: string): Promise<string | null> {
    try {
      const reply = await this.services.useCase().getBetEstimateAmount([
        ['total_bet', totalBet],
        ['event_count', 1],
        ['league_id', eventVO.league?.id],
      ]);
      return reply.data;
    } catch (error) {
      DebugLog.print(String(error));
      return null;
    }
  }

  /**
   * Places the bet on `event` with the stake `amount`; `onDone` hears whether it was placed. A call while a bet is
   * under way does nothing, so a second tap never places a second bet.
   */
  async onTapBet(event: Event, amount: string, onDone: (placed: boolean) => void): Promise<void> {
    if (this.state.isLoading) return;
    this.state = { isLoading: true };
    const session = this.services.session();
    try {
      const { type, team } = betTypeAndTeam(event);
      const reply = await this.services.useCase().betMixParlay([
        ['user_name', session.state.data?.name ?? ''],
        ['amount', amount],
        ['event_id', event.event_id ?? ''],
        ['type', type],
        ['team', team],
      ]);
      onDone(settleBetReply(reply, session, session.state.data, this.services.reloadList));
    } catch (error) {
      await settleBetFailure(error, session, this.services.showError);
      onDone(false);
    } finally {
      this.state = { isLoading: false };
    }
  }
}

export const handicapConfirmProvider = holderProvider<HandicapBetConfirmNotifier, TessaroScope>(
  'handicapConfirmProvider',
  (container) =>
    new HandicapBetConfirmNotifier({
      useCase: () => container.apiUseCaseProvider,
      session: () => container.read(userStateProvider),
      reloadList: () => container.invalidate(hdpOUProvider),
      showError: () => void showErrorDialog(),
    }),
);
