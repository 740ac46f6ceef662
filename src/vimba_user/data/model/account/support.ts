import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** The reply of "/forgotcontact": the customer-service phone numbers. */
export const ForgotContactResponse = defineRecord('ForgotContactResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(field.text()),
});
export type ForgotContactResponse = RecordOf<typeof ForgotContactResponse>;

/** One contact entry; its date-time keys are camel case, unlike the service's other records. */
export const ContactUsModel = defineRecord('ContactUsModel', {
  id: field.int(),
  title: field.text(),
  info: field.text(),
  createdAt: field.dateTime(),
  updatedAt: field.dateTime(),
});
export type ContactUsModel = RecordOf<typeof ContactUsModel>;

/** The reply of "/contactus". */
export const ContactUsListResponse = defineRecord('ContactUsListResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(field.record(ContactUsModel)),
});
export type ContactUsListResponse = RecordOf<typeof ContactUsListResponse>;

/** The reply of "/open", "/topup" and "/withdrawl": the help pictures' addresses, in order. */
export const HelpCenterResponse = defineRecord('HelpCenterResponse', {
  status: field.bool().req(),
  data: field.list(field.text()).req(),
});
export type HelpCenterResponse = RecordOf<typeof HelpCenterResponse>;
