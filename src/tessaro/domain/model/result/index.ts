export { Away, Eventtt, League, Result, ResultHistoryResponse } from './result_history_response';
