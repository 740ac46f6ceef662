import { defineRecord, field, type RecordOf, writeOnly } from '../../../../lib/record';
import { HomeAwayTeamVO } from '../../../domain/model/event';

// The correct-score screen's sample matches: built as constants in the app, never read from a reply.

const CorrectScoreBetVODef = defineRecord('CorrectScoreBetVO', { goal: field.text() });
/** A score such as "2-1". */
export const CorrectScoreBetVO = writeOnly(CorrectScoreBetVODef);
export type CorrectScoreBetVO = RecordOf<typeof CorrectScoreBetVO>;

const EventtDef = defineRecord('Eventt', {
  eventId: field.int().req(),
  correctScore: field.record(CorrectScoreBetVODef),
  selected: field.bool(),
});
export const Eventt = writeOnly(EventtDef);
export type Eventt = RecordOf<typeof Eventt>;

const LeagueVOODef = defineRecord('LeagueVOO', {
  id: field.int().req(),
  name: field.text(),
});
export const LeagueVOO = writeOnly(LeagueVOODef);
export type LeagueVOO = RecordOf<typeof LeagueVOO>;

export const EventVOO = writeOnly(
  defineRecord('EventVOO', {
    id: field.int().req(),
    league: field.record(LeagueVOODef),
    home: field.record(HomeAwayTeamVO),
    away: field.record(HomeAwayTeamVO),
    event: field.list(field.record(EventtDef)),
  }),
);
export type EventVOO = RecordOf<typeof EventVOO>;

/** One score of the correct-score sheet: "score" is two numbers joined by " : ". */
export class DummyCorrectScoreData {
  constructor(
    readonly score: string,
    readonly odds: string,
    readonly isSelected: boolean,
  ) {}

  /** Only the pick changes; the score and odds stay. */
  copyWith({ isSelected }: { isSelected?: boolean } = {}): DummyCorrectScoreData {
    return new DummyCorrectScoreData(this.score, this.odds, isSelected ?? this.isSelected);
  }
}
