import { formatDate } from '../../../../lib/format/date_format';
import { StateHolder } from '../../../../lib/state_holder';
import { DummyDayVO } from '../../../data/datasource/dummy/dummy_day_vo';
import type { Result, ResultHistoryResponse } from '../../../domain/model/result';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { holderProvider } from '../../providers/holder_provider';
import type { TessaroScope } from '../../providers/tessaro_scope';

export interface RecentResultState {
  readonly days: readonly DummyDayVO[];
  /** The day asked for, "yyyy-MM-dd". */
  readonly date: string;
  readonly leagues: readonly Result[];
  /** The last reply was refused. */
  readonly noMatch: boolean;
  readonly reply: ResultHistoryResponse | null;
  /** A load has ended (a reply, refused or not, or a failure): the spinner is over for good. */
  readonly settled: boolean;
}

const DAY = 86_400_000;
const dayText = (date: Date) => formatDate(date, 'yyyy-MM-dd', 'en');

/**
 * The finished matches of one day, picked from three chips: today, yesterday and the day before, the last two
 * counted from the moment the page opened. A tap changes the chips and the list together, when the reply is in;
 * of several loads under way only the latest is shown.
 */
export class RecentResultBloc extends StateHolder<RecentResultState> {
  private readonly created: Date;
  private days: readonly DummyDayVO[];
  private date: string;
  private request = 0;

  constructor(
    private readonly useCase: () => Pick<ApiUseCase, 'getHistoryResult'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    const created = now();
    const third = formatDate(new Date(created.getTime() - 2 * DAY), 'E d MMM', 'en-US');
    const days = [new DummyDayVO('Today', true), new DummyDayVO('Yesterday', false), new DummyDayVO(third, false)];
    const date = dayText(created);
    super({ days, date, leagues: [], noMatch: false, reply: null, settled: false });
    this.created = created;
    this.days = days;
    this.date = date;
  }

  /** Today's results; the provider asks for them once the page shows this holder. */
  start(): void {
    void this.getHistoryResult();
  }

  async getHistoryResult(): Promise<void> {
    const request = ++this.request;
    const date = this.date;
    let next: Partial<RecentResultState>;
    try {
      const reply = await this.useCase().getHistoryResult([['date', date]]);
      next =
        reply.status === true
          ? { reply, leagues: reply.data ?? [], noMatch: false }
          : { reply, leagues: [], noMatch: true };
    } catch {
      // The client has shown its dialog; the page shows that there is no match rather than a spinner.
      next = { leagues: [] };
    }
    if (request !== this.request) return;
    this.state = { ...this.state, ...next, days: this.days, date, settled: true };
  }

  onTapDay(label: string): void {
    const index = this.days.findIndex((day) => day.label === label);
    this.select(label);
    if (index < 0) return;
    this.date = dayText(index === 0 ? this.now() : new Date(this.created.getTime() - index * DAY));
    void this.getHistoryResult();
  }

  onTapToday(): void {
    this.select(this.days[0].label);
    this.date = dayText(this.now());
    void this.getHistoryResult();
  }

  /** Marks the chip; shown with the reply of the load that follows. */
  private select(label: string): void {
    this.days = this.days.map((day) => new DummyDayVO(day.label, day.label === label));
  }
}

/** Made by the results page and disposed with it: every visit starts on "Today". */
export const recentResultProvider = holderProvider<RecentResultBloc, TessaroScope>(
  'recentResultProvider',
  (container) => new RecentResultBloc(() => container.apiUseCaseProvider),
);
