import { defineRecord, field, type RecordOf } from '../../../../lib/record';
import { VoucherDetailVO } from '../lottery';

/** The reply of "/voucher/3d/detail": the lines of one voucher. */
export const ThreeVoucherDetailResponse = defineRecord('ThreeVoucherDetailResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(field.record(VoucherDetailVO)),
});
export type ThreeVoucherDetailResponse = RecordOf<typeof ThreeVoucherDetailResponse>;
