import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/**
 * The voucher summary a history row hands to the voucher detail through the encrypted store. The service never
 * sends it, hence its camel-case keys.
 */
export const VoucherIdAndNameVO = defineRecord('VoucherIdAndNameVO', {
  voucherId: field.int(),
  voucherName: field.text(),
  date: field.text(),
  section: field.text(),
  total: field.text(),
  bingo: field.text(),
  profit: field.text(),
  before: field.text(),
  after: field.text(),
  commission: field.text(),
  time: field.text(),
  sectionName: field.text(),
});
export type VoucherIdAndNameVO = RecordOf<typeof VoucherIdAndNameVO>;

/** Compact JSON text, all twelve keys in order, absent values as null: the stored form. */
export const voucherIdAndNameVOToJson = (record: VoucherIdAndNameVO): string => VoucherIdAndNameVO.toJsonText(record);

/** Reads the stored form back; a text that is not a JSON object throws. */
export const voucherIdAndNameVOFromJson = (text: string): VoucherIdAndNameVO => VoucherIdAndNameVO.fromJsonText(text);
