import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** A team of a finished match, home or away. */
export const Away = defineRecord('Away', {
  team_id: field.text(),
  name: field.text(),
  image_id: field.text(),
});
export type Away = RecordOf<typeof Away>;

/** One finished match; "time" and "ss" (the final score) are shown as they come. */
export const Eventtt = defineRecord('Eventtt', {
  event_id: field.text(),
  league_id: field.text(),
  time: field.text(),
  ss: field.text(),
  home: field.record(Away),
  away: field.record(Away),
});
export type Eventtt = RecordOf<typeof Eventtt>;

/** A league of the results; "name_mm" and "status" come in whatever JSON type the service sends. */
export const League = defineRecord('League', {
  id: field.int(),
  league_id: field.text(),
  name: field.text(),
  name_mm: field.any(),
  cc: field.text(),
  status: field.any(),
});
export type League = RecordOf<typeof League>;

/** One league with its finished matches. */
export const Result = defineRecord('Result', {
  league: field.record(League),
  event: field.list(field.record(Eventtt)),
});
export type Result = RecordOf<typeof Result>;

/** The reply of "/history/results". */
export const ResultHistoryResponse = defineRecord('ResultHistoryResponse', {
  status: field.bool(),
  data: field.list(field.record(Result)),
});
export type ResultHistoryResponse = RecordOf<typeof ResultHistoryResponse>;
