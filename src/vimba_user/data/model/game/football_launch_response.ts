import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** The reply of "/football/launch". "data" is the football service's token, so the text form masks it. */
export const FootballLaunchResponse = defineRecord('FootballLaunchResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.text().masked(),
});
export type FootballLaunchResponse = RecordOf<typeof FootballLaunchResponse>;
