import { defineRecord, field, type RecordOf } from '../../../../lib/record';
import { PaymentModel } from './payment_model';

/** The reply of "/payment/check/topup" and "/payment/check/withdrawl"; "status" true means one is pending. */
export const PaymentCheckResponse = defineRecord('PaymentCheckResponse', {
  status: field.bool(),
  message: field.text(),
  open: field.bool(),
  data: field.record(PaymentModel),
});
export type PaymentCheckResponse = RecordOf<typeof PaymentCheckResponse>;
