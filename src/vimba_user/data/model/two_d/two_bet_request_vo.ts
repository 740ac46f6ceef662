import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One line of a 2D bet; a number without a stake goes out with "amount" null. */
export const BetTwoDNumberAndAmountVO = defineRecord('BetTwoDNumberAndAmountVO', {
  number: field.text(),
  amount: field.int(),
});
export type BetTwoDNumberAndAmountVO = RecordOf<typeof BetTwoDNumberAndAmountVO>;

/** The body of "/bet/2d", built by the confirmation; "voucher_id" and "time_type" are null without a voucher. */
export const TwoBetRequestVO = defineRecord('TwoBetRequestVO', {
  total: field.int().req(),
  voucher_id: field.int(),
  time_type: field.text(),
  bet: field.list(field.record(BetTwoDNumberAndAmountVO)).req(),
});
export type TwoBetRequestVO = RecordOf<typeof TwoBetRequestVO>;

/** The exact body text of "/bet/2d": compact, keys "total", "voucher_id", "time_type", "bet", absent values as null. */
export const TwoBetRequestVOToJson = (request: TwoBetRequestVO): string => TwoBetRequestVO.toJsonText(request);
