import { defineRecord, field, type RecordOf } from '../../../../lib/record';
import { LeagueVO } from './all_events_model';

/** The reply of "/bet/list/league": the leagues a league filter offers. */
export const LeagueListVO = defineRecord(
  'LeagueListVO',
  {
    status: field.bool(),
    data: field.list(field.record(LeagueVO)),
  },
  { copyWith: true },
);
export type LeagueListVO = RecordOf<typeof LeagueListVO>;
