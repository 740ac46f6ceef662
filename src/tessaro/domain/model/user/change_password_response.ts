import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** The reply of "/password/change"; "message" is shown to the player. */
export const ChangePasswordResponse = defineRecord(
  'ChangePasswordResponse',
  {
    status: field.bool(),
    message: field.text(),
  },
  { copyWith: true },
);
export type ChangePasswordResponse = RecordOf<typeof ChangePasswordResponse>;
