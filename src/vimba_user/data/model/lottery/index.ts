export { WonNumberResponse, WonNumberVO } from './won_number_response';
export { UnavailableBetVO } from './unavailable_bet_vo';
export { VoucherDetailVO } from './voucher_detail_vo';
export { VoucherIdAndNameVO, voucherIdAndNameVOFromJson, voucherIdAndNameVOToJson } from './voucher_id_and_name_vo';
