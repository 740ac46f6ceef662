import type { ApiForm, HttpReply } from '../../../../lib/http';
import { Api } from './api';

/** A decoded reply body: always a JSON object by the time a layer above sees it. */
export type JsonObject = Record<string, unknown>;

/** The reply's body, which must be a JSON object; a list, a text or nothing fails the call. */
function objectBody(reply: HttpReply): JsonObject {
  const body = reply.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError(`The reply of ${reply.path} is not a JSON object`);
  }
  return body as JsonObject;
}

/** The caller's multipart form. */
const form = (path: string) => async (data: ApiForm) => objectBody(await Api.post(path, { data }));
/** A JSON text, sent as "application/json". */
const json = (path: string) => async (text: string) => objectBody(await Api.post(path, { data: text }));
/** No body at all. */
const bare = (path: string) => async () => objectBody(await Api.post(path));

/**
 * Every endpoint of the football server, declared once under the service layer's name: its path and its body.
 * The repository reads each reply into its record; the use case passes the repository's operations through.
 */
export const tessaroEndpoints = {
  getProfileData: form('/profile'),
  changePw: form('/password/change'),
  getLeagueList: bare('/bet/list/league'),
  getEventList: json('/bet/list/event'),
  getBetEstimateAmount: form('/bet/estimate'),
  /** Places a single handicap or over/under bet, whatever the name says. */
  betMixParlay: form('/bet/body'),
  /** Places a mix parlay, whatever the name says: always on "/bet/maung". */
  betHdpOU: async (text: string) => objectBody(await Api.postWithRawData(text)),
  getHistory: form('/history/event'),
  getHistoryDetail: form('/history/event/detail'),
  getHistoryResult: form('/history/results'),
  getHistoryPaymentTransaction: form('/history/payment/transaction'),
  getHistoryWonTransaction: form('/history/payment/event'),
};

/** The service layer's operations, one per endpoint. */
export type ApiServiceOperations = typeof tessaroEndpoints;
