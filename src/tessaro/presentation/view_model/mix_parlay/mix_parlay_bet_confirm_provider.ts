import { StateHolder } from '../../../../lib/state_holder';
import { DebugLog } from '../../../dev_log/debug_log';
import { BetEventVO, BetRequestVO } from '../../../domain/model/betting';
import type { EventVO } from '../../../domain/model/event';
import type { UserVO } from '../../../domain/model/user';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { holderProvider } from '../../providers/holder_provider';
import { showErrorDialog } from '../../widgets/api_error_dialogs';
import type { TessaroScope } from '../../providers/tessaro_scope';
import { readWholeNumber } from '../bet_list/whole_number';
import { betTypeAndTeam, settleBetFailure, settleBetReply } from '../hdp_o_u/hdp_bet_confirm_provider';
import { userStateProvider, type UserStateNotifier } from '../user/user_state_provider';
import { mixParlayProvider } from './mix_parlay_provider';

export interface GoalLineBetConfirmState {
  /** A parlay is being placed. */
  readonly isLoading: boolean;
}

export interface GoalLineBetConfirmServices {
  readonly useCase: () => Pick<ApiUseCase, 'getBetEstimateAmount' | 'betHdpOU'>;
  readonly session: () => UserStateNotifier;
  /** Gives the list page a fresh list, from page 1 with no pick, stake or filter. */
  readonly reloadList: () => void;
  /** The module's generic error dialog. */
  readonly showError: () => void;
}

/** The number of matches of all groups. */
export const matchCount = (groups: readonly EventVO[]): number =>
  groups.reduce((sum, group) => sum + (group.event?.length ?? 0), 0);

/**
 * The parlay request: one leg per match, groups and matches in order. A stake that is not a whole number, or one
 * too large to be sent as the exact number typed, fails the building.
 */
export function craftBetRequest(groups: readonly EventVO[], stakeText: string, user: UserVO | null): BetRequestVO {
  const amount = readWholeNumber(stakeText);
  if (amount === null || amount > BigInt(Number.MAX_SAFE_INTEGER) || amount < -BigInt(Number.MAX_SAFE_INTEGER)) {
    throw new Error(`The stake "${stakeText}" is not a whole number that can be sent exactly`);
  }
  const bet = groups.flatMap((group) =>
    (group.event ?? []).map((match) =>
      BetEventVO.create({ event_id: match.event_id ?? null, ...betTypeAndTeam(match) }),
    ),
  );
  return BetRequestVO.create({ user_name: user?.name ?? null, amount: Number(amount), bet });
}

/** Places a mix parlay from its confirmation page, and asks for the page's estimate. */
export class GoalLineBetConfirmNotifier extends StateHolder<GoalLineBetConfirmState> {
  constructor(private readonly services: GoalLineBetConfirmServices) {
    super({ isLoading: false });
  }

  craftBetRequest(groups: readonly EventVO[], stakeText: string, user: UserVO | null): BetRequestVO {
    return craftBetRequest(groups, stakeText, user);
  }

  /** The service's estimate of the return of `totalBet` on all the picked matches; null when it could not be had. */
  async estimate(groups: readonly EventVO[], totalBet: string): Promise<string | null> {
    try {
      const reply = await this.services.useCase().getBetEstimateAmount([
        ['total_bet', totalBet],
        ['event_count', matchCount(groups)],
      ]);
      return reply.data;
    } catch (error) {
      DebugLog.print(String(error));
      return null;
    }
  }

  /**
   * Places the parlay; `onDone` hears whether it was placed. A call while a parlay is under way does nothing, so a
   * second tap never places a second parlay.
   */
  async onTapBet(groups: readonly EventVO[], stakeText: string, onDone: (placed: boolean) => void): Promise<void> {
    if (this.state.isLoading) return;
    this.state = { isLoading: true };
    const session = this.services.session();
    const user = session.state.data;
    try {
      let request: BetRequestVO;
      try {
        request = this.craftBetRequest(groups, stakeText, user);
      } catch (error) {
        // Nothing was sent: the balance stands as shown.
        DebugLog.print(String(error));
        onDone(false);
        return;
      }
      try {
        const reply = await this.services.useCase().betHdpOU(request);
        onDone(settleBetReply(reply, session, user, this.services.reloadList));
      } catch (error) {
        await settleBetFailure(error, session, this.services.showError);
        onDone(false);
      }
    } finally {
      this.state = { isLoading: false };
    }
  }
}

export const goalLineConfirmProvider = holderProvider<GoalLineBetConfirmNotifier, TessaroScope>(
  'goalLineConfirmProvider',
  (container) =>
    new GoalLineBetConfirmNotifier({
      useCase: () => container.apiUseCaseProvider,
      session: () => container.read(userStateProvider),
      reloadList: () => container.invalidate(mixParlayProvider),
      showError: () => void showErrorDialog(),
    }),
);
