import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One line of a 3D bet; unlike a 2D line both fields always go out (the empty text and 0 stand in for null). */
export const ThreeBetVO = defineRecord('ThreeBetVO', {
  number: field.text().req(),
  amount: field.int().req(),
});
export type ThreeBetVO = RecordOf<typeof ThreeBetVO>;

/**
 * The body of "/bet/3d". "special" holds the hundred ranges, each stake counting for all hundred numbers, so
 * "total" is the single stakes plus 100 times the range stakes.
 */
export const ThreeBetRequestVO = defineRecord('ThreeBetRequestVO', {
  total: field.int().req(),
  voucher_id: field.int(),
  time_type: field.text(),
  special: field.list(field.record(ThreeBetVO)).req(),
  bet: field.list(field.record(ThreeBetVO)).req(),
});
export type ThreeBetRequestVO = RecordOf<typeof ThreeBetRequestVO>;

/** The exact body text of "/bet/3d": compact, keys "total", "voucher_id", "time_type", "special", "bet". */
export const ThreeBetRequestVOToJson = (request: ThreeBetRequestVO): string => ThreeBetRequestVO.toJsonText(request);
