import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One withdraw method; "type" is also sent back as "payment_method". */
export const WithdrawlAccount = defineRecord('WithdrawlAccount', {
  type: field.text().req(),
  intro: field.text(),
  logo: field.text().req(),
});
export type WithdrawlAccount = RecordOf<typeof WithdrawlAccount>;

/**
 * The reply of "/accounts/withdrawl". The service sends "withdrawl_amount" as a number or as text, so it is kept as
 * it came; when present it fixes the amount a player may withdraw.
 */
export const WithdrawlAccountResponse = defineRecord('WithdrawlAccountResponse', {
  status: field.bool().req(),
  message: field.text().req(),
  data: field.list(field.record(WithdrawlAccount)).req(),
  withdrawl_amount: field.any(),
});
export type WithdrawlAccountResponse = RecordOf<typeof WithdrawlAccountResponse>;
