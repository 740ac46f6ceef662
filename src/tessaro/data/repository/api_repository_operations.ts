import type { ApiForm } from '../../../lib/http';
import { BetEstimateAmountResponse, type BetRequestVO, BetRequestVOToJson } from '../../domain/model/betting';
import type { JsonObject } from '../datasource/remote/api_endpoints';
import type { ApiService } from '../datasource/remote/api_service';
import { DataMapper } from '../mapper/data_mapper';

interface HoldsService {
  readonly service: ApiService;
}

/** A repository operation: writes the body where needed, calls the service, reads the reply into its record. */
const via = <A extends unknown[], R>(
  call: (service: ApiService, ...args: A) => Promise<JsonObject>,
  read: (json: JsonObject) => R,
) =>
  async function (this: HoldsService, ...args: A): Promise<R> {
    return read(await call(this.service, ...args));
  };

/**
 * The repository's twelve operations, under the names the use case shares. A failed request or an unreadable reply
 * fails the call unchanged; a reply with "status" false is an ordinary result.
 */
export const repositoryOperations = {
  getProfileData: via((s, form: ApiForm) => s.getProfileData(form), DataMapper.transformToLogInResponse),
  changePw: via((s, form: ApiForm) => s.changePw(form), DataMapper.transformToChangePw),
  getLeagueList: via((s) => s.getLeagueList(), DataMapper.transformToLeagueListVO),
  /** "page", "bet_type" ("body" or "maung") and, with a league filter, "league_id"; sent as JSON text. */
  getAllEventList: via(
    (s, query: Readonly<Record<string, unknown>>) => s.getEventList(JSON.stringify(query)),
    DataMapper.transformToAllEventResponse,
  ),
  getBetEstimateAmount: via((s, form: ApiForm) => s.getBetEstimateAmount(form), BetEstimateAmountResponse.fromJson),
  /** Places a single handicap or over/under bet on "/bet/body", whatever the name says. */
  betMixParlay: via((s, form: ApiForm) => s.betMixParlay(form), DataMapper.transformToBetResponse),
  /** Places a mix parlay on "/bet/maung", whatever the name says. */
  betHdpOU: via(
    (s, request: BetRequestVO) => s.betHdpOU(BetRequestVOToJson(request)),
    DataMapper.transformToBetResponse,
  ),
  getHistory: via((s, form: ApiForm) => s.getHistory(form), DataMapper.transformToHistoryResponse),
  getHistoryDetail: via((s, form: ApiForm) => s.getHistoryDetail(form), DataMapper.transformToHistoryDetailResponse),
  getHistoryResult: via((s, form: ApiForm) => s.getHistoryResult(form), DataMapper.transformToResultHistoryResponse),
  getHistoryPaymentTransaction: via(
    (s, form: ApiForm) => s.getHistoryPaymentTransaction(form),
    DataMapper.transformToPaymentTransactionHistoryResponse,
  ),
  getHistoryWonTransaction: via(
    (s, form: ApiForm) => s.getHistoryWonTransaction(form),
    DataMapper.transformToToWonTransactionHistoryResponse,
  ),
};

/** The repository's operations as its callers see them. */
export type ApiRepositoryOperations = {
  readonly [K in keyof typeof repositoryOperations]: OmitThisParameter<(typeof repositoryOperations)[K]>;
};
