export { LoginModel, LoginResponse, userModelResponseToJson } from './login_model';
export { StatusResponse } from './status_response';
export { AddReferResponse, RefAccount, RefResponse, RefResponseModel } from './refer';
export { AppConfigResponse, Config } from './app_config';
export { ContactUsListResponse, ContactUsModel, ForgotContactResponse, HelpCenterResponse } from './support';
