import { TextController } from '../../../../lib/form/text_controller';
import { StateHolder } from '../../../../lib/state_holder';
import { DebugLog } from '../../../dev_log/debug_log';
import type { AllEventResponse, EventVO, LeagueListVO, LeagueVO } from '../../../domain/model/event';
import { LeagueVO as League } from '../../../domain/model/event';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { pickedGroups } from './event_picks';

/** What a bet list asks of the use case. */
export type BetListSource = Pick<ApiUseCase, 'getAllEventList' | 'getLeagueList'>;

/** "body" lists single bets, "maung" mix parlays. */
export type BetType = 'body' | 'maung';

/** What a bet list page draws; every change notifies the watching screens. */
export interface BetListState {
  /** The last event-list reply, of any status; none until the first reply and after a filter. */
  readonly eventResponse: AllEventResponse | null;
  /** The league groups of every page so far, in the order received; holds the pick flags. */
  readonly eventList: readonly EventVO[] | null;
  /** The page last asked for. */
  readonly page: number;
  /** last_page of the last reply; 0 without a pager. */
  readonly lastPage: number;
  readonly isLoadingMore: boolean;
  readonly isNoMoreData: boolean;
  /** The stake as typed. */
  readonly stakeText: string;
  readonly leagueResponse: LeagueListVO | null;
  /** The leagues of the filter dialog with their ticks. */
  readonly leagues: readonly LeagueVO[] | null;
  /** The league_id texts the list is filtered by. */
  readonly filterLeagueIds: readonly string[];
}

const START: BetListState = {
  eventResponse: null,
  eventList: null,
  page: 1,
  lastPage: 0,
  isLoadingMore: false,
  isNoMoreData: false,
  stakeText: '',
  leagueResponse: null,
  leagues: null,
  filterLeagueIds: [],
};

/**
 * The paging, league filter and stake of a bet list, shared by the single-bet and the mix-parlay lists: the first
 * page and the leagues are asked for once started, further pages at the end of the list, and a filter starts the
 * list again from page 1. The pick rules and the bet checks are the subclass's.
 */
export abstract class BetListBloc extends StateHolder<BetListState> {
  /** The stake field's text, kept as long as the holder. */
  readonly stakeController = new TextController();
  /** Counts the restarts of the list, so a page asked for before one is dropped when it lands. */
  private listRun = 0;

  protected constructor(
    private readonly betType: BetType,
    protected readonly useCase: () => BetListSource,
  ) {
    super(START);
  }

  /** The first page, then the leagues; the provider starts them once a page shows this holder. */
  start(): void {
    void this.getAllEvents();
    void this.getLeague();
  }

  protected update(changes: Partial<BetListState>): void {
    this.state = { ...this.state, ...changes };
  }

  /** Loads page `page` and appends its groups; a failed further page gives its page back, so the next end retries. */
  async getAllEvents(): Promise<void> {
    const run = this.listRun;
    const { page, filterLeagueIds } = this.state;
    const query: Record<string, unknown> = { page, bet_type: this.betType };
    if (filterLeagueIds.length > 0) query.league_id = [...filterLeagueIds];
    try {
      const reply = await this.useCase().getAllEventList(query);
      if (run !== this.listRun) return;
      const eventList = reply.status === true ? [...(this.state.eventList ?? []), ...(reply.data ?? [])] : undefined;
      this.update({
        ...(eventList && { eventList }),
        eventResponse: reply,
        lastPage: reply.pager?.last_page ?? 0,
        isLoadingMore: false,
      });
    } catch (error) {
      DebugLog.print(String(error));
      if (run !== this.listRun || page <= 1) return;
      this.update({ page: page - 1, isLoadingMore: false });
    }
  }

  /** Loads the leagues of the filter dialog, whatever the reply's status. */
  async getLeague(): Promise<void> {
    try {
      const reply = await this.useCase().getLeagueList();
      this.update({ leagueResponse: reply, leagues: reply.data });
    } catch (error) {
      DebugLog.print(String(error));
    }
  }

  /** The list was scrolled to its end: the next page, or the end of the list. */
  onListEndReached(): void {
    const { isLoadingMore, page, lastPage } = this.state;
    if (isLoadingMore) return;
    if (page < lastPage) {
      this.update({ page: page + 1, isNoMoreData: false, isLoadingMore: true });
      void this.getAllEvents();
    } else {
      this.update({ isNoMoreData: true, isLoadingMore: false });
    }
  }

  /** Ticks or unticks the league whose id is `id` (a league without an id is never matched). */
  onTapCheckBox(id: number, value: boolean): void {
    const leagues = this.state.leagues?.map((l) => (l.id === id ? League.copyWith(l, { isSelected: value }) : l));
    this.update({ leagues: leagues ?? null });
  }

  /** Applies the ticks: the list starts again at page 1 with the ticked leagues (all leagues when none is). */
  onTapFilter(): void {
    this.listRun++;
    this.update({
      eventList: [],
      page: 1,
      lastPage: 0,
      eventResponse: null,
      isLoadingMore: false,
      isNoMoreData: false,
      filterLeagueIds: [
        ...new Set((this.state.leagues ?? []).filter((l) => l.isSelected === true).map((l) => l.league_id ?? '')),
      ],
    });
    void this.getAllEvents();
  }

  /** The stake field's text after each change. */
  onStakeChanged(text: string): void {
    this.update({ stakeText: text });
  }

  /** Whether the picks and the stake may go on to the confirmation; a refusal shows its toast. */
  abstract onTapBet(): boolean;

  /** The picks grouped by league, for the confirmation. */
  getSelectedEvents(): EventVO[] {
    return pickedGroups(this.state.eventList);
  }

  override dispose(): void {
    this.listRun++;
    super.dispose();
  }
}
