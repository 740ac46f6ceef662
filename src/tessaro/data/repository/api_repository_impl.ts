import type { ApiForm } from '../../../lib/http';
import { BetEstimateAmountResponse, type BetRequestVO, BetRequestVOToJson } from '../../domain/model/betting';
import type { ApiRepository } from '../../domain/repository/api_repository';
import type { ApiService } from '../datasource/remote/api_service';
import { DataMapper } from '../mapper/data_mapper';

/** Writes the JSON bodies, calls the service and reads each reply into its record; caches and catches nothing. */
export class ApiRepositoryImpl implements ApiRepository {
  constructor(private readonly service: ApiService) {}

  getProfileData = async (form: ApiForm) =>
    DataMapper.transformToLogInResponse(await this.service.getProfileData(form));
  changePw = async (form: ApiForm) => DataMapper.transformToChangePw(await this.service.changePw(form));
  getLeagueList = async () => DataMapper.transformToLeagueListVO(await this.service.getLeagueList());
  getAllEventList = async (query: Readonly<Record<string, unknown>>) =>
    DataMapper.transformToAllEventResponse(await this.service.getEventList(JSON.stringify(query)));
  getBetEstimateAmount = async (form: ApiForm) =>
    BetEstimateAmountResponse.fromJson(await this.service.getBetEstimateAmount(form));
  betMixParlay = async (form: ApiForm) => DataMapper.transformToBetResponse(await this.service.betMixParlay(form));
  betHdpOU = async (request: BetRequestVO) =>
    DataMapper.transformToBetResponse(await this.service.betHdpOU(BetRequestVOToJson(request)));
  getHistory = async (form: ApiForm) => DataMapper.transformToHistoryResponse(await this.service.getHistory(form));
  getHistoryDetail = async (form: ApiForm) =>
    DataMapper.transformToHistoryDetailResponse(await this.service.getHistoryDetail(form));
  getHistoryResult = async (form: ApiForm) =>
    DataMapper.transformToResultHistoryResponse(await this.service.getHistoryResult(form));
  getHistoryPaymentTransaction = async (form: ApiForm) =>
    DataMapper.transformToPaymentTransactionHistoryResponse(await this.service.getHistoryPaymentTransaction(form));
  getHistoryWonTransaction = async (form: ApiForm) =>
    DataMapper.transformToToWonTransactionHistoryResponse(await this.service.getHistoryWonTransaction(form));
}
