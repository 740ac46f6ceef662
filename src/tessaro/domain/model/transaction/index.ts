export { Payment, PaymentTransactionHistoryResponse } from './payment_transaction_history_response';
export { Won, WonTransactionHistoryResponse } from './won_transaction_history_response';
