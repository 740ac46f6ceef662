import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One promotion, kept as JSON text under the encrypted-store key "promotion" for its detail page. */
export const PromotionVO = defineRecord('PromotionVO', {
  id: field.int(),
  title: field.text(),
  message: field.text(),
  image: field.text(),
  date: field.text(),
  time: field.text(),
});
export type PromotionVO = RecordOf<typeof PromotionVO>;
