import type { ApiForm } from '../../../data/services/api_form';
import type { LotteryHistoryServices } from './lottery_history_services';
import { MarketColorHolder, type MarketKeys } from './market_color_holder';

/** What the two history replies have in common. */
export interface HistoryReply<Row = unknown> {
  readonly status: boolean | null;
  readonly message: string | null;
  readonly data: { readonly last_page: number | null; readonly data: readonly Row[] | null } | null;
}

/** The voucher row of a history reply. */
type RowOf<Reply> = Reply extends HistoryReply<infer Row> ? Row : never;

export interface PagedHistoryState<Reply extends HistoryReply> {
  /** The vouchers tab is shown (else the won numbers). */
  readonly isMyHistory: boolean;
  /** The last reply of the current filter; none before it and after a filter change. */
  readonly historyResponse: Reply | null;
  /** The rows of every page of the current filter, in the order received. */
  readonly historyList: readonly RowOf<Reply>[];
  /** Market colour, ARGB. */
  readonly color: number;
  /** The page the next request asks for. */
  readonly page: number;
  readonly lastPage: number;
  /** A further page is on its way (the foot spinner). */
  readonly isLoadingMore: boolean;
  /** A request is under way; true from creation, as the page waits on the first page from its first frame. */
  readonly isLoading: boolean;
}

const firstPagedState = <Reply extends HistoryReply>(): PagedHistoryState<Reply> => ({
  isMyHistory: true,
  historyResponse: null,
  historyList: [],
  color: 0,
  page: 1,
  lastPage: 1,
  isLoadingMore: false,
  isLoading: true,
});

/** How one lottery's history asks and what its replies add to the state beyond the rows. */
export interface HistoryKind<Reply> extends MarketKeys {
  request: (services: LotteryHistoryServices, form: ApiForm) => Promise<Reply>;
  /** The debug line of a request that failed. */
  failureLine: string;
}

/**
 * The part the 2D and 3D voucher histories share: the market colour, the tab, one page at a time of the current
 * filter, the next page near the end of the list, and a fresh first page on a change of filter. A reply asked for
 * before the latest filter change is dropped, whatever it holds.
 */
export abstract class PagedHistoryBloc<Reply extends HistoryReply, Filters extends object> extends MarketColorHolder<
  PagedHistoryState<Reply> & Filters
> {
  private filterGeneration = 0;

  /** `filters`: the lottery's own fields at creation, its filters and what its replies add. */
  protected constructor(
    services: LotteryHistoryServices,
    private readonly kind: HistoryKind<Reply>,
    filters: Filters,
  ) {
    super(services, kind.colorKey, { ...firstPagedState<Reply>(), ...filters });
  }

  /** `set` for the shared fields and the lottery's own, which TypeScript cannot merge for a generic `Filters`. */
  private update(shared: Partial<PagedHistoryState<Reply>>, own: Partial<Filters> = {}): void {
    this.set({ ...own, ...shared } as Partial<PagedHistoryState<Reply> & Filters>);
  }

  /** The colour read and the first page; the provider starts them once a page shows this holder. */
  start(): void {
    void this.getColorFromDatabase();
    void this.getAllHistory();
  }

  /** The form of the current filter's page, the market name first. */
  protected abstract form(name: string): ApiForm;

  /** What any reply of the current filter sets besides the rows (the draw times, the days, the refusal flag). */
  protected abstract fromReply(reply: Reply): Partial<Filters>;

  /** What a request that failed resets besides the loading flags. */
  protected afterFailure(): Partial<Filters> {
    return {};
  }

  async getAllHistory(): Promise<void> {
    const generation = this.filterGeneration;
    this.update({ isLoading: true });
    try {
      const name = (await this.services.storage.get(this.kind.nameKey)) ?? '';
      const reply = await this.kind.request(this.services, this.form(name));
      if (generation !== this.filterGeneration) return;
      const accepted = reply.status === true;
      const rows = (reply.data?.data ?? []) as readonly RowOf<Reply>[];
      this.update(
        {
          historyResponse: reply,
          ...(accepted && { lastPage: reply.data?.last_page ?? 1, historyList: [...this.state.historyList, ...rows] }),
          isLoading: false,
          isLoadingMore: false,
        },
        this.fromReply(reply),
      );
    } catch (e) {
      this.services.logError(this.kind.failureLine, e);
      if (generation !== this.filterGeneration) return;
      this.update({ isLoading: false, isLoadingMore: false }, this.afterFailure());
    }
  }

  /** The player scrolled near the end: the next page, when there is one and nothing is loading. */
  onListEndReached(): void {
    const { isLoading, page, lastPage } = this.state;
    if (isLoading || page >= lastPage) return;
    this.update({ page: page + 1, isLoadingMore: true });
    void this.getAllHistory();
  }

  onTapTab(isMyHistory: boolean): void {
    this.update({ isMyHistory });
  }

  /** A new filter (its fields in `patch`) from its first page; a load of the old one still under way is ignored. */
  protected changeFilter(patch: Partial<Filters>): void {
    this.filterGeneration++;
    this.update({ historyResponse: null, historyList: [], page: 1, isLoadingMore: false }, patch);
    void this.getAllHistory();
  }
}
