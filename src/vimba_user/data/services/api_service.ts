import type {
  AddReferResponse,
  AppConfigResponse,
  ContactUsListResponse,
  ForgotContactResponse,
  HelpCenterResponse,
  LoginResponse,
  RefResponse,
  StatusResponse,
} from '../model/account';
import type {
  CarouselListResponse,
  FootballLaunchResponse,
  GameHomeResponse,
  GameLaunchResponse,
  GameListResponse,
  GameProviderListResponse,
} from '../model/game';
import type { WonNumberResponse } from '../model/lottery';
import type {
  PaymentCheckResponse,
  PaymentDetailResponse,
  PaymentHistoryResponse,
  TopupAccountResponse,
  WithdrawlAccountResponse,
} from '../model/payment';
import type {
  ThreeBetRequestVO,
  ThreeBetResponseVO,
  ThreeGetAllHistoryResponse,
  ThreeVoucherDetailResponse,
  ThreeVoucherResponse,
} from '../model/three_d';
import type {
  TwoBetRequestVO,
  TwoBetResponseVO,
  TwoDVoucherResponse,
  TwoGetAllHistoryResponse,
  TwoLimitAllResponse,
  TwoVoucherDetailResponse,
} from '../model/two_d';
import type { ApiForm } from './api_form';

/** One operation per endpoint of the main service; each gives its reply record or fails, never none. */
export abstract class ApiService {
  abstract getProfile(): Promise<LoginResponse>;
  abstract login(form: ApiForm): Promise<LoginResponse>;
  abstract register(form: ApiForm): Promise<LoginResponse>;
  abstract checkPhone(form: ApiForm): Promise<StatusResponse>;
  abstract changePassword(form: ApiForm): Promise<StatusResponse>;
  abstract addRefer(form: ApiForm): Promise<AddReferResponse>;
  abstract getReferInfo(): Promise<RefResponse>;
  abstract getForgotContact(): Promise<ForgotContactResponse>;
  abstract contactus(): Promise<ContactUsListResponse>;
  abstract getSupport(type: string): Promise<HelpCenterResponse>;
  abstract getConfig(): Promise<AppConfigResponse>;

  abstract carousel(): Promise<CarouselListResponse>;
  abstract gameHome(form: ApiForm): Promise<GameHomeResponse>;
  abstract gameList(form: ApiForm): Promise<GameListResponse>;
  abstract gameProvider(form: ApiForm): Promise<GameProviderListResponse>;
  abstract gameLaunch(form: ApiForm): Promise<GameLaunchResponse>;
  abstract gameLaunchWeb(form: ApiForm): Promise<GameLaunchResponse>;
  abstract footballLaunch(): Promise<FootballLaunchResponse>;

  abstract topupAccounts(): Promise<TopupAccountResponse>;
  abstract withdawlAccounts(): Promise<WithdrawlAccountResponse>;
  abstract checkPayment(type: string): Promise<PaymentCheckResponse>;
  abstract createPayment(form: ApiForm): Promise<StatusResponse>;
  abstract paymentHistory(form: ApiForm): Promise<PaymentHistoryResponse>;
  abstract paymentDetail(form: ApiForm): Promise<PaymentDetailResponse>;

  abstract getTwoLimitAll(form: ApiForm): Promise<TwoLimitAllResponse>;
  abstract twoVoucher(form: ApiForm): Promise<TwoDVoucherResponse>;
  abstract betTwoD(request: TwoBetRequestVO): Promise<TwoBetResponseVO>;
  abstract getAllTwoHistory(form: ApiForm): Promise<TwoGetAllHistoryResponse>;
  abstract getTwoVoucherDetail(form: ApiForm): Promise<TwoVoucherDetailResponse>;
  abstract getTwoWonNumber(form: ApiForm): Promise<WonNumberResponse>;

  abstract getThreeVoucher(form: ApiForm): Promise<ThreeVoucherResponse>;
  abstract betThreeD(request: ThreeBetRequestVO): Promise<ThreeBetResponseVO>;
  abstract getAllThreeHistory(form: ApiForm): Promise<ThreeGetAllHistoryResponse>;
  abstract getThreeVoucherDetail(form: ApiForm): Promise<ThreeVoucherDetailResponse>;
  abstract getThreeWonNumber(form: ApiForm): Promise<WonNumberResponse>;
}
