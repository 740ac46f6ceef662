import { defineRecord, field, type RecordOf } from '../../../../lib/record';
import { PaymentModel } from './payment_model';

/**
 * The pending page's parameter, stored under "paymentPendingParam": the pending payment, a kind word for a record
 * that names none, and the service's message of the check.
 */
export const PendingParam = defineRecord('PendingParam', {
  model: field.record(PaymentModel).req(),
  method: field.text(),
  message: field.text(),
});
export type PendingParam = RecordOf<typeof PendingParam>;
