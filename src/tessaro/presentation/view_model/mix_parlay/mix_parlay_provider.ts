import type { Event } from '../../../domain/model/event';
import { holderProvider } from '../../providers/holder_provider';
import type { TessaroScope } from '../../providers/tessaro_scope';
import { showToast } from '../../widgets/show_toast';
import { BetListBloc, type BetListSource } from '../bet_list/bet_list_bloc';
import { isPicked, updateMatches, withOnlyFlag, type PickFlag } from '../bet_list/event_picks';
import { readWholeNumber, stakeLimitRefusal } from '../bet_list/whole_number';

const SAFE_MAX = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * The mix-parlay list: one stake on several matches, at most one pick per match and at most `max_maung` matches.
 * A tap on the picked cell removes the pick; a tap on another cell of a picked match moves it within the match.
 */
export class MixParlayBloc extends BetListBloc {
  /** The picked matches, rebuilt before each use. */
  selectedEventList: readonly Event[] = [];

  constructor(useCase: () => BetListSource) {
    super('maung', useCase);
  }

  /** The league list of the filter dialog. */
  getLeagueList(): Promise<void> {
    return this.getLeague();
  }

  onTapTeamA(leagueId: string, eventId: string): void {
    this.toggle(leagueId, eventId, 'isSelectedHomeTeam');
  }

  onTapTeamB(leagueId: string, eventId: string): void {
    this.toggle(leagueId, eventId, 'isSelectedAwayTeam');
  }

  onTapOver(leagueId: string, eventId: string): void {
    this.toggle(leagueId, eventId, 'isSelectedOver');
  }

  onTapUnder(leagueId: string, eventId: string): void {
    this.toggle(leagueId, eventId, 'isSelectedUnder');
  }

  /** Gathers the picked matches in list order, leaving out the match `eventId` when given. */
  _addSelectedEventToList({ eventId }: { eventId?: string } = {}): void {
    this.selectedEventList = (this.state.eventList ?? []).flatMap((group) =>
      (group.event ?? []).filter(
        (m) => isPicked(m) && (eventId === undefined ? m.event_id != null : m.event_id !== eventId),
      ),
    );
  }

  private toggle(leagueId: string, eventId: string, flag: PickFlag): void {
    this._addSelectedEventToList({ eventId });
    const maxText = this.state.eventResponse?.max_maung ?? '0';
    const limit = readWholeNumber(maxText);
    if (limit === null || BigInt(this.selectedEventList.length) >= limit) {
      showToast(`You can only bet ${this.state.eventResponse?.max_maung ?? ''} team maximum.`);
      return;
    }
    const list = this.state.eventList;
    if (!list) return;
    this.update({
      eventList: updateMatches(list, leagueId, eventId, (m) => withOnlyFlag(m, flag, m[flag] !== true)),
    });
  }

  /**
   * Whether the picks and the stake may go on to the confirmation; a refusal shows its toast. The checks, in order:
   * a stake, two picks, the minimum, the maximum (both ends allowed).
   */
  onTapBet(): boolean {
    this._addSelectedEventToList();
    const { stakeText, eventResponse } = this.state;
    // A stake past the exact range of the request's number reads as no number, which the minimum refuses.
    const stake = readWholeNumber(stakeText);
    const readable = stake !== null && stake <= SAFE_MAX && stake >= -SAFE_MAX ? stakeText : '0';
    const refusal =
      stakeText === ''
        ? 'Must Enter Amount'
        : this.selectedEventList.length < 2
          ? 'Bet at least 2 Event'
          : stakeLimitRefusal(readable, eventResponse);
    if (refusal === null) return true;
    showToast(refusal);
    return false;
  }
}

export const mixParlayProvider = holderProvider<MixParlayBloc, TessaroScope>(
  'mixParlayProvider',
  (container) => new MixParlayBloc(() => container.apiUseCaseProvider),
);
