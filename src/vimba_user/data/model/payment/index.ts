export { Account, BonusPercent, TopupAccount, TopupAccountResponse } from './topup_account_response';
export { WithdrawlAccount, WithdrawlAccountResponse } from './withdrawl_account_response';
export { PaymentModel } from './payment_model';
export { PaymentCheckResponse } from './payment_check_response';
export { PaymentHistoryResponse, PaymentPageModel } from './payment_history_response';
export { PaymentDetail, PaymentDetailResponse } from './payment_detail_response';
export { PaymentDetailParam, paymentDetailParamOf } from './payment_detail_param';
export { PendingParam } from './pending_param';
