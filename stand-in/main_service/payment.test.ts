// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginResponse, StatusResponse } from '../../src/vimba_user/data/model/account';
import {
  PaymentCheckResponse,
  PaymentDetailResponse,
  PaymentHistoryResponse,
  TopupAccountResponse,
  WithdrawlAccountResponse,
} from '../../src/vimba_user/data/model/payment';
import { SEEDED_PLAYER } from './account';
import { formOf, mainServiceForTests } from '../testing';

/**
 * Each test that creates a payment needs to start without a pending one of that type, because a
 * second would be refused and its assertions would fail.
 */
const service = mainServiceForTests();

// The top-up form in the order the app sends it; "bonus_percent" only when a bonus is chosen.
const topupForm = (changes: Record<string, string> = {}) =>
  formOf({
    phone: SEEDED_PLAYER.phone,
    password: SEEDED_PLAYER.password,
    type: 'topup',
    amount: '50000',
    user_name: 'Ko Aung',
    payment_method: 'KBZ Pay',
    transaction_code: '123456',
    user_phone: SEEDED_PLAYER.phone,
    user_level: 'User',
    fcmtoken: '',
    ...changes,
  });

/**
 * Carries its own payout fields, withdrawl_name and withdrawl_phone, and no transaction code. The
 * default amount of 20000 is well under the seeded balance of 250000, so the form is accepted
 * unless a test overrides a field.
 */
const withdrawlForm = (changes: Record<string, string> = {}) =>
  formOf({
    phone: SEEDED_PLAYER.phone,
    password: SEEDED_PLAYER.password,
    type: 'withdrawl',
    amount: '20000',
    user_name: 'Ko Aung',
    payment_method: 'Wave Pay',
    withdrawl_name: 'Ko Aung',
    withdrawl_phone: '09123456789',
    user_phone: SEEDED_PLAYER.phone,
    user_level: 'User',
    fcmtoken: '',
    ...changes,
  });

/**
 * Replies go through the app's own fromJson models, so a body the app could not parse fails here
 * as well. Withdrawals are posted to the same promotion path; the form's type field tells the two
 * apart.
 */
const create = async (form: FormData) => StatusResponse.fromJson(await service.json('/payment/create/promotion', form));
const check = async (kind: string) => PaymentCheckResponse.fromJson(await service.json(`/payment/check/${kind}`));
/**
 * An empty payment_type asks for both kinds. Otherwise it must be the capitalised stored form,
 * "Topup" or "Withdrawl", unlike the lower-case word that create and check take.
 */
const history = async (payment_type: string, page: number) =>
  PaymentHistoryResponse.fromJson(await service.json('/payment/history', formOf({ payment_type, page })));

describe('wallet stand-in', () => {
  it('lists the top-up and withdraw methods', async () => {
    const topup = TopupAccountResponse.fromJson(await service.json('/accounts/topup'));
    expect(topup.data.map((m) => m.type)).toEqual(['KBZ Pay', 'Wave Pay', 'AYA Pay']);
    expect(topup.data[0].logo.startsWith(service.origin)).toBe(true);
    expect(topup.bonus_percent!.length).toBeGreaterThan(0);
    const withdrawl = WithdrawlAccountResponse.fromJson(await service.json('/accounts/withdrawl'));
    // The service leaves withdrawl_amount out when the state has none, and the model must turn
    // that absence into null.
    expect([withdrawl.data.length, withdrawl.withdrawl_amount]).toEqual([2, null]);
  });

  it('turns a top-up into a pending payment that the check and the history show', async () => {
    expect((await check('topup')).status).toBe(false);
    expect(await create(topupForm({ bonus_percent: '10' }))).toMatchObject({ status: true });

    const pending = await check('topup');
    expect(pending.status).toBe(true);
    expect(pending.data).toMatchObject({
      amount: 50000,
      status: 'Pending',
      payment_type: 'Topup',
      payment_method: 'KBZ Pay',
    });
    // Pending payments are looked up per type, so a waiting top-up must not show as a waiting
    // withdrawal.
    expect((await check('withdrawl')).status).toBe(false);

    const first = await history('', 1);
    // A new payment is put at the front of the stored list, so it has to be the first row of page
    // 1.
    expect(first.data!.data![0].id).toBe(pending.data!.id);
    const detail = PaymentDetailResponse.fromJson(
      await service.json('/payment/detail', formOf({ payment_id: pending.data!.id })),
    );
    // 10 percent of 50000 is 5000, and 250000 + 50000 + 5000 gives 305000. These are projected
    // balances, recorded while the payment is still pending.
    expect(detail.data).toMatchObject({
      status: 'Pending',
      bonus: '5000',
      total_before_user: '250000',
      total_remain_user: '305000',
    });

    // The balance waits for the cashier.
    const profile = LoginResponse.fromJson(await service.json('/profile'));
    expect(profile.data!.amount).toBe('250000');
    // Refused only because the first top-up is still pending; the same form was accepted above.
    expect((await create(topupForm())).status).toBe(false);
  });

  // "125" stands for 12.5 percent: 52004 × 12.5 / 100 = 6500.5, so the player ends at 250000 +
  // 52004 + 6500.5 = 308504.5. The cashier loses what the player gains, which is why the two
  // cashier totals differ by exactly the 6500.5 bonus.
  it.each([
    [
      'a decimal percent, sent by its digits',
      '125',
      { bonus: '6500.5', total_remain_user: '308504.5', total_remain_cashier: '4653995.5' },
    ],
    ['an empty percent, as no bonus', '', { bonus: '0', total_remain_user: '302004', total_remain_cashier: '4660496' }],
  ])('takes a top-up with %s exactly', async (_name, bonus_percent, detail) => {
    expect(await create(topupForm({ amount: '52004', bonus_percent }))).toMatchObject({ status: true });
    const { data } = await check('topup');
    const shown = PaymentDetailResponse.fromJson(
      await service.json('/payment/detail', formOf({ payment_id: data!.id })),
    );
    expect(shown.data).toMatchObject({ total_before_user: '250000', ...detail });
  });

  it('keeps a withdrawal pending apart from top-ups', async () => {
    expect((await create(withdrawlForm())).status).toBe(true);
    expect((await check('withdrawl')).data).toMatchObject({ amount: 20000, payment_type: 'Withdrawl' });
    // The capitalised filter must find the payment that was created with the lower-case type.
    expect((await history('Withdrawl', 1)).data!.data![0].status).toBe('Pending');
    expect((await history('Topup', 1)).data!.data!.every((p) => p.payment_type === 'Topup')).toBe(true);
  });

  // Each row breaks one field of an otherwise acceptable form, so the refusal comes from that
  // field. "constructor" guards the type lookup: a plain object would find an inherited property
  // under that key, while the Map finds nothing.
  it.each([
    ['a wrong password', topupForm({ password: 'nope' })],
    ['a type that is neither', topupForm({ type: 'constructor' })],
    ['an amount below the minimum', topupForm({ amount: '999' })],
    ['an amount that is no number', topupForm({ amount: '5,000' })],
    ['an unknown method', topupForm({ payment_method: 'Cash' })],
    ['a short transaction number', topupForm({ transaction_code: '12345' })],
    ['a transaction number with a sign', topupForm({ transaction_code: '+12345' })],
    ['an amount with a sign', topupForm({ amount: '+50000' })],
    ['a bonus that is no number', topupForm({ bonus_percent: '12.5%' })],
    ['a bonus with its decimal point', topupForm({ bonus_percent: '12.5' })],
    ['a bonus no option offers', topupForm({ bonus_percent: '7' })],
    ['a withdrawal above the balance', withdrawlForm({ amount: '300000' })],
    ['a withdrawal without an account name', withdrawlForm({ withdrawl_name: '' })],
  ])('refuses %s and creates nothing', async (_name, form) => {
    const r = await create(form);
    expect(r.status).toBe(false);
    expect(r.message).not.toBe('');
    // Both types are checked because a refusal must leave the state untouched, whichever type the
    // form named.
    expect((await check('topup')).status).toBe(false);
    expect((await check('withdrawl')).status).toBe(false);
  });

  it('pages the history, the top-ups alone over three pages', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => history('Topup', n)));
    // 21 top-ups at ten a page fill two pages and leave one on the third. Page 4 lies past the end
    // and answers with an empty list and an unchanged last_page, not an error.
    expect(pages.map((p) => [p.data!.last_page, p.data!.data!.length])).toEqual([
      [3, 10],
      [3, 10],
      [3, 1],
      [3, 0],
    ]);
    const ids = pages.flatMap((p) => p.data!.data!.map((x) => x.id));
    // Ids must fall across page borders too, which shows that the pages neither overlap nor change
    // the order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect((await history('', 1)).data).toMatchObject({ current_page: 1, last_page: 3 });
  });

  it('has a detail with a bonus and balances that are not whole numbers', async () => {
    const detail = PaymentDetailResponse.fromJson(await service.json('/payment/detail', formOf({ payment_id: 5089 })));
    expect(detail.data).toMatchObject({ bonus: '0.5', total_before_user: '15000', total_remain_user: '18000.5' });
  });

  it('shows a player only their own payments', async () => {
    // Payment 5113 exists but belongs to another player, so the answer is the same 404 as for an
    // unknown id. The check below, made with its owner's token, proves that it is there.
    const detail = await service.post('/payment/detail', formOf({ payment_id: 5113 }));
    expect(detail.status).toBe(404);
    const pending = PaymentCheckResponse.fromJson(
      await service.json('/payment/check/topup', undefined, '3|standin-seeded-player-three'),
    );
    expect(pending.data?.id).toBe(5113);
  });

  it.each(['/accounts/topup', '/payment/check/topup', '/payment/history', '/payment/create/promotion'])(
    'answers %s without a token with 401',
    async (path) => {
      expect((await service.post(path, undefined, null)).status).toBe(401);
    },
  );
});
