import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/**
 * What a tap on a payment hands the detail page through the encrypted store ("paymentDetailParam"): the payment's
 * id, and the id again as text. "color" is carried for stored data and always written as null.
 */
export const PaymentDetailParam = defineRecord('PaymentDetailParam', {
  id: field.int().req(),
  color: field.int(),
  tag: field.text().req(),
});
export type PaymentDetailParam = RecordOf<typeof PaymentDetailParam>;

/** The parameter that opens the payment with `id`. */
export const paymentDetailParamOf = (id: number): PaymentDetailParam =>
  PaymentDetailParam.create({ id, color: null, tag: String(id) });
