import { defineRecord, field, type RecordOf } from '../../../../lib/record';
import { UnavailableBetVO } from '../lottery';

/**
 * The reply of "/bet/3d". The bet counts as placed only when "status" is true and "unavailable" is present and
 * empty; "balance" is the player's balance after it.
 */
export const ThreeBetResponseVO = defineRecord('ThreeBetResponseVO', {
  status: field.bool(),
  message: field.text(),
  user_point: field.text(),
  balance: field.text(),
  unavailable: field.list(field.record(UnavailableBetVO)),
});
export type ThreeBetResponseVO = RecordOf<typeof ThreeBetResponseVO>;
