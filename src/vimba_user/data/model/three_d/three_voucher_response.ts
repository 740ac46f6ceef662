import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** The voucher of the open 3D draw; "id" and "time_type" go back with the bet. */
export const ThreeVoucherVO = defineRecord('ThreeVoucherVO', {
  id: field.int(),
  voucher_name: field.text(),
  time_type: field.text(),
});
export type ThreeVoucherVO = RecordOf<typeof ThreeVoucherVO>;

/**
 * The 3D betting window. "end" is a whole ISO 8601 date-time (not a time of day as in 2D); it stays text because
 * the bet screen decides what an unreadable one means, not the reply.
 */
export const ThreeAvailableTimeVO = defineRecord('ThreeAvailableTimeVO', {
  start: field.text(),
  time: field.text(),
  end: field.text(),
});
export type ThreeAvailableTimeVO = RecordOf<typeof ThreeAvailableTimeVO>;

/** The reply of "/voucher/3d": the open voucher, the stake limits and the betting window. */
export const ThreeVoucherResponse = defineRecord('ThreeVoucherResponse', {
  status: field.bool(),
  message: field.text(),
  voucher: field.record(ThreeVoucherVO),
  user_point: field.text(),
  min: field.int(),
  max: field.int(),
  available_times: field.record(ThreeAvailableTimeVO),
});
export type ThreeVoucherResponse = RecordOf<typeof ThreeVoucherResponse>;
