import { defineRecord, field, type RecordOf } from '../../../../lib/record';
import { VoucherDetailVO } from '../lottery';

/** The reply of "/voucher/2d/detail": the lines of one voucher. */
export const TwoVoucherDetailResponse = defineRecord('TwoVoucherDetailResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(field.record(VoucherDetailVO)),
});
export type TwoVoucherDetailResponse = RecordOf<typeof TwoVoucherDetailResponse>;
