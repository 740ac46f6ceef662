import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One 3D voucher of the history; as in 2D, but "bingo" comes before "total". Both are integers written as text. */
export const ThreeHistoryVO = defineRecord('ThreeHistoryVO', {
  id: field.int(),
  user_id: field.int(),
  voucher_name: field.text(),
  status: field.text(),
  time_type: field.text(),
  name: field.text(),
  time: field.text(),
  date: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  before_balance: field.text(),
  after_balance: field.text(),
  bingo: field.text(),
  total: field.text(),
  commission: field.text(),
});
export type ThreeHistoryVO = RecordOf<typeof ThreeHistoryVO>;

/** A page of 3D vouchers; a missing "last_page" counts as 1 for whoever pages. */
export const ThreeHistoryPageModel = defineRecord('ThreeHistoryPageModel', {
  current_page: field.int(),
  data: field.list(field.record(ThreeHistoryVO)),
  last_page: field.int(),
});
export type ThreeHistoryPageModel = RecordOf<typeof ThreeHistoryPageModel>;

/**
 * The reply of "/3d/history/all". "from_date" ("yyyy-MM-dd") is the first day the history offers; it stays text so
 * a reply without it still reads.
 */
export const ThreeGetAllHistoryResponse = defineRecord('ThreeGetAllHistoryResponse', {
  status: field.bool(),
  message: field.text(),
  from_date: field.text(),
  total_amount: field.text(),
  total_com: field.text(),
  total_bingo: field.text(),
  total_profit: field.text(),
  data: field.record(ThreeHistoryPageModel),
});
export type ThreeGetAllHistoryResponse = RecordOf<typeof ThreeGetAllHistoryResponse>;
