export { describeForm, formText, toFormData, type ApiForm, type ApiFormValue } from './form';
export { HttpClient, HttpError, type HttpFailureKind, type HttpLog, type HttpReply } from './http_client';
export { failureSummary, requestLog, type ReplyMask, type RequestLogOptions } from './request_log';
export { isSecretName, LOG_MASK, maskHeaders, maskSecrets } from './secrets';
export { sharedClientApi, type SharedClientOptions } from './shared_client';
