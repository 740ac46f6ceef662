import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One voucher of the won or staked list; the two amounts are decimal numbers as text. */
export const Won = defineRecord('Won', {
  voucher_name: field.text(),
  total_bet: field.text(),
  return_amount: field.text(),
  created_at: field.text(),
});
export type Won = RecordOf<typeof Won>;

/** The reply of "/history/payment/event". */
export const WonTransactionHistoryResponse = defineRecord('WonTransactionHistoryResponse', {
  status: field.bool(),
  data: field.list(field.record(Won)),
});
export type WonTransactionHistoryResponse = RecordOf<typeof WonTransactionHistoryResponse>;
