import type { ApiForm } from '../../../lib/http';
import type { BetRequestVO } from '../model/betting';
import type { ApiRepository } from '../repository/api_repository';

/** The state holders' one way to the football server: the repository's twelve operations under the same names. */
export type ApiUseCase = ApiRepository;

/** Hands every call to the repository and its result back unchanged. */
export class ApiUseCaseImpl implements ApiUseCase {
  constructor(private readonly repository: ApiRepository) {}

  getProfileData = (form: ApiForm) => this.repository.getProfileData(form);
  changePw = (form: ApiForm) => this.repository.changePw(form);
  getLeagueList = () => this.repository.getLeagueList();
  getAllEventList = (query: Readonly<Record<string, unknown>>) => this.repository.getAllEventList(query);
  getBetEstimateAmount = (form: ApiForm) => this.repository.getBetEstimateAmount(form);
  /** Places a single bet. */
  betMixParlay = (form: ApiForm) => this.repository.betMixParlay(form);
  /** Places a mix parlay. */
  betHdpOU = (request: BetRequestVO) => this.repository.betHdpOU(request);
  getHistory = (form: ApiForm) => this.repository.getHistory(form);
  getHistoryDetail = (form: ApiForm) => this.repository.getHistoryDetail(form);
  getHistoryResult = (form: ApiForm) => this.repository.getHistoryResult(form);
  getHistoryPaymentTransaction = (form: ApiForm) => this.repository.getHistoryPaymentTransaction(form);
  getHistoryWonTransaction = (form: ApiForm) => this.repository.getHistoryWonTransaction(form);
}
