import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/**
 * The placed bet in a bet reply (unrelated to the odds record of the same name in `all_events_model`); "amount" is
 * text here although the request's is an integer.
 */
export const BetVO = defineRecord('BetVO', {
  voucher_id: field.int(),
  user_name: field.text(),
  amount: field.text(),
  event_id: field.text(),
  type: field.text(),
  team: field.text(),
});
export type BetVO = RecordOf<typeof BetVO>;

/** The reply of both bet endpoints: "user_point" is the new balance; a "status" other than true is a failure. */
export const BetResponse = defineRecord('BetResponse', {
  status: field.bool(),
  user_point: field.int(),
  message: field.text(),
  data: field.record(BetVO),
});
export type BetResponse = RecordOf<typeof BetResponse>;
