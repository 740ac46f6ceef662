/*
 * Turns the decoded JSON object of each reply into a typed record by handing it to that record's
 * `fromJson`. The repository passes these functions by reference as the second argument of `via`,
 * which runs them once the service call has resolved, so they must work without `this`. What they
 * throw rejects the repository call unchanged. The estimate reply does not pass through here: the
 * repository reads it with `BetEstimateAmountResponse.fromJson` directly.
 */
import { BetResponse } from '../../domain/model/betting';
import { AllEventResponse, LeagueListVO } from '../../domain/model/event';
import { HistoryResponse, MatchHistoryDetailResponse } from '../../domain/model/history';
import { ResultHistoryResponse } from '../../domain/model/result';
import { PaymentTransactionHistoryResponse, WonTransactionHistoryResponse } from '../../domain/model/transaction';
import { ChangePasswordResponse, LogInResponse } from '../../domain/model/user';
import type { JsonObject } from '../datasource/remote/api_endpoints';

/** Reads each reply's JSON object into its record; a wrong type anywhere fails the whole reply. */
export const DataMapper = {
  // Reads the reply of "/profile", the call that `getProfileData` makes in the repository.
  transformToLogInResponse: (json: JsonObject) => LogInResponse.fromJson(json),
  transformToChangePw: (json: JsonObject) => ChangePasswordResponse.fromJson(json),
  transformToLeagueListVO: (json: JsonObject) => LeagueListVO.fromJson(json),
  transformToAllEventResponse: (json: JsonObject) => AllEventResponse.fromJson(json),
  /** Both bet replies. */
  transformToBetResponse: (json: JsonObject) => BetResponse.fromJson(json),
  transformToHistoryResponse: (json: JsonObject) => HistoryResponse.fromJson(json),
  transformToHistoryDetailResponse: (json: JsonObject) => MatchHistoryDetailResponse.fromJson(json),
  transformToResultHistoryResponse: (json: JsonObject) => ResultHistoryResponse.fromJson(json),
  transformToPaymentTransactionHistoryResponse: (json: JsonObject) => PaymentTransactionHistoryResponse.fromJson(json),
  transformToToWonTransactionHistoryResponse: (json: JsonObject) => WonTransactionHistoryResponse.fromJson(json),
} as const;
