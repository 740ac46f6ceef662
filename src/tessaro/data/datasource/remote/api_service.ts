import type { ApiForm } from '../../../../lib/http';

/** A decoded reply body: always a JSON object by the time a layer above sees it. */
export type JsonObject = Record<string, unknown>;

/**
 * The football server's endpoints: each posts its body to its path through `Api` and gives the reply's JSON
 * object. The two JSON calls take their body already written as JSON text.
 */
export interface ApiService {
  getProfileData(form: ApiForm): Promise<JsonObject>;
  changePw(form: ApiForm): Promise<JsonObject>;
  getLeagueList(): Promise<JsonObject>;
  getEventList(json: string): Promise<JsonObject>;
  getBetEstimateAmount(form: ApiForm): Promise<JsonObject>;
  /** Places a single handicap or over/under bet (the name is the service's own). */
  betMixParlay(form: ApiForm): Promise<JsonObject>;
  /** Places a mix parlay (the name is the service's own). */
  betHdpOU(json: string): Promise<JsonObject>;
  getHistory(form: ApiForm): Promise<JsonObject>;
  getHistoryDetail(form: ApiForm): Promise<JsonObject>;
  getHistoryResult(form: ApiForm): Promise<JsonObject>;
  getHistoryPaymentTransaction(form: ApiForm): Promise<JsonObject>;
  getHistoryWonTransaction(form: ApiForm): Promise<JsonObject>;
}
