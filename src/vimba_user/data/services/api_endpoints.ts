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
  ThreeBetRequestVOToJson,
  ThreeBetResponseVO,
  ThreeGetAllHistoryResponse,
  ThreeVoucherDetailResponse,
  ThreeVoucherResponse,
} from '../model/three_d';
import {
  TwoBetRequestVOToJson,
  TwoBetResponseVO,
  TwoDVoucherResponse,
  TwoGetAllHistoryResponse,
  TwoLimitAllResponse,
  TwoVoucherDetailResponse,
} from '../model/two_d';
import { Api } from './api';
import type { ApiForm } from './api_form';
import { readReply } from './read_reply';

type ReplyRecord<R> = Parameters<typeof readReply<R>>[0];

// A type word from the app becomes one path segment, never more.
const segment = (type: string) => `/${encodeURIComponent(type)}`;

/** No body. */
const bare =
  <R>(path: string, reply: ReplyRecord<R>) =>
  async (): Promise<R> =>
    readReply(reply, await Api.post(path));

/** No body; the caller's type word completes the path. */
const typed =
  <R>(path: (type: string) => string, reply: ReplyRecord<R>) =>
  async (type: string): Promise<R> =>
    readReply(reply, await Api.post(path(type)));

/** The caller's multipart form. */
const form =
  <R>(path: string, reply: ReplyRecord<R>, options: { movesMoney?: true } = {}) =>
  async (data: ApiForm): Promise<R> =>
    readReply(reply, await Api.post(path, { data, ...options }));

/** A request record sent as its compact JSON text. */
const json =
  <Q, R>(path: string, toJson: (request: Q) => string, reply: ReplyRecord<R>) =>
  async (request: Q): Promise<R> =>
    readReply(reply, await Api.postWithRawData(path, toJson(request)));

/**
 * Every endpoint of the main service, declared once: its path, its request form and its reply record, under the
 * service layer's name. The repository and the use case derive their operations from this table.
 */
export const apiEndpoints = {
  getProfile: bare('/profile', LoginResponse),
  login: form('/login', LoginResponse),
  register: form('/register', LoginResponse),
  checkPhone: form('/check/phone', StatusResponse),
  changePassword: form('/password/change', StatusResponse),
  addRefer: form('/profile/refer', AddReferResponse),
  getReferInfo: bare('/referer', RefResponse),
  getForgotContact: bare('/forgotcontact', ForgotContactResponse),
  contactus: bare('/contactus', ContactUsListResponse),
  getSupport: typed(segment, HelpCenterResponse),
  getConfig: bare('/config', AppConfigResponse),

  carousel: bare('/carousel', CarouselListResponse),
  gameHome: form('/game/home/xx', GameHomeResponse),
  gameList: form('/game/list', GameListResponse),
  gameProvider: form('/game/provider', GameProviderListResponse),
  gameLaunch: form('/game/launch/xx', GameLaunchResponse),
  gameLaunchWeb: form('/game/launch/web', GameLaunchResponse),
  footballLaunch: bare('/football/launch', FootballLaunchResponse),

  topupAccounts: bare('/accounts/topup', TopupAccountResponse),
  withdawlAccounts: bare('/accounts/withdrawl', WithdrawlAccountResponse),
  checkPayment: typed((type) => `/payment/check${segment(type)}`, PaymentCheckResponse),
  // Top-up and withdrawal share the path; the form's "type" tells them apart.
  createPayment: form('/payment/create/promotion', StatusResponse, { movesMoney: true }),
  paymentHistory: form('/payment/history', PaymentHistoryResponse),
  paymentDetail: form('/payment/detail', PaymentDetailResponse),

  getTwoLimitAll: form('/2d/limit/all', TwoLimitAllResponse),
  twoVoucher: form('/voucher/2d', TwoDVoucherResponse),
  betTwoD: json('/bet/2d', TwoBetRequestVOToJson, TwoBetResponseVO),
  getAllTwoHistory: form('/2d/history/all', TwoGetAllHistoryResponse),
  getTwoVoucherDetail: form('/voucher/2d/detail', TwoVoucherDetailResponse),
  getTwoWonNumber: form('/2d/won', WonNumberResponse),

  getThreeVoucher: form('/voucher/3d', ThreeVoucherResponse),
  betThreeD: json('/bet/3d', ThreeBetRequestVOToJson, ThreeBetResponseVO),
  getAllThreeHistory: form('/3d/history/all', ThreeGetAllHistoryResponse),
  getThreeVoucherDetail: form('/voucher/3d/detail', ThreeVoucherDetailResponse),
  getThreeWonNumber: form('/3d/won', WonNumberResponse),
};

/** The service layer's operations, one per endpoint. */
export type ApiServiceOperations = typeof apiEndpoints;
