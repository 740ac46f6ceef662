import { defineRecord, field, type RecordOf, writeOnly } from '../../../../lib/record';

const BetEventVODef = defineRecord('BetEventVO', {
  event_id: field.text(),
  type: field.text().req(),
  team: field.text().req(),
});

/** One leg of a mix parlay: the match's "event_id", "Handicap" or "GoalLine", and "Home" or "Away". */
export const BetEventVO = writeOnly(BetEventVODef);
export type BetEventVO = RecordOf<typeof BetEventVO>;

/** The body of "/bet/maung", built by the mix-parlay confirmation; only ever written. */
export const BetRequestVO = writeOnly(
  defineRecord('BetRequestVO', {
    user_name: field.text(),
    amount: field.int().req(),
    bet: field.list(field.record(BetEventVODef)).req(),
  }),
);
export type BetRequestVO = RecordOf<typeof BetRequestVO>;

/** The exact body text: compact, keys "user_name", "amount", "bet" (each leg "event_id", "type", "team"), nulls kept. */
export const BetRequestVOToJson = (request: BetRequestVO): string => BetRequestVO.toJsonText(request);
