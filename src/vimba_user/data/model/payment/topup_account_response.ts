import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One receiving account of a top-up method; the first one is shown for the transfer. */
export const Account = defineRecord('Account', {
  id: field.int().req(),
  topup_method_id: field.int().req(),
  phone: field.text().req(),
  name: field.text(),
});
export type Account = RecordOf<typeof Account>;

/** One top-up method; "type" is also sent back as "payment_method". */
export const TopupAccount = defineRecord('TopupAccount', {
  id: field.int().req(),
  type: field.text().req(),
  logo: field.text().req(),
  intro: field.text(),
  accounts: field.list(field.record(Account)).req(),
});
export type TopupAccount = RecordOf<typeof TopupAccount>;

/** One bonus choice; only the digits of "percent" go back to the service. */
export const BonusPercent = defineRecord('BonusPercent', {
  percent: field.text(),
  notice: field.text(),
});
export type BonusPercent = RecordOf<typeof BonusPercent>;

/** The reply of "/accounts/topup". */
export const TopupAccountResponse = defineRecord('TopupAccountResponse', {
  status: field.bool().req(),
  message: field.text().req(),
  data: field.list(field.record(TopupAccount)).req(),
  bonus_percent: field.list(field.record(BonusPercent)),
});
export type TopupAccountResponse = RecordOf<typeof TopupAccountResponse>;
