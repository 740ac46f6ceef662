import type { Event } from '../../../domain/model/event';
import { holderProvider } from '../../providers/holder_provider';
import type { TessaroScope } from '../../providers/tessaro_scope';
import { showToast } from '../../widgets/show_toast';
import { BetListBloc, type BetListSource } from '../bet_list/bet_list_bloc';
import { clearPicks, pickedMatches, updateMatches, withOnlyFlag, type PickFlag } from '../bet_list/event_picks';
import { stakeLimitRefusal } from '../bet_list/whole_number';

/**
 * The handicap and over/under list: single bets, one pick in the whole list at a time. A tap makes the tapped cell
 * the only pick, across every league and page; a tap on the picked cell leaves it picked.
 */
export class HdpOUBloc extends BetListBloc {
  /** The picked matches gathered for the checks of a bet. */
  selectedEventList: readonly Event[] = [];

  constructor(useCase: () => BetListSource) {
    super('body', useCase);
  }

  onTapTeamA(leagueId: string, eventId: string): void {
    this.pick(leagueId, eventId, 'isSelectedHomeTeam');
  }

  onTapTeamB(leagueId: string, eventId: string): void {
    this.pick(leagueId, eventId, 'isSelectedAwayTeam');
  }

  onTapOver(leagueId: string, eventId: string): void {
    this.pick(leagueId, eventId, 'isSelectedOver');
  }

  onTapUnder(leagueId: string, eventId: string): void {
    this.pick(leagueId, eventId, 'isSelectedUnder');
  }

  /** Clears every pick of the list. */
  clearAllSelect(): void {
    const list = this.state.eventList;
    if (list) this.update({ eventList: clearPicks(list) });
  }

  private pick(leagueId: string, eventId: string, flag: PickFlag): void {
    const list = this.state.eventList;
    if (!list) return;
    // One state change for the clear and the pick, so the page draws once.
    const eventList = updateMatches(clearPicks(list), leagueId, eventId, (m) => withOnlyFlag(m, flag, true));
    this.update({ eventList });
  }

  /**
   * Whether the pick and the stake may go on to the confirmation; a refusal shows its toast. The checks, in order:
   * a stake, a pick, the minimum, the maximum (both ends allowed).
   */
  onTapBet(): boolean {
    this.selectedEventList = pickedMatches(this.state.eventList);
    const { stakeText, eventResponse } = this.state;
    const refusal =
      stakeText === ''
        ? 'Must Enter Amount'
        : this.selectedEventList.length === 0
          ? 'Must Choose One Event'
          : stakeLimitRefusal(stakeText, eventResponse);
    if (refusal === null) return true;
    showToast(refusal);
    return false;
  }
}

export const hdpOUProvider = holderProvider<HdpOUBloc, TessaroScope>(
  'hdpOUProvider',
  (container) => new HdpOUBloc(() => container.apiUseCaseProvider),
);
