export { AvailableTimeVO, TwoDVoucherResponse, TwoDVoucherVO } from './two_d_voucher_response';
export { TwoDNumberVO, TwoDNumberVOFromJson, TwoLimitAllResponse, twoDNumberVOToJson } from './two_limit_all_response';
export { BetTwoDNumberAndAmountVO, TwoBetRequestVO, TwoBetRequestVOToJson } from './two_bet_request_vo';
export { TwoBetResponseVO } from './two_bet_response_vo';
export {
  TwoDTimeModel,
  TwoGetAllHistoryResponse,
  TwoHistoryPageModel,
  TwoHistoryVO,
} from './two_get_all_history_response';
export { TwoVoucherDetailResponse } from './two_voucher_detail_response';
