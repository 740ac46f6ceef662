import type { AxiosResponse } from 'axios';
import type { ApiForm } from '../../../../lib/http';
import { Api } from './api';
import type { ApiService, JsonObject } from './api_service';

/** The reply's body, which must be a JSON object; a list, a text or nothing fails the call. */
function objectBody(reply: AxiosResponse<unknown>): JsonObject {
  const body = reply.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError(`The reply of ${reply.config.url ?? 'the request'} is not a JSON object`);
  }
  return body as JsonObject;
}

const post = async (path: string, data?: ApiForm | string) => objectBody(await Api.post(path, { data }));

/** The paths and bodies of the football server's endpoints; checks no "status" and catches nothing. */
export class ApiServiceImpl implements ApiService {
  getProfileData = (form: ApiForm) => post('/profile', form);
  changePw = (form: ApiForm) => post('/password/change', form);
  getLeagueList = () => post('/bet/list/league');
  getEventList = (json: string) => post('/bet/list/event', json);
  getBetEstimateAmount = (form: ApiForm) => post('/bet/estimate', form);
  betMixParlay = (form: ApiForm) => post('/bet/body', form);
  betHdpOU = async (json: string) => objectBody(await Api.postWithRawData(json));
  getHistory = (form: ApiForm) => post('/history/event', form);
  getHistoryDetail = (form: ApiForm) => post('/history/event/detail', form);
  getHistoryResult = (form: ApiForm) => post('/history/results', form);
  getHistoryPaymentTransaction = (form: ApiForm) => post('/history/payment/transaction', form);
  getHistoryWonTransaction = (form: ApiForm) => post('/history/payment/event', form);
}
