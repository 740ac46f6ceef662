import { PaymentDetailParam, paymentDetailParamOf } from '../../../data/model/payment';
import { StorageKeys } from '../../utils/storage_keys';
import type { PaymentServices } from './payment_services';

/** A tap on a payment: its detail parameter is stored, and only then the detail page opens, so it finds it. */
export async function openPaymentDetail(
  id: number,
  services: Pick<PaymentServices, 'storage' | 'goTo' | 'logError'>,
): Promise<void> {
  try {
    await services.storage.save({
      [StorageKeys.paymentDetailParam]: PaymentDetailParam.toJsonText(paymentDetailParamOf(id)),
    });
  } catch (e) {
    services.logError('Fail to store the payment to open', e);
    return;
  }
  services.goTo('history/detail');
}
