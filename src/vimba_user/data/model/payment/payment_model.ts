import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/**
 * One payment: the pending one of a check, or an item of the history. The wallet tab also stores it as JSON and the
 * pending page reads it back, so every key it reads it also writes.
 */
export const PaymentModel = defineRecord('PaymentModel', {
  id: field.int().req(),
  transaction_code: field.text(),
  payment_method: field.text().req(),
  amount: field.int().req(),
  payment_icon: field.text().req(),
  status: field.text().req(),
  to_level: field.text().req(),
  user_name: field.text().req(),
  user_phone: field.text().req(),
  payment_type: field.text().req(),
  created_at: field.text().req(),
});
export type PaymentModel = RecordOf<typeof PaymentModel>;
