import { AutoDisposeFamily } from '../../../../lib/provider';
import { StateHolder } from '../../../../lib/state_holder';
import type { PaymentDetail } from '../../../data/model/payment';
import { CustomException } from '../../exception/custom_exception';
import { UiState } from '../../state/ui_state';
import { defaultPaymentServices, type PaymentServices } from './payment_services';

/** One payment's full record, loaded under the overlay once started. */
export class PaymentDetailViewModel extends StateHolder<UiState<PaymentDetail>> {
  constructor(
    readonly id: number,
    private readonly services: Pick<PaymentServices, 'apiUseCase' | 'overlay' | 'translate' | 'logError'>,
  ) {
    super(UiState.loading());
  }

  /** The first load; the provider starts it once a page shows this holder. */
  start(): void {
    void this.loadData(this.id);
  }

  async loadData(id: number): Promise<void> {
    const { apiUseCase, overlay, translate, logError } = this.services;
    overlay.show('Loading');
    try {
      const reply = await apiUseCase().paymentDetail([['payment_id', id]]);
      this.state = reply.status ? UiState.success(reply.data) : UiState.error(new CustomException(reply.message));
    } catch (e) {
      logError('Fail to load the payment detail', e);
      this.state = UiState.error(new CustomException(translate('Somethig_went_wrong')));
    } finally {
      overlay.dismiss();
    }
  }
}

/** One detail holder per payment id, alive while its detail page shows it. */
export const paymentDetailProvider = new AutoDisposeFamily(
  (id: number) => new PaymentDetailViewModel(id, defaultPaymentServices()),
);
