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
import type { ApiRepoImpl } from '../repository/api_repo';

/**
 * The only entry the state holders use; each takes a fresh one from the service locator per request. It adds
 * nothing to a call: the caller tests "status" and catches failures itself.
 */
export class ApiUseCase {
  constructor(private readonly repo: ApiRepoImpl) {}

  getProfile(): Promise<LoginResponse | null> {
    return this.repo.getProfile();
  }
  login(form: ApiForm): Promise<LoginResponse | null> {
    return this.repo.login(form);
  }
  register(form: ApiForm): Promise<LoginResponse | null> {
    return this.repo.register(form);
  }
  checkPhone(form: ApiForm): Promise<StatusResponse> {
    return this.repo.checkPhone(form);
  }
  changePassword(form: ApiForm): Promise<StatusResponse> {
    return this.repo.changePassword(form);
  }
  addRefer(form: ApiForm): Promise<AddReferResponse> {
    return this.repo.addRefer(form);
  }
  getRefBonusInfo(): Promise<RefResponse> {
    return this.repo.getReferInfo();
  }
  getForgotContact(): Promise<ForgotContactResponse> {
    return this.repo.getForgotContact();
  }
  contactus(): Promise<ContactUsListResponse> {
    return this.repo.contactus();
  }
  getSupport(type: string): Promise<HelpCenterResponse> {
    return this.repo.getSupport(type);
  }
  getConfig(): Promise<AppConfigResponse> {
    return this.repo.getConfig();
  }

  carousel(): Promise<CarouselListResponse> {
    return this.repo.carousel();
  }
  gameHome(form: ApiForm): Promise<GameHomeResponse> {
    return this.repo.gameHome(form);
  }
  gameList(form: ApiForm): Promise<GameListResponse> {
    return this.repo.gameList(form);
  }
  gameProvider(form: ApiForm): Promise<GameProviderListResponse> {
    return this.repo.gameProvider(form);
  }
  gameLaunch(form: ApiForm): Promise<GameLaunchResponse> {
    return this.repo.gameLaunch(form);
  }
  gameLaunchWeb(form: ApiForm): Promise<GameLaunchResponse> {
    return this.repo.gameLaunchWeb(form);
  }
  footBallLaunch(): Promise<FootballLaunchResponse> {
    return this.repo.footballLaunch();
  }

  topupAccounts(): Promise<TopupAccountResponse> {
    return this.repo.topupAccounts();
  }
  withdrawlAccounts(): Promise<WithdrawlAccountResponse> {
    return this.repo.withdrawlAccounts();
  }
  checkPayment(type: string): Promise<PaymentCheckResponse> {
    return this.repo.checkPayment(type);
  }
  createPayment(form: ApiForm): Promise<StatusResponse> {
    return this.repo.createPayment(form);
  }
  paymentHistory(form: ApiForm): Promise<PaymentHistoryResponse> {
    return this.repo.paymentHistory(form);
  }
  paymentDetail(form: ApiForm): Promise<PaymentDetailResponse> {
    return this.repo.paymentDetail(form);
  }

  getTwoLimitAll(form: ApiForm): Promise<TwoLimitAllResponse> {
    return this.repo.getTwoLimitAll(form);
  }
  twoVoucher(form: ApiForm): Promise<TwoDVoucherResponse> {
    return this.repo.twoVoucher(form);
  }
  betTwoD(request: TwoBetRequestVO): Promise<TwoBetResponseVO> {
    return this.repo.betTwoD(request);
  }
  getAllTwoHistory(form: ApiForm): Promise<TwoGetAllHistoryResponse> {
    return this.repo.getAllTwoHistory(form);
  }
  getTwoVoucherDetail(form: ApiForm): Promise<TwoVoucherDetailResponse> {
    return this.repo.getTwoVoucherDetail(form);
  }
  getTwoWonNumber(form: ApiForm): Promise<WonNumberResponse> {
    return this.repo.getTwoWonNumber(form);
  }

  getThreeVoucher(form: ApiForm): Promise<ThreeVoucherResponse> {
    return this.repo.getThreeVoucher(form);
  }
  betThreeD(request: ThreeBetRequestVO): Promise<ThreeBetResponseVO> {
    return this.repo.betThreeD(request);
  }
  getAllThreeHistory(form: ApiForm): Promise<ThreeGetAllHistoryResponse> {
    return this.repo.getAllThreeHistory(form);
  }
  getThreeVoucherDetail(form: ApiForm): Promise<ThreeVoucherDetailResponse> {
    return this.repo.getThreeVoucherDetail(form);
  }
  getThreeWonNumber(form: ApiForm): Promise<WonNumberResponse> {
    return this.repo.getThreeWonNumber(form);
  }
}
