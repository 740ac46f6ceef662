import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/**
 * What the game maintenance page shows, stored under "maintanceParam" by a launch answered with maintenance:
 * the local moment the countdown ends, and the reason shown above it.
 */
export const GameMaintenancePram = defineRecord('GameMaintenancePram', {
  duration: field.localDateTime().req(),
  reason: field.text().req(),
});
export type GameMaintenancePram = RecordOf<typeof GameMaintenancePram>;
