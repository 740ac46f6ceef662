import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** The voucher of the open draw; "id" and "time_type" go back with the bet. */
export const TwoDVoucherVO = defineRecord('TwoDVoucherVO', {
  id: field.int(),
  voucher_name: field.text(),
  time_type: field.text(),
});
export type TwoDVoucherVO = RecordOf<typeof TwoDVoucherVO>;

/** The betting window; "end" is a 24-hour time of day that closes betting today. */
export const AvailableTimeVO = defineRecord('AvailableTimeVO', {
  start: field.text(),
  time: field.text(),
  end: field.text(),
});
export type AvailableTimeVO = RecordOf<typeof AvailableTimeVO>;

/** The reply of "/voucher/2d": the open voucher, the stake limits and whether reverses go together ("satu_r"). */
export const TwoDVoucherResponse = defineRecord('TwoDVoucherResponse', {
  status: field.bool(),
  message: field.text(),
  voucher: field.record(TwoDVoucherVO),
  satu_r: field.bool(),
  user_point: field.text(),
  min: field.int(),
  max: field.int(),
  available_times: field.record(AvailableTimeVO),
});
export type TwoDVoucherResponse = RecordOf<typeof TwoDVoucherResponse>;
