import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One 2D voucher of the history; "total" and "bingo" are integers written as text. */
export const TwoHistoryVO = defineRecord('TwoHistoryVO', {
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
  total: field.text(),
  bingo: field.text(),
  commission: field.text(),
});
export type TwoHistoryVO = RecordOf<typeof TwoHistoryVO>;

/** A page of 2D vouchers; a missing "last_page" counts as 1 for whoever pages. */
export const TwoHistoryPageModel = defineRecord('TwoHistoryPageModel', {
  current_page: field.int(),
  data: field.list(field.record(TwoHistoryVO)),
  last_page: field.int(),
});
export type TwoHistoryPageModel = RecordOf<typeof TwoHistoryPageModel>;

/** One draw time of the history filter; "is_enable" 1 marks the chosen one. "All" stands for every draw. */
export const TwoDTimeModel = defineRecord('TwoDTimeModel', {
  time: field.text(),
  is_enable: field.int(),
});
export type TwoDTimeModel = RecordOf<typeof TwoDTimeModel>;

/** The reply of "/2d/history/all": one page of the player's vouchers and the day's draw times. */
export const TwoGetAllHistoryResponse = defineRecord('TwoGetAllHistoryResponse', {
  status: field.bool(),
  message: field.text(),
  time: field.list(field.record(TwoDTimeModel)),
  total_amount: field.text(),
  total_com: field.text(),
  total_bingo: field.text(),
  total_profit: field.text(),
  data: field.record(TwoHistoryPageModel),
});
export type TwoGetAllHistoryResponse = RecordOf<typeof TwoGetAllHistoryResponse>;
