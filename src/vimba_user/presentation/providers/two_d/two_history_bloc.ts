import { TwoDTimeModel, type TwoGetAllHistoryResponse } from '../../../data/model/two_d';
import type { ApiForm } from '../../../data/services/api_form';
import { getServerDateFromHistoryDate, HistoryDate } from '../lottery/history_dates';
import type { LotteryHistoryServices } from '../lottery/lottery_history_services';
import { PagedHistoryBloc } from '../lottery/paged_history_bloc';

/** The 2D history's own fields: its filters and the refusal flag. */
export interface TwoHistoryFilters {
  readonly historyDate: HistoryDate;
  /** The draw times the time filter offers, from the first reply that has any. */
  readonly timeList: readonly TwoDTimeModel[];
  /** The chosen draw time; none until one is chosen (sent as ""). */
  readonly time: string | null;
  /** The last reply was a refusal: its message replaces the list. */
  readonly isError: boolean;
}

export const TWO_HISTORY_FAILURE = 'fial to get Two History';

/**
 * The 2D history page's state: the player's vouchers of one day and, optionally, one draw time, page by page.
 */
export class TwoHistoryBloc extends PagedHistoryBloc<TwoGetAllHistoryResponse, TwoHistoryFilters> {
  constructor(services: LotteryHistoryServices) {
    super(
      services,
      {
        nameKey: 'twoName',
        colorKey: 'twoColor',
        request: (s, form) => s.apiUseCase().getAllTwoHistory(form),
        failureLine: TWO_HISTORY_FAILURE,
      },
      { historyDate: HistoryDate.today, timeList: [], time: null, isError: false },
    );
  }

  protected form(name: string): ApiForm {
    return [
      ['name', name],
      ['date', getServerDateFromHistoryDate(this.state.historyDate, this.services.now())],
      ['page', String(this.state.page)],
      ['time', this.state.time ?? ''],
    ];
  }

  protected fromReply(reply: TwoGetAllHistoryResponse): Partial<TwoHistoryFilters> {
    return {
      isError: reply.status !== true,
      ...(this.state.timeList.length === 0 && { timeList: reply.time ?? [] }),
    };
  }

  protected override afterFailure(): Partial<TwoHistoryFilters> {
    return { isError: false };
  }

  /** The marked draw time; "" when none is marked. */
  getSelectedTime(): string {
    return this.state.timeList.find((t) => t.is_enable === 1)?.time ?? '';
  }

  onChooseDateChange(historyDate: HistoryDate): void {
    this.changeFilter({ historyDate, isError: false });
  }

  onChooseTimeChange(time: string): void {
    const timeList = this.state.timeList.map((t) =>
      TwoDTimeModel.create({ time: t.time, is_enable: t.time === time ? 1 : 0 }),
    );
    this.changeFilter({ time, timeList, isError: false });
  }
}
