import type {
  AddReferResponse,
  AppConfigResponse,
  ContactUsListResponse,
  ForgotContactResponse,
  HelpCenterResponse,
  LoginResponse,
  RefResponse,
  StatusResponse,
} from '../../data/model/account';
import type {
  CarouselListResponse,
  FootballLaunchResponse,
  GameHomeResponse,
  GameLaunchResponse,
  GameListResponse,
  GameProviderListResponse,
} from '../../data/model/game';
import type { WonNumberResponse } from '../../data/model/lottery';
import type {
  PaymentCheckResponse,
  PaymentDetailResponse,
  PaymentHistoryResponse,
  TopupAccountResponse,
  WithdrawlAccountResponse,
} from '../../data/model/payment';
import type {
  ThreeBetRequestVO,
  ThreeBetResponseVO,
  ThreeGetAllHistoryResponse,
  ThreeVoucherDetailResponse,
  ThreeVoucherResponse,
} from '../../data/model/three_d';
import type {
  TwoBetRequestVO,
  TwoBetResponseVO,
  TwoDVoucherResponse,
  TwoGetAllHistoryResponse,
  TwoLimitAllResponse,
  TwoVoucherDetailResponse,
} from '../../data/model/two_d';
import type { ApiForm } from '../../data/services/api_form';
import type { ApiService } from '../../data/services/api_service';

/**
 * The repository's interface, and its key in the service locator. Sign-in, registration and the profile reload
 * are declared optional: their callers treat an absent record like a failed reply.
 */
export abstract class ApiRepoImpl {
  abstract getProfile(): Promise<LoginResponse | null>;
  abstract login(form: ApiForm): Promise<LoginResponse | null>;
  abstract register(form: ApiForm): Promise<LoginResponse | null>;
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
  abstract withdrawlAccounts(): Promise<WithdrawlAccountResponse>;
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

/** Hands every operation to the service unchanged. */
export class ApiRepo extends ApiRepoImpl {
  constructor(private readonly service: ApiService) {
    super();
  }

  getProfile(): Promise<LoginResponse | null> {
    return this.service.getProfile();
  }
  login(form: ApiForm): Promise<LoginResponse | null> {
    return this.service.login(form);
  }
  register(form: ApiForm): Promise<LoginResponse | null> {
    return this.service.register(form);
  }
  checkPhone(form: ApiForm): Promise<StatusResponse> {
    return this.service.checkPhone(form);
  }
  changePassword(form: ApiForm): Promise<StatusResponse> {
    return this.service.changePassword(form);
  }
  addRefer(form: ApiForm): Promise<AddReferResponse> {
    return this.service.addRefer(form);
  }
  getReferInfo(): Promise<RefResponse> {
    return this.service.getReferInfo();
  }
  getForgotContact(): Promise<ForgotContactResponse> {
    return this.service.getForgotContact();
  }
  contactus(): Promise<ContactUsListResponse> {
    return this.service.contactus();
  }
  getSupport(type: string): Promise<HelpCenterResponse> {
    return this.service.getSupport(type);
  }
  getConfig(): Promise<AppConfigResponse> {
    return this.service.getConfig();
  }

  carousel(): Promise<CarouselListResponse> {
    return this.service.carousel();
  }
  gameHome(form: ApiForm): Promise<GameHomeResponse> {
    return this.service.gameHome(form);
  }
  gameList(form: ApiForm): Promise<GameListResponse> {
    return this.service.gameList(form);
  }
  gameProvider(form: ApiForm): Promise<GameProviderListResponse> {
    return this.service.gameProvider(form);
  }
  gameLaunch(form: ApiForm): Promise<GameLaunchResponse> {
    return this.service.gameLaunch(form);
  }
  gameLaunchWeb(form: ApiForm): Promise<GameLaunchResponse> {
    return this.service.gameLaunchWeb(form);
  }
  footballLaunch(): Promise<FootballLaunchResponse> {
    return this.service.footballLaunch();
  }

  topupAccounts(): Promise<TopupAccountResponse> {
    return this.service.topupAccounts();
  }
  withdrawlAccounts(): Promise<WithdrawlAccountResponse> {
    return this.service.withdawlAccounts();
  }
  checkPayment(type: string): Promise<PaymentCheckResponse> {
    return this.service.checkPayment(type);
  }
  createPayment(form: ApiForm): Promise<StatusResponse> {
    return this.service.createPayment(form);
  }
  paymentHistory(form: ApiForm): Promise<PaymentHistoryResponse> {
    return this.service.paymentHistory(form);
  }
  paymentDetail(form: ApiForm): Promise<PaymentDetailResponse> {
    return this.service.paymentDetail(form);
  }

  getTwoLimitAll(form: ApiForm): Promise<TwoLimitAllResponse> {
    return this.service.getTwoLimitAll(form);
  }
  twoVoucher(form: ApiForm): Promise<TwoDVoucherResponse> {
    return this.service.twoVoucher(form);
  }
  betTwoD(request: TwoBetRequestVO): Promise<TwoBetResponseVO> {
    return this.service.betTwoD(request);
  }
  getAllTwoHistory(form: ApiForm): Promise<TwoGetAllHistoryResponse> {
    return this.service.getAllTwoHistory(form);
  }
  getTwoVoucherDetail(form: ApiForm): Promise<TwoVoucherDetailResponse> {
    return this.service.getTwoVoucherDetail(form);
  }
  getTwoWonNumber(form: ApiForm): Promise<WonNumberResponse> {
    return this.service.getTwoWonNumber(form);
  }

  getThreeVoucher(form: ApiForm): Promise<ThreeVoucherResponse> {
    return this.service.getThreeVoucher(form);
  }
  betThreeD(request: ThreeBetRequestVO): Promise<ThreeBetResponseVO> {
    return this.service.betThreeD(request);
  }
  getAllThreeHistory(form: ApiForm): Promise<ThreeGetAllHistoryResponse> {
    return this.service.getAllThreeHistory(form);
  }
  getThreeVoucherDetail(form: ApiForm): Promise<ThreeVoucherDetailResponse> {
    return this.service.getThreeVoucherDetail(form);
  }
  getThreeWonNumber(form: ApiForm): Promise<WonNumberResponse> {
    return this.service.getThreeWonNumber(form);
  }
}
