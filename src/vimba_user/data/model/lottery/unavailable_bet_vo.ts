import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** A number that a bet refused; "limit" is what the service still takes on it. */
export const UnavailableBetVO = defineRecord('UnavailableBetVO', {
  id: field.int(),
  number: field.text(),
  amount: field.int(),
  limit: field.int(),
});
export type UnavailableBetVO = RecordOf<typeof UnavailableBetVO>;
