import type { ApiForm } from '../../../lib/http';
import type { BetEstimateAmountResponse, BetRequestVO, BetResponse } from '../model/betting';
import type { AllEventResponse, LeagueListVO } from '../model/event';
import type { HistoryResponse, MatchHistoryDetailResponse } from '../model/history';
import type { ResultHistoryResponse } from '../model/result';
import type { PaymentTransactionHistoryResponse, WonTransactionHistoryResponse } from '../model/transaction';
import type { ChangePasswordResponse, LogInResponse } from '../model/user';

/**
 * The football server's twelve operations, each giving its reply record. A failed request or an unreadable reply
 * fails the call unchanged; a reply with "status" false is an ordinary result.
 */
export interface ApiRepository {
  getProfileData(form: ApiForm): Promise<LogInResponse>;
  changePw(form: ApiForm): Promise<ChangePasswordResponse>;
  getLeagueList(): Promise<LeagueListVO>;
  /** "page", "bet_type" ("body" or "maung") and, with a league filter, "league_id"; sent as JSON text. */
  getAllEventList(query: Readonly<Record<string, unknown>>): Promise<AllEventResponse>;
  getBetEstimateAmount(form: ApiForm): Promise<BetEstimateAmountResponse>;
  /** Places a single handicap or over/under bet on "/bet/body", whatever the name says. */
  betMixParlay(form: ApiForm): Promise<BetResponse>;
  /** Places a mix parlay on "/bet/maung", whatever the name says. */
  betHdpOU(request: BetRequestVO): Promise<BetResponse>;
  getHistory(form: ApiForm): Promise<HistoryResponse>;
  getHistoryDetail(form: ApiForm): Promise<MatchHistoryDetailResponse>;
  getHistoryResult(form: ApiForm): Promise<ResultHistoryResponse>;
  getHistoryPaymentTransaction(form: ApiForm): Promise<PaymentTransactionHistoryResponse>;
  getHistoryWonTransaction(form: ApiForm): Promise<WonTransactionHistoryResponse>;
}
