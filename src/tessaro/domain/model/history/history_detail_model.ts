import { defineRecord, field, type RecordOf } from '../../../../lib/record';

// These records name their fields in camel case over the service's snake-case keys. A key may change type from one
// record to the next ("event_id", "league_id", "status"): each record keeps its own.

/** The voucher as a whole, shown in the detail page's panel. */
export const HistoryDetailVoucher = defineRecord('HistoryDetailVoucher', {
  id: field.int(),
  voucherName: field.text().key('voucher_name'),
  status: field.text(),
  betType: field.text().key('bet_type'),
  date: field.text(),
  time: field.text(),
  totalBet: field.text().key('total_bet'),
  returnAmount: field.text().key('return_amount'),
  estimateAmount: field.int().key('estimate_amount'),
});
export type HistoryDetailVoucher = RecordOf<typeof HistoryDetailVoucher>;

/** One odds line of a match. */
export const HandicapGoalLineModel = defineRecord('HandicapGoalLineModel', {
  id: field.int(),
  eventId: field.text().key('event_id'),
  overOd: field.text().key('over_od'),
  handicap: field.text(),
  underOd: field.text().key('under_od'),
  ss: field.text(),
  timeStr: field.text().key('time_str'),
  addTime: field.text().key('add_time'),
  mmBet: field.text().key('mm_bet'),
  formula: field.text(),
  homeOd: field.text().key('home_od'),
  awayOd: field.text().key('away_od'),
});
export type HandicapGoalLineModel = RecordOf<typeof HandicapGoalLineModel>;

/** A team of a match; "image" is a picture address. */
export const HomeORAwayModel = defineRecord('HomeORAwayModel', {
  teamId: field.text().key('team_id'),
  name: field.text(),
  imageId: field.text().key('image_id'),
  image: field.text(),
});
export type HomeORAwayModel = RecordOf<typeof HomeORAwayModel>;

/** The league of a match. */
export const HistoryDetialLeague = defineRecord('HistoryDetialLeague', {
  id: field.int(),
  leagueId: field.text().key('league_id'),
  name: field.text(),
  cc: field.text(),
  isBig: field.int().key('is_big'),
  autoAdd: field.int().key('auto_add'),
  status: field.int(),
  createdAt: field.localDateTime().key('created_at'),
  updatedAt: field.localDateTime().key('updated_at'),
});
export type HistoryDetialLeague = RecordOf<typeof HistoryDetialLeague>;

/** The match of a leg; "time" is shown as it comes. */
export const HistoryDetailEvent = defineRecord('HistoryDetailEvent', {
  eventId: field.text().key('event_id'),
  time: field.text(),
  timeStatus: field.text().key('time_status'),
  timeStr: field.text().key('time_str'),
  ss: field.text(),
  leagueId: field.int().key('league_id'),
  isDisable: field.int().key('is_disable'),
  isEnable: field.int().key('is_enable'),
  isUpdateAble: field.int().key('is_update_able'),
  date: field.text(),
  createdAt: field.localDateTime().key('created_at'),
  updatedAt: field.localDateTime().key('updated_at'),
  league: field.record(HistoryDetialLeague),
  home: field.record(HomeORAwayModel),
  away: field.record(HomeORAwayModel),
  handicap: field.record(HandicapGoalLineModel),
  goalLine: field.record(HandicapGoalLineModel).key('goal_line'),
});
export type HistoryDetailEvent = RecordOf<typeof HistoryDetailEvent>;

/**
 * One leg of a voucher. "isWon" holds "Win" for a win, or "LoseHalf", "LoseFull"; "team" is "Home" or "Away" (on a
 * goal line, over and under); "handicapChoice" ("H" or "A") is the side a handicap line shows beside. "reason" may
 * be any JSON value and is kept as it came.
 */
export const HistoryDetailModel = defineRecord('HistoryDetailModel', {
  id: field.int(),
  maungId: field.int().key('maung_id'),
  userName: field.text().key('user_name'),
  voucherId: field.int().key('voucher_id'),
  freeId: field.int().key('free_id'),
  status: field.text(),
  isWon: field.text().key('is_won'),
  reason: field.any(),
  userId: field.int().key('user_id'),
  betType: field.text().key('bet_type'),
  eventId: field.int().key('event_id'),
  type: field.text(),
  team: field.text(),
  forUserShow: field.text().key('for_user_show'),
  totalMaung: field.int().key('total_maung'),
  amountBeforeResult: field.text().key('amount_before_result'),
  amountAfterResult: field.text().key('amount_after_result'),
  totalBeforeUser: field.text().key('total_before_user'),
  totalAfterUser: field.text().key('total_after_user'),
  opCode: field.text().key('op_code'),
  date: field.text(),
  time: field.text(),
  createdAt: field.localDateTime().key('created_at'),
  updatedAt: field.localDateTime().key('updated_at'),
  event: field.record(HistoryDetailEvent),
  handicapChoice: field.text().key('handicap_choice'),
});
export type HistoryDetailModel = RecordOf<typeof HistoryDetailModel>;

/** The reply of "/history/event/detail" (it carries no message). */
export const MatchHistoryDetailResponse = defineRecord('MatchHistoryDetailResponse', {
  status: field.bool(),
  voucher: field.record(HistoryDetailVoucher),
  data: field.list(field.record(HistoryDetailModel)),
});
export type MatchHistoryDetailResponse = RecordOf<typeof MatchHistoryDetailResponse>;
