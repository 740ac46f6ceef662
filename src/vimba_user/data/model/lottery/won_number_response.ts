import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One winning number. "created_at" stays text: the lists cut or show it, they never parse it. */
export const WonNumberVO = defineRecord('WonNumberVO', {
  id: field.int(),
  number: field.text(),
  time: field.text(),
  name: field.text(),
  created_at: field.text(),
});
export type WonNumberVO = RecordOf<typeof WonNumberVO>;

/** The reply of "/2d/won" and "/3d/won". */
export const WonNumberResponse = defineRecord('WonNumberResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(field.record(WonNumberVO)),
});
export type WonNumberResponse = RecordOf<typeof WonNumberResponse>;
