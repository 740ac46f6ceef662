import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** The reply of "/profile/refer": the codes that replace the stored player's "refer" and "p_refer". */
export const AddReferResponse = defineRecord('AddReferResponse', {
  status: field.bool(),
  message: field.text(),
  refer: field.text(),
  p_refer: field.text(),
});
export type AddReferResponse = RecordOf<typeof AddReferResponse>;

/** One player who joined with this player's code. */
export const RefAccount = defineRecord('RefAccount', {
  phone: field.text(),
  name: field.text(),
  bonus: field.text(),
});
export type RefAccount = RecordOf<typeof RefAccount>;

export const RefResponseModel = defineRecord('RefResponseModel', {
  msg: field.text(),
  referCode: field.text().key('refer_code'),
  referLink: field.text().key('refer_link'),
  referer: field.list(field.record(RefAccount)),
});
export type RefResponseModel = RecordOf<typeof RefResponseModel>;

/** The reply of "/referer". */
export const RefResponse = defineRecord('RefResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.record(RefResponseModel),
});
export type RefResponse = RecordOf<typeof RefResponse>;
