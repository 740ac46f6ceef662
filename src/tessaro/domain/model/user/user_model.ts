import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** The player's betting statistics on the home page. */
export const UserStat = defineRecord(
  'UserStat',
  {
    bets: field.int(),
    win: field.int(),
    loss: field.int(),
  },
  { copyWith: true },
);
export type UserStat = RecordOf<typeof UserStat>;

/**
 * The football player. "amount" is the balance as the service formats it, so it stays text; the bet confirmations
 * copy the record with the new balance. The text form masks "token" and "password".
 */
export const UserVO = defineRecord(
  'UserVO',
  {
    id: field.int(),
    name: field.text(),
    phone: field.text(),
    amount: field.text(),
    code: field.text(),
    refer: field.text(),
    phone_verify_at: field.text(),
    token: field.text(),
    user_id: field.text(),
    password: field.text(),
  },
  { copyWith: true },
);
export type UserVO = RecordOf<typeof UserVO>;

/** The reply of "/profile"; "announcement" is Markdown. */
export const LogInResponse = defineRecord(
  'LogInResponse',
  {
    status: field.bool(),
    message: field.text(),
    stat: field.record(UserStat),
    data: field.record(UserVO),
    announcement: field.text(),
  },
  { copyWith: true },
);
export type LogInResponse = RecordOf<typeof LogInResponse>;
