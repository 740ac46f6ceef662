/*
 * Runs the real use case, repository and service together and replaces only the static `Api`
 * methods, so paths, bodies and reply reading are tested without a server. `answer` fixes what the
 * client returns, and the spies keep what it was given. Failures raised while a reply is read must
 * come out of the use case as thrown errors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpReply } from '../../../lib/http';
import { RecordError } from '../../../lib/record';
import { StatusResponse } from '../../data/model/account';
import { BetTwoDNumberAndAmountVO, TwoBetRequestVO } from '../../data/model/two_d';
import { Api, type ApiResult } from '../../data/services/api';
import { ApiServiceImpl } from '../../data/services/api_service_impl';
import { ReplyError } from '../../data/services/read_reply';
import { configureDependencies, getIt } from '../../di/injection';
import { ApiRepo } from '../repository/api_repo';
import { ApiUseCase } from './api_usecase';

/**
 * readReply looks only at `data`, so the cast can leave out the rest of the reply.
 */
const replyWith = (data: unknown) => ({ status: 200, data }) as HttpReply;
const useCase = () => new ApiUseCase(new ApiRepo(new ApiServiceImpl()));

/**
 * Both ways of posting get the same result, so neither reaches the network, whichever one an
 * operation uses.
 */
function answer(result: ApiResult) {
  const post = vi.spyOn(Api, 'post').mockResolvedValue(result);
  const raw = vi.spyOn(Api, 'postWithRawData').mockResolvedValue(result);
  return { post, raw };
}

// The spies sit on the shared `Api` class; left in place, they would carry their calls into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the data layer chain', () => {
  it.each([
    ['getSupport("open")', (u: ApiUseCase) => u.getSupport('open'), '/open', { status: true, data: [] }],
    ['getSupport("withdrawl")', (u: ApiUseCase) => u.getSupport('withdrawl'), '/withdrawl', { status: true, data: [] }],
    ['checkPayment("withdrawl")', (u: ApiUseCase) => u.checkPayment('withdrawl'), '/payment/check/withdrawl', {}],
    ['gameHome', (u: ApiUseCase) => u.gameHome([['page', 1]]), '/game/home/xx', { status: true }],
    ['gameLaunch', (u: ApiUseCase) => u.gameLaunch([['id', 3]]), '/game/launch/xx', { status: true }],
    ['getRefBonusInfo', (u: ApiUseCase) => u.getRefBonusInfo(), '/referer', { status: true }],
    ['footBallLaunch', (u: ApiUseCase) => u.footBallLaunch(), '/football/launch', { status: true }],
    [
      'withdrawlAccounts',
      (u: ApiUseCase) => u.withdrawlAccounts(),
      '/accounts/withdrawl',
      { status: true, message: '', data: [] },
    ],
  ])('%s posts to its path', async (_name, call, path, body) => {
    const { post } = answer(replyWith(body));
    // For withdrawlAccounts this also covers the renaming, since the repository calls that
    // operation withdawlAccounts.
    await call(useCase());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(path);
  });

  it('passes the caller form through untouched and posts no body without one', async () => {
    const { post } = answer(replyWith({ status: true }));
    const form = [
      ['password', 'new'],
      ['old_password', 'old'],
    ] as const;
    await useCase().changePassword(form);
    await useCase().getConfig();
    expect(post.mock.calls[0]).toEqual(['/password/change', { data: form }]);
    // The whole argument list is compared, so a call without a form must pass the path and nothing
    // else.
    expect(post.mock.calls[1]).toEqual(['/config']);
  });

  it('gives a status-less phone check as a record whose status is none', async () => {
    answer(replyWith({ message: 'free' }));
    const r = await useCase().checkPhone([['phone', '9123456789']]);
    expect(StatusResponse.is(r)).toBe(true);
    // A missing status reads as null, which keeps it distinct from false, a number already taken.
    expect(r.status).toBeNull();
    expect(r.message).toBe('free');
  });

  it('gives a status-false reply as a record, not a failure', async () => {
    answer(replyWith({ status: false, message: 'Wrong password' }));
    // The request itself succeeded, so the caller gets the server's message to read instead of an
    // exception.
    await expect(useCase().login([])).resolves.toMatchObject({ status: false, message: 'Wrong password' });
  });

  it('posts a 2D bet as its compact JSON text', async () => {
    const { raw } = answer(replyWith({ status: true, balance: '900' }));
    const request = TwoBetRequestVO.create({
      total: 100,
      voucher_id: 5,
      time_type: 'am',
      bet: [BetTwoDNumberAndAmountVO.create({ number: '07', amount: 100 })],
    });
    const r = await useCase().betTwoD(request);
    // The text is compared exactly: keys in this order, no blanks, amounts as numbers, and the bet
    // number as text so that "07" keeps its zero.
    expect(raw.mock.calls[0]).toEqual([
      '/bet/2d',
      '{"total":100,"voucher_id":5,"time_type":"am","bet":[{"number":"07","amount":100}]}',
    ]);
    expect(r.balance).toBe('900');
  });

  it.each([
    ['no reply (a dialog was asked for)', null],
    ['-1 (any other failure)', -1 as const],
    ['a JSON array body', replyWith([{ status: true }])],
    ['a text body', replyWith('<html>')],
    ['an empty body', replyWith('')],
  ])('fails on %s', async (_name, result) => {
    answer(result);
    // null and -1 stop at readReply's first check, the other bodies at its second. The array needs
    // a test of its own there, because typeof calls it an object too.
    await expect(useCase().getProfile()).rejects.toBeInstanceOf(ReplyError);
  });

  it('fails the whole reply on a record rule', async () => {
    answer(replyWith({ status: true, data: { amount: 5000 } }));
    // The body is an object, so readReply passes it on, and the error comes from the record's own
    // fromJson.
    await expect(useCase().getProfile()).rejects.toBeInstanceOf(RecordError);
  });

  it('builds a whole new chain for every lookup', () => {
    // The locator has no registrations of the package until this runs; a repeated call returns at
    // once.
    configureDependencies();
    const a = getIt.get(ApiUseCase);
    expect(a).toBeInstanceOf(ApiUseCase);
    expect(a).not.toBe(getIt.get(ApiUseCase));
    expect(getIt.get(ApiServiceImpl)).toBeInstanceOf(ApiServiceImpl);
  });
});
