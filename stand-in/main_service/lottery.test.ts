// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginResponse } from '../../src/vimba_user/data/model/account';
import { WonNumberResponse } from '../../src/vimba_user/data/model/lottery';
import {
  BetTwoDNumberAndAmountVO,
  TwoBetRequestVO,
  TwoBetRequestVOToJson,
  TwoBetResponseVO,
  TwoDVoucherResponse,
  TwoGetAllHistoryResponse,
  TwoLimitAllResponse,
  TwoVoucherDetailResponse,
} from '../../src/vimba_user/data/model/two_d';
import {
  ThreeBetRequestVO,
  ThreeBetRequestVOToJson,
  ThreeBetResponseVO,
  ThreeBetVO,
  ThreeGetAllHistoryResponse,
  ThreeVoucherDetailResponse,
  ThreeVoucherResponse,
} from '../../src/vimba_user/data/model/three_d';
import { localDate, localTime } from './shared/local_time';
import { formOf, mainServiceForTests } from '../testing';

const service = mainServiceForTests();
const market = formOf({ name: 'Myanmar' });
/**
 * The local day, because a bought voucher is dated by local time as well. A UTC day could differ
 * around midnight and miss it.
 */
const today = localDate(new Date());

/**
 * Reads the balance back through the profile, so a test sees what a client would see. It is a
 * text, such as "248000".
 */
const balance = async (token?: string) =>
  LoginResponse.fromJson(await service.json('/profile', undefined, token)).data!.amount;

/**
 * Bets the way a client does: it fetches the open voucher first, because the bet must name it. The
 * total is the sum of the stakes unless a test passes its own, and a null stake counts as 0 in
 * that sum.
 */
async function twoDBet(lines: [string, number | null][], token?: string, total?: number) {
  // Needs an open draw, since a closed one sends no voucher.
  const voucher = TwoDVoucherResponse.fromJson(await service.json('/voucher/2d', market, token)).voucher!;
  const request = TwoBetRequestVO.create({
    total: total ?? lines.reduce((s, [, a]) => s + (a ?? 0), 0),
    voucher_id: voucher.id,
    time_type: voucher.time_type,
    bet: lines.map(([number, amount]) => BetTwoDNumberAndAmountVO.create({ number, amount })),
  });
  return TwoBetResponseVO.fromJson(await service.json('/bet/2d', TwoBetRequestVOToJson(request), token));
}

/**
 * An empty time asks for every draw of the day.
 */
const twoHistory = async (page: number, time = '') =>
  TwoGetAllHistoryResponse.fromJson(
    await service.json('/2d/history/all', formOf({ name: 'Myanmar', date: today, page, time })),
  );

describe('2D stand-in', () => {
  it('opens the market with its voucher and every number with its limit', async () => {
    const voucher = TwoDVoucherResponse.fromJson(await service.json('/voucher/2d', market));
    expect(voucher).toMatchObject({ status: true, min: 100, max: 50000, user_point: '250000' });
    expect(voucher.available_times!.end).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    const limits = TwoLimitAllResponse.fromJson(await service.json('/2d/limit/all', market));
    // The numbers run from "00" to "99" in order, so the checks below can use a number as its
    // index.
    expect(limits.data!.map((n) => n.number)).toEqual(
      Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')),
    );
    // Of 100000 on number 47, 98500 are booked, which leaves the 1500 that the limit test below
    // relies on.
    expect(limits.data![47]).toMatchObject({ amount: 98500, total_limit: 100000, isR: false });
    expect(TwoDVoucherResponse.fromJson(await service.json('/voucher/2d', formOf({ name: '' }))).status).toBe(false);
  });

  it('takes a bet: the balance drops, the limits fill and the voucher heads the history', async () => {
    const r = await twoDBet([
      ['05', 1500],
      ['50', 500],
    ]);
    // 250000 less 1500 and 500 is 248000.
    expect(r).toMatchObject({ status: true, balance: '248000', unavailable: [] });
    expect(await balance()).toBe('248000');
    const limits = TwoLimitAllResponse.fromJson(await service.json('/2d/limit/all', market));
    // The stake is the whole booked amount, so number 05 starts with nothing booked on it.
    expect(limits.data![5].amount).toBe(1500);

    // The history lists the latest voucher first, so the bet just made is the first entry of page
    // 1.
    const top = (await twoHistory(1)).data!.data![0];
    expect(top).toMatchObject({ total: '2000', before_balance: '250000', after_balance: '248000', date: today });
    const detail = TwoVoucherDetailResponse.fromJson(
      await service.json('/voucher/2d/detail', formOf({ voucher_id: top.id! })),
    );
    // A fresh line has null as its win, and its amount comes back as a text although it was sent
    // as a number.
    expect(detail.data!.map((l) => [l.number, l.amount, l.win])).toEqual([
      ['05', '1500', null],
      ['50', '500', null],
    ]);
  });

  it('names the numbers over their limit and takes nothing', async () => {
    // Number 47 has 1500 left and is asked for 2000, number 11 has nothing left, and number 12 has
    // room and so is not named.
    const r = await twoDBet([
      ['47', 2000],
      ['11', 100],
      ['12', 100],
    ]);
    // The status is true although nothing was bought. A client has to look at the unavailable list
    // to learn that.
    expect(r.status).toBe(true);
    expect(r.unavailable!.map((u) => [u.number, u.limit])).toEqual([
      ['47', 1500],
      ['11', 0],
    ]);
    // One full number stops the whole bet: even the stake on 12 is not taken.
    expect(await balance()).toBe('250000');
  });

  // An undefined token means the usual player and an undefined total means the sum of the lines.
  // The second row stakes 500 but claims 600; the third stakes 50 where the minimum is 100.
  it.each([
    ['without the balance for it', [['05', 2000]], '2|standin-seeded-player-two', undefined, "You don't have balance!"],
    ['with a total that does not add up', [['05', 500]], undefined, 600, undefined],
    ['below the minimum', [['05', 50]], undefined, undefined, undefined],
    ['with a line without a stake', [['05', null]], undefined, undefined, undefined],
    ['without any line', [], undefined, undefined, undefined],
  ] as const)('refuses a bet %s', async (_name, lines, token, total, message) => {
    // Read before the bet rather than written as a number, because the first row uses another
    // player with another balance.
    const before = await balance(token);
    const r = await twoDBet(lines as unknown as [string, number | null][], token, total);
    expect(r.status).toBe(false);
    // Just the first row fixes the text; the others check that the bet is refused and costs
    // nothing.
    if (message) expect(r.message).toBe(message);
    expect(await balance(token)).toBe(before);
  });

  it('pages the day and filters it by draw time', async () => {
    const first = await twoHistory(1);
    // One entry is enabled at a time, and without a chosen time that is "All".
    expect(first.time!.map((t) => [t.time, t.is_enable])).toEqual([
      ['All', 1],
      ['12:01 PM', 0],
      ['04:30 PM', 0],
    ]);
    expect(first.data).toMatchObject({ last_page: 2 });
    expect(first.data!.data).toHaveLength(10);
    // The seeded day has 13 vouchers for this player: ten on the first page and three here.
    expect((await twoHistory(2)).data!.data).toHaveLength(3);
    const morning = await twoHistory(1, '12:01 PM');
    expect(morning.data!.data!.every((v) => v.time === '12:01 PM')).toBe(true);
    // Choosing a draw time moves the enabled mark from "All" to that time.
    expect(morning.time!.find((t) => t.is_enable === 1)!.time).toBe('12:01 PM');
  });

  it('says so when the day has no voucher', async () => {
    const r = TwoGetAllHistoryResponse.fromJson(
      await service.json('/2d/history/all', formOf({ name: 'Myanmar', date: '2001-01-01', page: 1, time: '' })),
    );
    // The three draw times come along even on an empty day, so a client can still offer its
    // filter.
    expect([r.status, r.message, r.data, r.time!.length]).toEqual([false, 'No Voucher Found', null, 3]);
  });

  it('lists the winning numbers', async () => {
    const r = WonNumberResponse.fromJson(await service.json('/2d/won', market));
    expect(r.data!.length).toBeGreaterThan(0);
    expect(r.data![0]).toMatchObject({ name: 'Myanmar' });
  });

  it('follows the control route in every later reply, the bet included', async () => {
    // The change leaves 500 free on number 05, as 1500 of its new limit of 2000 are booked.
    await service.control.control('/2d/draw', {
      satu_r: true,
      min: 500,
      max: 1000,
      endInSeconds: 3600,
      numbers: { '05': { limit: 2000, booked: 1500 } },
    });
    const voucher = TwoDVoucherResponse.fromJson(await service.json('/voucher/2d', market));
    expect(voucher).toMatchObject({ satu_r: true, min: 500, max: 1000 });
    // Both are "HH:mm:ss" texts with leading zeros, so comparing them as texts follows the clock.
    // An hour that would pass midnight is cut to the last second of the day.
    expect(voucher.available_times!.end! > localTime(new Date())).toBe(true);
    const limits = TwoLimitAllResponse.fromJson(await service.json('/2d/limit/all', market));
    expect(limits.data![5]).toMatchObject({ amount: 1500, total_limit: 2000 });
    // The entry names the 1000 asked for and the 500 still free.
    expect((await twoDBet([['05', 1000]])).unavailable).toEqual([
      expect.objectContaining({ number: '05', amount: 1000, limit: 500 }),
    ]);
    // A stake of 100 met the old minimum but not the new one, so the bet follows the changed draw
    // too.
    expect((await twoDBet([['06', 100]])).message).toBe('Each amount must be from 500 to 1000.');

    // Sends one field; the limits and amounts set above stay as they are.
    await service.control.control('/2d/draw', { open: false });
    expect(TwoDVoucherResponse.fromJson(await service.json('/voucher/2d', market))).toMatchObject({
      status: false,
      message: 'Bet Already Closed',
    });
    // Built by hand from the voucher fetched while the draw was open, because `twoDBet` could not
    // fetch one any more. It shows that the bet route checks the closing itself.
    const late = TwoBetRequestVO.create({
      total: 500,
      voucher_id: voucher.voucher!.id,
      time_type: voucher.voucher!.time_type,
      bet: [BetTwoDNumberAndAmountVO.create({ number: '06', amount: 500 })],
    });
    const refused = TwoBetResponseVO.fromJson(await service.json('/bet/2d', TwoBetRequestVOToJson(late)));
    expect(refused.message).toBe('Bet Already Closed');
  });

  it('closes betting a few seconds ahead and refuses a malformed change', async () => {
    // A negative number puts the end into the past, which closes betting while the draw's own open
    // flag is untouched.
    await service.control.control('/2d/draw', { endInSeconds: -1 });
    expect(TwoDVoucherResponse.fromJson(await service.json('/voucher/2d', market)).status).toBe(false);
    // In turn: an array instead of an object, a number sent as text, a draw number with one digit,
    // and a flag that is no boolean.
    for (const change of [[], { min: '100' }, { numbers: { '5': { limit: 1 } } }, { open: 1 }]) {
      await expect(service.control.control('/2d/draw', change)).rejects.toThrow(/answered 400/);
    }
  });

  it('answers a bet without a token with 401', async () => {
    // The bet is empty, but a missing token is answered before the body is looked at.
    const body = TwoBetRequestVOToJson(TwoBetRequestVO.create({ total: 0, bet: [] }));
    expect((await service.post('/bet/2d', body, null)).status).toBe(401);
  });
});

describe('3D stand-in', () => {
  // Works like the 2D helper, except that a range stake counts a hundred times in the total, once
  // for each number it covers.
  async function threeDBet(special: [string, number][], bet: [string, number][], total?: number) {
    const voucher = ThreeVoucherResponse.fromJson(await service.json('/voucher/3d', market)).voucher!;
    const line = ([number, amount]: [string, number]) => ThreeBetVO.create({ number, amount });
    const request = ThreeBetRequestVO.create({
      total: total ?? bet.reduce((s, [, a]) => s + a, 0) + 100 * special.reduce((s, [, a]) => s + a, 0),
      voucher_id: voucher.id,
      time_type: voucher.time_type,
      special: special.map(line),
      bet: bet.map(line),
    });
    return ThreeBetResponseVO.fromJson(await service.json('/bet/3d', ThreeBetRequestVOToJson(request)));
  }

  it('opens the draw with a whole date-time as its end', async () => {
    const r = ThreeVoucherResponse.fromJson(await service.json('/voucher/3d', market));
    expect(r.status).toBe(true);
    // The end carries its date, so it parses on its own. The 2D end is a bare time of day.
    expect(Date.parse(r.available_times!.end!)).toBeGreaterThan(Date.now());
  });

  it('takes a range and a number, the range counting a hundred times', async () => {
    const r = await threeDBet([['100-199', 100]], [['123', 500]]);
    // The range costs 100 times 100 and the single number 500, together 10500, which leaves 239500
    // of 250000.
    expect(r).toMatchObject({ status: true, balance: '239500', unavailable: [] });
    const history = ThreeGetAllHistoryResponse.fromJson(
      await service.json('/3d/history/all', formOf({ name: 'Myanmar', date: today, page: 1 })),
    );
    expect(history.from_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const top = history.data!.data![0];
    expect(top.total).toBe('10500');
    const detail = ThreeVoucherDetailResponse.fromJson(
      await service.json('/voucher/3d/detail', formOf({ voucher_id: top.id! })),
    );
    // The range stays one line as it was bought, not a hundred, and ranges are listed before
    // single numbers.
    expect(detail.data!.map((l) => l.number)).toEqual(['100-199', '123']);
  });

  // The first row claims 100 for a range that costs 10000. "150-249" does cover a hundred numbers
  // but does not start at a full hundred.
  it.each([
    ['a total that leaves out the range factor', [['100-199', 100]], [], 100],
    ['a range stake below the minimum', [['100-199', 10]], [], undefined],
    ['a range that is no hundred', [['150-249', 100]], [], undefined],
    ['a number of two digits', [], [['12', 100]], undefined],
  ] as const)('refuses %s', async (_name, special, bet, total) => {
    const r = await threeDBet(special as unknown as [string, number][], bet as unknown as [string, number][], total);
    expect(r.status).toBe(false);
    expect(await balance()).toBe('250000');
  });

  it('names a full number of a range', async () => {
    const r = await threeDBet([['700-799', 100]], []);
    // Number 777 alone is full, and that is enough to stop the range. The other 99 numbers are not
    // named.
    expect(r.unavailable!.map((u) => [u.number, u.limit])).toEqual([['777', 0]]);
  });

  it('follows the draw control in every later reply, the bet included', async () => {
    await service.control.control('/3d/draw', {
      min: 500,
      max: 1000,
      endInSeconds: 90,
      numbers: { '456': { booked: 49500 } },
    });
    const voucher = ThreeVoucherResponse.fromJson(await service.json('/voucher/3d', market));
    expect(voucher).toMatchObject({ status: true, min: 500, max: 1000 });
    const secondsLeft = (Date.parse(voucher.available_times!.end!) - Date.now()) / 1000;
    // Time passes between the change and this check, so no more than 90 seconds can be left. The
    // lower bound allows five seconds for the calls.
    expect(secondsLeft).toBeGreaterThan(85);
    expect(secondsLeft).toBeLessThanOrEqual(90);
    // With 49500 booked, 500 are left under the draw's usual limit, which the change did not
    // touch.
    expect((await threeDBet([], [['456', 1000]])).unavailable).toEqual([
      expect.objectContaining({ number: '456', amount: 1000, limit: 500 }),
    ]);
    expect((await threeDBet([], [['457', 100]])).message).toBe('Each amount must be from 500 to 1000.');

    await service.control.control('/3d/draw', { open: false });
    expect(ThreeVoucherResponse.fromJson(await service.json('/voucher/3d', market))).toMatchObject({
      status: false,
      message: 'Bet Already Closed',
    });
  });

  it('closes betting seconds ahead and refuses a malformed change', async () => {
    // An end two seconds ahead still counts as open; the draw closes once the end has passed.
    await service.control.control('/3d/draw', { endInSeconds: 2 });
    expect(ThreeVoucherResponse.fromJson(await service.json('/voucher/3d', market)).status).toBe(true);
    await service.control.control('/3d/draw', { endInSeconds: -1 });
    expect(ThreeVoucherResponse.fromJson(await service.json('/voucher/3d', market)).status).toBe(false);
    // In turn: an array, a fraction, a draw number with two digits, and a text in place of a
    // boolean.
    for (const change of [[], { max: 1.5 }, { numbers: { '45': { booked: 1 } } }, { open: 'yes' }]) {
      await expect(service.control.control('/3d/draw', change)).rejects.toThrow(/answered 400/);
    }
  });

  it('offers the history from a few days back, and from the day the control route sets', async () => {
    const history = async () =>
      ThreeGetAllHistoryResponse.fromJson(
        await service.json('/3d/history/all', formOf({ name: 'Myanmar', date: today, page: 1 })),
      );
    const fourDaysBack = new Date();
    // `setDate` carries over month ends: from 2 March of a common year it goes to 26 February.
    fourDaysBack.setDate(fourDaysBack.getDate() - 4);
    expect((await history()).from_date).toBe(localDate(fourDaysBack));
    // Any text is taken, so a client can be tried with a day that can't be read. A number is
    // refused, as the last check shows.
    await service.control.control('/3d/history', { from_date: 'soon' });
    expect((await history()).from_date).toBe('soon');
    await expect(service.control.control('/3d/history', { from_date: 1 })).rejects.toThrow(/answered 400/);
  });

  it('lists the winning numbers', async () => {
    const r = WonNumberResponse.fromJson(await service.json('/3d/won', market));
    // Winning 3D numbers are texts of three digits, so leading zeros survive.
    expect(r.data![0].number).toMatch(/^\d{3}$/);
  });
});
