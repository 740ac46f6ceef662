import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One voucher of the betting log; "created_at" and "updated_at" stay the text the service sent. */
export const HistoryVO = defineRecord('HistoryVO', {
  id: field.int(),
  user_id: field.int(),
  voucher_name: field.text(),
  status: field.text(),
  time: field.text(),
  bet_type: field.text(),
  times: field.int(),
  date: field.text(),
  is_delete: field.int(),
  total_bet: field.text(),
  return_amount: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
});
export type HistoryVO = RecordOf<typeof HistoryVO>;

/** The reply of "/history/event". */
export const HistoryResponse = defineRecord('HistoryResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(field.record(HistoryVO)),
});
export type HistoryResponse = RecordOf<typeof HistoryResponse>;
