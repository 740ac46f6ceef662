export { HistoryResponse, HistoryVO } from './history_model';
export {
  HandicapGoalLineModel,
  HistoryDetailEvent,
  HistoryDetailModel,
  HistoryDetailVoucher,
  HistoryDetialLeague,
  HomeORAwayModel,
  MatchHistoryDetailResponse,
} from './history_detail_model';
