export {
  AllEventResponse,
  AsianHandicapAndGoalLineVO,
  BetVO,
  Event,
  EventVO,
  HomeAwayTeamVO,
  LeagueVO,
  MyanmarBetHandicapAndGoalLineVO,
  MyanmarBetVO,
  PagerVO,
} from './all_events_model';
export { LeagueListVO } from './league_list_model';
