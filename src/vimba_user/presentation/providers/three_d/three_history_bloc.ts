import type { ThreeGetAllHistoryResponse } from '../../../data/model/three_d';
import type { ApiForm } from '../../../data/services/api_form';
import { daysFrom, serverFormatDate } from '../lottery/history_dates';
import type { LotteryHistoryServices } from '../lottery/lottery_history_services';
import { PagedHistoryBloc } from '../lottery/paged_history_bloc';

/** The 3D history's own fields: its day filter and the days to choose from. */
export interface ThreeHistoryFilters {
  /** The chosen day: the moment of creation, then one of `dateList`. */
  readonly selectedDate: Date;
  /** The days the date dialog offers, newest first; built once, from the first reply with a readable first day. */
  readonly dateList: readonly Date[];
}

export const THREE_HISTORY_FAILURE = 'fail to get Three History';

/** The 3D history page's state: the player's vouchers of one day, page by page, and the days to choose from. */
export class ThreeHistoryBloc extends PagedHistoryBloc<ThreeGetAllHistoryResponse, ThreeHistoryFilters> {
  constructor(services: LotteryHistoryServices) {
    super(
      services,
      {
        nameKey: 'threeName',
        colorKey: 'threeColor',
        request: (s, form) => s.apiUseCase().getAllThreeHistory(form),
        failureLine: THREE_HISTORY_FAILURE,
      },
      { selectedDate: services.now(), dateList: [] },
    );
  }

  protected form(name: string): ApiForm {
    return [
      ['name', name],
      ['date', serverFormatDate(this.state.selectedDate)],
      ['page', String(this.state.page)],
    ];
  }

  protected fromReply(reply: ThreeGetAllHistoryResponse): Partial<ThreeHistoryFilters> {
    return this.generateDateFrom(reply.from_date);
  }

  /**
   * The days from the service's first day to today, once: later replies change nothing. Today becomes the chosen
   * day; a first day that leaves no days keeps the chosen one.
   */
  generateDateFrom(fromDate: string | null): Partial<ThreeHistoryFilters> {
    if (this.state.dateList.length > 0) return {};
    const dateList = daysFrom(fromDate, this.services.now);
    return dateList.length === 0 ? {} : { dateList, selectedDate: dateList[0] };
  }

  onChooseDateChange(selectedDate: Date): void {
    this.changeFilter({ selectedDate });
  }
}
