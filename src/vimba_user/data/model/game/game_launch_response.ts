import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/**
 * The reply of "/game/launch/xx" and "/game/launch/web". "data" is the address to open; providers put a session
 * token of their own into it, so the text form masks it.
 */
export const GameLaunchResponse = defineRecord('GameLaunchResponse', {
  status: field.bool(),
  message: field.text(),
  end_time: field.dateTime(),
  maintain: field.bool(),
  data: field.text().masked(),
});
export type GameLaunchResponse = RecordOf<typeof GameLaunchResponse>;
