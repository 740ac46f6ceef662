import { defineRecord, field, type RecordOf } from '../../../../lib/record';

// A pick is never stored in place: the screens copy a league or a match with its flag replaced, and an absent flag
// counts as false. The flags are the client's own, yet read and written like every other key.

/** The position of one page of the event list; the lists load further pages up to "last_page". */
export const PagerVO = defineRecord(
  'PagerVO',
  {
    total: field.int(),
    per_page: field.int(),
    current_page: field.int(),
    last_page: field.int(),
  },
  { copyWith: true },
);
export type PagerVO = RecordOf<typeof PagerVO>;

/** A league: "id" keys its filter row and the single-bet estimate, "league_id" filters the event list. */
export const LeagueVO = defineRecord(
  'LeagueVO',
  {
    id: field.int(),
    league_id: field.text(),
    name: field.text(),
    name_mm: field.text(),
    cc: field.text(),
    status: field.int(),
    isSelected: field.bool(),
    is_big: field.int(),
  },
  { copyWith: true },
);
export type LeagueVO = RecordOf<typeof LeagueVO>;

/** A team of a match; its "id" is text, unlike the match's own. */
export const HomeAwayTeamVO = defineRecord(
  'HomeAwayTeamVO',
  {
    id: field.text(),
    name: field.text(),
    name_mm: field.text(),
    image: field.text(),
    cc: field.text(),
  },
  { copyWith: true },
);
export type HomeAwayTeamVO = RecordOf<typeof HomeAwayTeamVO>;

/** One Myanmar-style line; in the handicap line "team" ("H" or "A") names the side that shows "for_user_show". */
export const MyanmarBetHandicapAndGoalLineVO = defineRecord(
  'MyanmarBetHandicapAndGoalLineVO',
  {
    for_user_show: field.text(),
    goal: field.text(),
    amount: field.real(),
    formula: field.text(),
    sign: field.text(),
    team: field.text(),
  },
  { copyWith: true },
);
export type MyanmarBetHandicapAndGoalLineVO = RecordOf<typeof MyanmarBetHandicapAndGoalLineVO>;

/** The odds shown and bet on. The key is "goalLine" here, "goal_line" in the Asian `BetVO`. */
export const MyanmarBetVO = defineRecord(
  'MyanmarBetVO',
  {
    handicap: field.record(MyanmarBetHandicapAndGoalLineVO),
    goalLine: field.record(MyanmarBetHandicapAndGoalLineVO),
  },
  { copyWith: true },
);
export type MyanmarBetVO = RecordOf<typeof MyanmarBetVO>;

/** One Asian-style line; carried and written back, never shown. */
export const AsianHandicapAndGoalLineVO = defineRecord(
  'AsianHandicapAndGoalLineVO',
  {
    home_od: field.text(),
    handicap: field.text(),
    away_od: field.text(),
    diff: field.text(),
    ss: field.text(),
    time_str: field.text(),
    add_time: field.text(),
    over_od: field.text(),
    under_od: field.text(),
  },
  { copyWith: true },
);
export type AsianHandicapAndGoalLineVO = RecordOf<typeof AsianHandicapAndGoalLineVO>;

/** The Asian-style odds of a match (unrelated to the placed bet of the same name in `bet_model`). */
export const BetVO = defineRecord(
  'BetVO',
  {
    asian_handicap: field.record(AsianHandicapAndGoalLineVO),
    goal_line: field.record(AsianHandicapAndGoalLineVO),
  },
  { copyWith: true },
);
export type BetVO = RecordOf<typeof BetVO>;

/** One match; "event_id" finds it when a pick is made and is the bet's "event_id". */
export const Event = defineRecord(
  'Event',
  {
    id: field.int(),
    event_id: field.text(),
    time: field.text(),
    time_readable: field.text(),
    time_status: field.text(),
    ss: field.text(),
    is_enable: field.int(),
    home: field.record(HomeAwayTeamVO),
    away: field.record(HomeAwayTeamVO),
    myanmar_bet: field.record(MyanmarBetVO),
    bet: field.record(BetVO),
    isSelectedHomeTeam: field.bool(),
    isSelectedAwayTeam: field.bool(),
    isSelectedOver: field.bool(),
    isSelectedUnder: field.bool(),
  },
  { copyWith: true },
);
export type Event = RecordOf<typeof Event>;

/** One league of a page with its matches. */
export const EventVO = defineRecord(
  'EventVO',
  {
    league: field.record(LeagueVO),
    event: field.list(field.record(Event)),
  },
  { copyWith: true },
);
export type EventVO = RecordOf<typeof EventVO>;

/** The reply of "/bet/list/event": one page of leagues with their matches, and the stake limits as integer texts. */
export const AllEventResponse = defineRecord(
  'AllEventResponse',
  {
    status: field.bool(),
    pager: field.record(PagerVO),
    message: field.text(),
    min_amount: field.text(),
    max_amount: field.text(),
    max_maung: field.text(),
    data: field.list(field.record(EventVO)),
  },
  { copyWith: true },
);
export type AllEventResponse = RecordOf<typeof AllEventResponse>;
