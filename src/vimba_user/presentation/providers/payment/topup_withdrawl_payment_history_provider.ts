import { AutoDisposeFamily } from '../../../../lib/provider';
import { StateHolder } from '../../../../lib/state_holder';
import type { PaymentModel } from '../../../data/model/payment';
import { CustomException } from '../../exception/custom_exception';
import { ResultStateVO, SeeMore, UiState } from '../../state/ui_state';
import { defaultPaymentServices, type PaymentServices } from './payment_services';

export type PaymentListState = UiState<ResultStateVO<readonly PaymentModel[]>>;

/**
 * One tab of the payment history: the pages of one payment type ("" for all), loaded one by one as the player
 * scrolls. Started once its tab body shows it, it loads page 1 under the overlay; the pages that follow load under the
 * list's footer. A failure, of any page, leaves the error for good: a new holder starts over.
 */
export class TopupWithdrawlPaymentHistoryViewModel extends StateHolder<PaymentListState> {
  private currentPage = 1;
  private lastPage = 1;
  private payments: readonly PaymentModel[] = [];
  private loadMore = false;

  constructor(
    readonly paymentType: string,
    private readonly services: Pick<PaymentServices, 'apiUseCase' | 'overlay' | 'translate' | 'logError'>,
  ) {
    super(UiState.loading());
  }

  /** The first load; the provider starts it once a page shows this holder. */
  start(): void {
    void this.loadData(this.paymentType);
  }

  /** True only while the list shows its last page landed and may ask for the next. */
  get canLoadMore(): boolean {
    return this.loadMore;
  }

  /** Fetches the current page and appends it. */
  async loadData(paymentType: string, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const { apiUseCase, overlay, translate, logError } = this.services;
    if (!loadMore) overlay.show('Loading');
    try {
      const reply = await apiUseCase().paymentHistory([
        ['payment_type', paymentType],
        ['page', this.currentPage],
      ]);
      if (reply.status) {
        this.lastPage = reply.data?.last_page ?? 1;
        this.payments = [...this.payments, ...(reply.data?.data ?? [])];
        this.state = this.onStateSuccess(this.payments, SeeMore.none);
      } else {
        this.state = UiState.error(new CustomException(reply.message));
      }
    } catch (e) {
      logError('Fail to load the payment history', e);
      this.state = UiState.error(new CustomException(translate('Somethig_went_wrong')));
    } finally {
      overlay.dismiss();
    }
  }

  /** The success state of `list` with `seeMore` under it; more may be asked for only under a plain list. */
  onStateSuccess(list: readonly PaymentModel[], seeMore: SeeMore): PaymentListState {
    this.loadMore = seeMore === SeeMore.none;
    return UiState.success(ResultStateVO(list, seeMore));
  }

  /** The list's end came near: ask for the next page, or say there is none. */
  onListEndReached(): void {
    if (!this.loadMore || this.isDisposed) return;
    if (this.currentPage < this.lastPage) {
      this.currentPage++;
      this.state = this.onStateSuccess(this.payments, SeeMore.loading);
      void this.loadData(this.paymentType, { loadMore: true });
    } else {
      this.state = this.onStateSuccess(this.payments, SeeMore.completed);
    }
  }
}

/** One history holder per payment type, alive while its tab body shows it. */
export const topupWithdrawlPaymentHistoryProvider = new AutoDisposeFamily(
  (paymentType: string) => new TopupWithdrawlPaymentHistoryViewModel(paymentType, defaultPaymentServices()),
);
