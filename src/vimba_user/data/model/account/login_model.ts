import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/**
 * The signed-in player. Kept by the profile notifier and stored as JSON text in the encrypted store; "amount" is the
 * balance as the service formats it, so it stays text. The text form masks "token".
 */
export const LoginModel = defineRecord(
  'LoginModel',
  {
    id: field.int(),
    name: field.text(),
    phone: field.text(),
    amount: field.text(),
    code: field.text(),
    refer: field.text(),
    phone_verify_at: field.text(),
    token: field.text(),
    p_refer: field.text(),
    bonus: field.text(),
  },
  { copyWith: true },
);
export type LoginModel = RecordOf<typeof LoginModel>;

/** Compact JSON text of a player, all ten keys in order, absent values as null: the stored form. */
export const userModelResponseToJson = (model: LoginModel): string => LoginModel.toJsonText(model);

/** The reply of "/login", "/register" and "/profile". */
export const LoginResponse = defineRecord('LoginResponse', {
  status: field.bool().req(),
  message: field.text(),
  data: field.record(LoginModel),
});
export type LoginResponse = RecordOf<typeof LoginResponse>;
