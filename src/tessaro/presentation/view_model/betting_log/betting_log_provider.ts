import { formatDate } from '../../../../lib/format/date_format';
import { StateHolder } from '../../../../lib/state_holder';
import type { HistoryResponse } from '../../../domain/model/history';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { holderProvider } from '../../providers/holder_provider';
import type { TessaroScope } from '../../providers/tessaro_scope';

export const bettingPeriods = ['Today', '3 Days', '5 Days'] as const;

export interface BettingLogState {
  readonly periods: readonly string[];
  readonly period: string;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  /** None while the list loads. */
  readonly reply: HistoryResponse | null;
}

const SECOND = 1000;
const spanOf = (period: string) => (period === 'Today' ? 0 : period === '3 Days' ? 259_200 : 432_000) * SECOND;

/** The calendar day the service is asked for, in local time; "" without a date. */
export const dayText = (date: Date | null): string => (date ? formatDate(date, 'yyyy-MM-dd', 'en') : '');

/**
 * The betting log: the vouchers between two days, asked for once started and again on every change of period or
 * date. Only the reply of the latest request is kept, so a slow reply for an earlier span never replaces the list
 * of the span the fields show.
 */
export class BettingLogBloc extends StateHolder<BettingLogState> {
  private request = 0;

  constructor(
    private readonly useCase: () => Pick<ApiUseCase, 'getHistory'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ periods: bettingPeriods, period: 'Today', startDate: null, endDate: null, reply: null });
    this.getDate();
  }

  /** Today's vouchers; the provider asks for them once the page shows this holder. */
  start(): void {
    void this.getHistory();
  }

  /** Both dates from the chosen period, counted back from now. */
  getDate(): void {
    const now = this.now();
    const start = new Date(now.getTime() - spanOf(this.state.period));
    this.state = { ...this.state, startDate: start, endDate: now };
  }

  async getHistory(): Promise<void> {
    const request = ++this.request;
    const { startDate, endDate } = this.state;
    let reply: HistoryResponse;
    try {
      reply = await this.useCase().getHistory([
        ['date_from', dayText(startDate)],
        ['date_to', dayText(endDate)],
      ]);
    } catch {
      // The client has shown its dialog; the list keeps its spinner until the next change.
      return;
    }
    if (request === this.request) this.state = { ...this.state, reply };
  }

  onChangedDropdown(period: string): void {
    this.state = { ...this.state, period };
    this.getDate();
    this.state = { ...this.state, reply: null };
    void this.getHistory();
  }

  onChangeFromDate(date: Date): void {
    this.state = { ...this.state, startDate: date, reply: null };
    void this.getHistory();
  }

  onChangeToDate(date: Date): void {
    this.state = { ...this.state, endDate: date, reply: null };
    void this.getHistory();
  }
}

/** Made by the betting log page and disposed with it. */
export const bettingLogProvider = holderProvider<BettingLogBloc, TessaroScope>(
  'bettingLogProvider',
  (container) => new BettingLogBloc(() => container.apiUseCaseProvider),
);
