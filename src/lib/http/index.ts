export { describeForm, formText, toFormData, type ApiForm, type ApiFormValue } from './form';
export { failureSummary, installRequestLog, type ReplyMask, type RequestLogOptions } from './request_log';
export { isSecretName, LOG_MASK, maskHeaders, maskSecrets } from './secrets';
export { sharedClientApi, type SharedClientOptions } from './shared_client';
