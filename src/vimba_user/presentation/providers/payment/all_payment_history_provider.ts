import { AutoDisposeProvider } from '../../../../lib/provider';
import { StateHolder } from '../../../../lib/state_holder';
import type { PaymentModel } from '../../../data/model/payment';
import { CustomException } from '../../exception/custom_exception';
import { ResultStateVO, SeeMore, UiState } from '../../state/ui_state';
import { defaultPaymentServices, type PaymentServices } from './payment_services';
import type { PaymentListState } from './topup_withdrawl_payment_history_provider';

/** The wallet tab's recent payments: the first page of all payments, loaded once per holder. */
export class AllPaymentHistoryViewModel extends StateHolder<PaymentListState> {
  private payments: readonly PaymentModel[] = [];
  private readonly page = 1;

  constructor(private readonly services: Pick<PaymentServices, 'apiUseCase' | 'translate' | 'logError'>) {
    super(UiState.loading());
  }

  /** The first load; the provider starts it once a page shows this holder. */
  start(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const { apiUseCase, translate, logError } = this.services;
    try {
      const reply = await apiUseCase().paymentHistory([
        ['payment_type', ''],
        ['page', this.page],
      ]);
      if (reply.status) {
        this.payments = [...this.payments, ...(reply.data?.data ?? [])];
        this.state = this.onStateSuccess(this.payments);
      } else {
        this.state = UiState.error(new CustomException(reply.message));
      }
    } catch (e) {
      logError('Fail to load the recent payments', e);
      this.state = UiState.error(new CustomException(translate('Somethig_went_wrong')));
    }
  }

  onStateSuccess(list: readonly PaymentModel[]): PaymentListState {
    return UiState.success(ResultStateVO(list, SeeMore.none));
  }
}

/**
 * The recent payments while the wallet tab shows them. The top-up and withdrawal pages call `invalidate()` after a
 * payment went through: a shown list loads again, and with no list shown it does nothing.
 */
export const allPaymentHistoryProvider = new AutoDisposeProvider(
  () => new AllPaymentHistoryViewModel(defaultPaymentServices()),
);
