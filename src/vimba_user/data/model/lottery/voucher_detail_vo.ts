import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/**
 * One line of a voucher's detail. The service sends "amount" as text but "commission" as a number; the types are
 * kept as sent, so a reply that swaps them is refused.
 */
export const VoucherDetailVO = defineRecord('VoucherDetailVO', {
  number: field.text(),
  amount: field.text(),
  balance: field.text(),
  balance_before: field.text(),
  win: field.text(),
  time_type: field.text(),
  voucher_id: field.int(),
  time: field.text(),
  date: field.text(),
  commission: field.int(),
});
export type VoucherDetailVO = RecordOf<typeof VoucherDetailVO>;
