import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** The reply of "/check/phone", "/password/change" and "/payment/create/promotion". */
export const StatusResponse = defineRecord('StatusResponse', {
  status: field.bool(),
  message: field.text(),
});
export type StatusResponse = RecordOf<typeof StatusResponse>;
