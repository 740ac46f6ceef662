import { defineRecord, field, type RecordOf } from '../../../../lib/record';
import { PaymentModel } from './payment_model';

/** A page of payments; one item missing a key that `PaymentModel` requires refuses the whole page. */
export const PaymentPageModel = defineRecord('PaymentPageModel', {
  current_page: field.int(),
  data: field.list(field.record(PaymentModel)),
  last_page: field.int(),
});
export type PaymentPageModel = RecordOf<typeof PaymentPageModel>;

/** The reply of "/payment/history". */
export const PaymentHistoryResponse = defineRecord('PaymentHistoryResponse', {
  status: field.bool().req(),
  message: field.text().req(),
  data: field.record(PaymentPageModel),
});
export type PaymentHistoryResponse = RecordOf<typeof PaymentHistoryResponse>;
