export { BetEventVO, BetRequestVO, BetRequestVOToJson } from './bet_request_model';
export { BetResponse, BetVO } from './bet_model';
export { BetEstimateAmountResponse } from './bet_estimate_amount_response';
