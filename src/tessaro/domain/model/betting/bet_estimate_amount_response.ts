import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** The reply of the return estimate; "data" is the estimated return, shown as it comes. */
export const BetEstimateAmountResponse = defineRecord('BetEstimateAmountResponse', {
  status: field.bool(),
  data: field.text(),
});
export type BetEstimateAmountResponse = RecordOf<typeof BetEstimateAmountResponse>;
