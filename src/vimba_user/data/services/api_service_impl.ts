import {
  AddReferResponse,
  AppConfigResponse,
  ContactUsListResponse,
  ForgotContactResponse,
  HelpCenterResponse,
  LoginResponse,
  RefResponse,
  StatusResponse,
} from '../model/account';
import {
  CarouselListResponse,
  FootballLaunchResponse,
  GameHomeResponse,
  GameLaunchResponse,
  GameListResponse,
  GameProviderListResponse,
} from '../model/game';
import { WonNumberResponse } from '../model/lottery';
import {
  PaymentCheckResponse,
  PaymentDetailResponse,
  PaymentHistoryResponse,
  TopupAccountResponse,
  WithdrawlAccountResponse,
} from '../model/payment';
import {
  type ThreeBetRequestVO,
  ThreeBetRequestVOToJson,
  ThreeBetResponseVO,
  ThreeGetAllHistoryResponse,
  ThreeVoucherDetailResponse,
  ThreeVoucherResponse,
} from '../model/three_d';
import {
  type TwoBetRequestVO,
  TwoBetRequestVOToJson,
  TwoBetResponseVO,
  TwoDVoucherResponse,
  TwoGetAllHistoryResponse,
  TwoLimitAllResponse,
  TwoVoucherDetailResponse,
} from '../model/two_d';
import { Api } from './api';
import type { ApiForm } from './api_form';
import { ApiService } from './api_service';
import { readReply } from './read_reply';

// A type word from the app becomes one path segment, never more.
const segment = (type: string) => `/${encodeURIComponent(type)}`;

/** Builds each request, sends it through `Api` and reads the reply record; catches nothing. */
export class ApiServiceImpl extends ApiService {
  async getProfile() {
    return readReply(LoginResponse, await Api.post('/profile'));
  }
  async login(form: ApiForm) {
    return readReply(LoginResponse, await Api.post('/login', { data: form }));
  }
  async register(form: ApiForm) {
    return readReply(LoginResponse, await Api.post('/register', { data: form }));
  }
  async checkPhone(form: ApiForm) {
    return readReply(StatusResponse, await Api.post('/check/phone', { data: form }));
  }
  async changePassword(form: ApiForm) {
    return readReply(StatusResponse, await Api.post('/password/change', { data: form }));
  }
  async addRefer(form: ApiForm) {
    return readReply(AddReferResponse, await Api.post('/profile/refer', { data: form }));
  }
  async getReferInfo() {
    return readReply(RefResponse, await Api.post('/referer'));
  }
  async getForgotContact() {
    return readReply(ForgotContactResponse, await Api.post('/forgotcontact'));
  }
  async contactus() {
    return readReply(ContactUsListResponse, await Api.post('/contactus'));
  }
  async getSupport(type: string) {
    return readReply(HelpCenterResponse, await Api.post(segment(type)));
  }
  async getConfig() {
    return readReply(AppConfigResponse, await Api.post('/config'));
  }

  async carousel() {
    return readReply(CarouselListResponse, await Api.post('/carousel'));
  }
  async gameHome(form: ApiForm) {
    return readReply(GameHomeResponse, await Api.post('/game/home/xx', { data: form }));
  }
  async gameList(form: ApiForm) {
    return readReply(GameListResponse, await Api.post('/game/list', { data: form }));
  }
  async gameProvider(form: ApiForm) {
    return readReply(GameProviderListResponse, await Api.post('/game/provider', { data: form }));
  }
  async gameLaunch(form: ApiForm) {
    return readReply(GameLaunchResponse, await Api.post('/game/launch/xx', { data: form }));
  }
  async gameLaunchWeb(form: ApiForm) {
    return readReply(GameLaunchResponse, await Api.post('/game/launch/web', { data: form }));
  }
  async footballLaunch() {
    return readReply(FootballLaunchResponse, await Api.post('/football/launch'));
  }

  async topupAccounts() {
    return readReply(TopupAccountResponse, await Api.post('/accounts/topup'));
  }
  async withdawlAccounts() {
    return readReply(WithdrawlAccountResponse, await Api.post('/accounts/withdrawl'));
  }
  async checkPayment(type: string) {
    return readReply(PaymentCheckResponse, await Api.post(`/payment/check${segment(type)}`));
  }
  async createPayment(form: ApiForm) {
    return readReply(StatusResponse, await Api.post('/payment/create/promotion', { data: form }));
  }
  async paymentHistory(form: ApiForm) {
    return readReply(PaymentHistoryResponse, await Api.post('/payment/history', { data: form }));
  }
  async paymentDetail(form: ApiForm) {
    return readReply(PaymentDetailResponse, await Api.post('/payment/detail', { data: form }));
  }

  async getTwoLimitAll(form: ApiForm) {
    return readReply(TwoLimitAllResponse, await Api.post('/2d/limit/all', { data: form }));
  }
  async twoVoucher(form: ApiForm) {
    return readReply(TwoDVoucherResponse, await Api.post('/voucher/2d', { data: form }));
  }
  async betTwoD(request: TwoBetRequestVO) {
    return readReply(TwoBetResponseVO, await Api.postWithRawData('/bet/2d', TwoBetRequestVOToJson(request)));
  }
  async getAllTwoHistory(form: ApiForm) {
    return readReply(TwoGetAllHistoryResponse, await Api.post('/2d/history/all', { data: form }));
  }
  async getTwoVoucherDetail(form: ApiForm) {
    return readReply(TwoVoucherDetailResponse, await Api.post('/voucher/2d/detail', { data: form }));
  }
  async getTwoWonNumber(form: ApiForm) {
    return readReply(WonNumberResponse, await Api.post('/2d/won', { data: form }));
  }

  async getThreeVoucher(form: ApiForm) {
    return readReply(ThreeVoucherResponse, await Api.post('/voucher/3d', { data: form }));
  }
  async betThreeD(request: ThreeBetRequestVO) {
    return readReply(ThreeBetResponseVO, await Api.postWithRawData('/bet/3d', ThreeBetRequestVOToJson(request)));
  }
  async getAllThreeHistory(form: ApiForm) {
    return readReply(ThreeGetAllHistoryResponse, await Api.post('/3d/history/all', { data: form }));
  }
  async getThreeVoucherDetail(form: ApiForm) {
    return readReply(ThreeVoucherDetailResponse, await Api.post('/voucher/3d/detail', { data: form }));
  }
  async getThreeWonNumber(form: ApiForm) {
    return readReply(WonNumberResponse, await Api.post('/3d/won', { data: form }));
  }
}
