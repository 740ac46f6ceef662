export { LogInResponse, UserStat, UserVO } from './user_model';
export { ChangePasswordResponse } from './change_password_response';
