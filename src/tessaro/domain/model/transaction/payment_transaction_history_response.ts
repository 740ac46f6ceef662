import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One payment transaction; "amount" is a decimal number as text, summed into the page total. */
export const Payment = defineRecord('Payment', {
  id: field.int(),
  from_user_level: field.text(),
  from_user_id: field.text(),
  to_user_level: field.text(),
  to_user_id: field.text(),
  from_user: field.text(),
  amount: field.text(),
  date: field.localDateTime(),
  time: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
});
export type Payment = RecordOf<typeof Payment>;

/** The reply of "/history/payment/transaction". */
export const PaymentTransactionHistoryResponse = defineRecord('PaymentTransactionHistoryResponse', {
  status: field.bool(),
  data: field.list(field.record(Payment)),
});
export type PaymentTransactionHistoryResponse = RecordOf<typeof PaymentTransactionHistoryResponse>;
