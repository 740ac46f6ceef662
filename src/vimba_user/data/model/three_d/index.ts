export type { CurrentNumberVO } from './current_number_vo';
export { ThreeAvailableTimeVO, ThreeVoucherResponse, ThreeVoucherVO } from './three_voucher_response';
export { ThreeVO, threeVOToJson } from './three_vo';
export { ThreeBetRequestVO, ThreeBetRequestVOToJson, ThreeBetVO } from './three_bet_request_vo';
export { ThreeBetResponseVO } from './three_bet_response_vo';
export { ThreeGetAllHistoryResponse, ThreeHistoryPageModel, ThreeHistoryVO } from './three_get_all_history_response';
export { ThreeVoucherDetailResponse } from './three_voucher_detail_response';
