import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One payment with the player's balance before and after it; balances and bonus are amounts in text form. */
export const PaymentDetail = defineRecord('PaymentDetail', {
  transaction_code: field.text(),
  payment_method: field.text().req(),
  payment_icon: field.text().req(),
  amount: field.int().req(),
  phone: field.text().req(),
  status: field.text().req(),
  payment_type: field.text().req(),
  to_level: field.text().req(),
  total_before_user: field.text().req(),
  total_remain_user: field.text().req(),
  total_remain_cashier: field.text().req(),
  total_before_cashier: field.text().req(),
  created_at: field.text().req(),
  bonus: field.text(),
});
export type PaymentDetail = RecordOf<typeof PaymentDetail>;

/** The reply of "/payment/detail". */
export const PaymentDetailResponse = defineRecord('PaymentDetailResponse', {
  status: field.bool().req(),
  message: field.text().req(),
  data: field.record(PaymentDetail).req(),
});
export type PaymentDetailResponse = RecordOf<typeof PaymentDetailResponse>;
