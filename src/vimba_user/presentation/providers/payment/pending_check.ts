import { PaymentModel } from '../../../data/model/payment';
import { StorageKeys } from '../../utils/storage_keys';
import type { PaymentServices } from './payment_services';

/** The two kinds of payment; each is also the route of its form page. */
export type PaymentKind = 'topup' | 'withdrawl';

/**
 * Run by the wallet tab's "Topup" and "Withdraw" buttons before the form opens: a payment of that kind still
 * pending opens the pending page instead (its record stored first), a pending answer without a record only shows
 * the service's message, and any other answer opens the form. With no answer at all the player stays on the tab;
 * a message says so unless the HTTP client's own dialog already did.
 */
export async function checkPending(
  kind: PaymentKind,
  services: Pick<
    PaymentServices,
    'apiUseCase' | 'overlay' | 'translate' | 'storage' | 'goTo' | 'toast' | 'dialogShowing' | 'logError'
  >,
): Promise<void> {
  const { apiUseCase, overlay, storage, goTo, toast } = services;
  overlay.show();
  try {
    const reply = await apiUseCase().checkPayment(kind);
    overlay.dismiss();
    if (reply.status !== true) {
      goTo(kind);
      return;
    }
    if (reply.data === null) {
      toast(reply.message ?? '');
      return;
    }
    const param = { model: PaymentModel.toJson(reply.data), message: reply.message };
    await storage.save({ [StorageKeys.paymentPendingParam]: JSON.stringify(param) });
    goTo('pending');
  } catch (e) {
    overlay.dismiss();
    services.logError('Fail to check for a pending payment', e);
    if (!services.dialogShowing()) toast(services.translate('Somethig_went_wrong'));
  }
}
