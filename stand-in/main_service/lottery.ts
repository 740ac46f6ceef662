/*
 * Runs the 2D and 3D lottery on `state.lottery`: it shows the open draw, takes bets, lists bought
 * vouchers and winning numbers, and lets control routes change the live draws. A bet passes checks
 * of its form, the closing time and the voucher before `takeBet` decides on it; a bet that
 * succeeds is recorded as a voucher, which the history and detail handlers read. Control routes
 * write into the same draw objects that the player routes read, so a change shows in the next
 * reply. Both kinds share their history, detail and winning number code, but 2D closes at a time
 * of day and 3D at a date-time.
 */
import type { StandInReply } from '../core/types';
import type { PlayerRecord } from './shared/player';
import type { MainRequest, StandInApi } from './api';
import { readLines, sameVoucher, type Stake, takeBet, takenReply } from './lottery_bet';
import { balanceOf } from './shared/amounts';
import { localDate, localDateTime, localIso, localTime } from './shared/local_time';
import { pageNumber, pageOf } from './shared/paging';
import { refuse, signedIn } from './shared/signed_in';
import {
  type Kind,
  type DrawVoucher,
  type BoughtVoucher,
  type TwoDDraw,
  type ThreeDDraw,
  type LotterySlice,
} from './lottery_slice';
export { seedLottery, type BoughtVoucher, type LotterySlice } from './lottery_slice';

/**
 * The anchors make the whole text count, and a number stays text so that "05" keeps its zero.
 */
const TWO_D_NUMBER = /^\d{2}$/;
const THREE_D_NUMBER = /^\d{3}$/;
/**
 * The back reference ties both ends to the same hundred: "100-199" matches, while "100-299" and
 * "150-249" do not.
 */
const HUNDRED_RANGE = /^(?<hundred>\d)00-\k<hundred>99$/;
const CLOSED = 'Bet Already Closed';

/**
 * Gives the name only if it is a listed market. Voucher and limit handlers refuse on undefined;
 * the history and the winning numbers compare with it and so find nothing.
 */
const marketOf = (request: MainRequest) => {
  const name = request.field('name') ?? '';
  return request.state.lottery.markets.includes(name) ? name : undefined;
};

// 2D closes at "end" today; the 3D draw at its whole date-time.
const twoDOpen = (d: TwoDDraw, now: Date) => d.open && localTime(now) < d.available_times.end;
/**
 * Compares moments, not texts, so the end may lie days ahead. An end that does not parse becomes
 * NaN, the comparison is false and the draw counts as closed.
 */
const threeDOpen = (d: ThreeDDraw, now: Date) => d.open && now.getTime() < Date.parse(d.available_times.end);

/**
 * Checks the market before the closing time, so an unknown market is named as such even when
 * betting is closed. The player's balance comes from the signed-in player, not from the draw.
 */
function twoVoucher(request: MainRequest, player: PlayerRecord): StandInReply {
  if (marketOf(request) === undefined) return refuse('Market not found.');
  const d = request.state.lottery.twoD;
  if (!twoDOpen(d, new Date())) return refuse(CLOSED);
  return {
    body: {
      status: true,
      message: 'Success',
      voucher: d.voucher,
      satu_r: d.satu_r,
      user_point: player.amount,
      min: d.min,
      max: d.max,
      available_times: d.available_times,
    },
  };
}

/**
 * Lists each number from "00" to "99", also while the draw is closed. The amount is what is
 * booked, not what is left: 98500 of 100000 means that 1500 can still be staked.
 */
function twoLimitAll(request: MainRequest): StandInReply {
  if (marketOf(request) === undefined) return refuse('Market not found.');
  const d = request.state.lottery.twoD;
  const data = Array.from({ length: 100 }, (_, i) => {
    const number = String(i).padStart(2, '0');
    // A number without a booking counts as 0, and one without its own limit falls back to the
    // draw's default.
    return { number, amount: d.booked[number] ?? 0, total_limit: d.limits?.[number] ?? d.defaultLimit };
  });
  return { body: { status: true, message: 'Success', data } };
}

/**
 * Same order of checks as for 2D, but against the date-time end.
 */
function threeVoucher(request: MainRequest, player: PlayerRecord): StandInReply {
  if (marketOf(request) === undefined) return refuse('Market not found.');
  const d = request.state.lottery.threeD;
  if (!threeDOpen(d, new Date())) return refuse(CLOSED);
  return {
    body: {
      status: true,
      message: 'Success',
      voucher: d.voucher,
      user_point: player.amount,
      min: d.min,
      max: d.max,
      available_times: d.available_times,
    },
  };
}

/**
 * `typeof` says "object" for null and for arrays as well, so both are ruled out by hand before the
 * fields are read.
 */
const bodyObject = (json: unknown) =>
  json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : undefined;

/**
 * Call this after the bet is taken: the balance afterwards is read from the player as it stands,
 * while the balance before has to be passed in. Amounts of the voucher are stored as texts, those
 * of its lines as numbers.
 */
function recordVoucher(
  slice: LotterySlice,
  kind: Kind,
  player: PlayerRecord,
  draw: { voucher: DrawVoucher; time: string },
  before: number,
  total: number,
  lines: { number: string; amount: number }[],
): void {
  // Read once, so the day, which is its first ten characters, agrees with both timestamps.
  const now = localDateTime(new Date());
  // One above the highest id in use, and at least 30001, which is also the first id when there are
  // no vouchers. The 30000 keeps `Math.max` from returning minus infinity on an empty list.
  const id = Math.max(30000, ...slice.vouchers.map((v) => v.id)) + 1;
  slice.vouchers.push({
    kind,
    id,
    player_id: player.id,
    voucher_name: `${draw.voucher.voucher_name}-${id}`,
    status: 'active',
    time_type: draw.voucher.time_type,
    name: slice.markets[0],
    time: draw.time,
    date: now.slice(0, 10),
    created_at: now,
    updated_at: now,
    before_balance: String(before),
    after_balance: player.amount,
    total: String(total),
    bingo: '0',
    commission: '0',
    lines: lines.map((l) => ({ ...l, win: null })),
  });
}

/**
 * Goes from form to closing time to voucher, so the player learns the first thing that is wrong,
 * and changes nothing until `takeBet`. In 2D a line is also the stake, which is why the same list
 * is passed twice.
 */
function betTwoD({ state, json }: MainRequest, player: PlayerRecord): StandInReply {
  const d = state.lottery.twoD;
  const body = bodyObject(json);
  const lines = readLines(body?.bet, TWO_D_NUMBER);
  if (body === undefined || lines === undefined) return refuse('Invalid bet.');
  // Checked again here, because the draw may have closed since the voucher was fetched.
  if (!twoDOpen(d, new Date())) return refuse(CLOSED);
  if (!sameVoucher(body, d.voucher)) return refuse('This voucher is closed. Please reload.');
  // Has to be read before `takeBet`, which changes the player's balance.
  const before = balanceOf(player);
  const taken = takeBet(player, d, lines, lines, body.total);
  // Ends here before a voucher is recorded, so a bet that was not taken leaves no trace in the
  // history.
  if ('refusal' in taken) return taken.refusal;
  recordVoucher(
    state.lottery,
    '2d',
    player,
    { voucher: d.voucher, time: d.available_times.time },
    before,
    body.total as number,
    lines,
  );
  return takenReply(player);
}

/** A hundred range stakes its amount on each of its hundred numbers. */
const rangeStakes = (label: string, amount: number): Stake[] =>
  Array.from({ length: 100 }, (_, i) => ({ number: `${label[0]}${String(i).padStart(2, '0')}`, amount }));

/**
 * Keeps two views of one bet: the lines as the player wrote them, and the stakes with each range
 * spread over its numbers.
 */
function betThreeD({ state, json }: MainRequest, player: PlayerRecord): StandInReply {
  const d = state.lottery.threeD;
  const body = bodyObject(json);
  const bet = readLines(body?.bet, THREE_D_NUMBER);
  const special = readLines(body?.special, HUNDRED_RANGE);
  if (body === undefined || bet === undefined || special === undefined) return refuse('Invalid bet.');
  if (!threeDOpen(d, new Date())) return refuse(CLOSED);
  if (!sameVoucher(body, d.voucher)) return refuse('This voucher is closed. Please reload.');
  // A range "100-199" at 100 becomes a hundred stakes, from "100" to "199". With a single bet of
  // 500 on 123, that number is in the list twice, at 500 and at 100.
  const stakes = [...bet, ...special.flatMap((s) => rangeStakes(s.number, s.amount))];
  const before = balanceOf(player);
  // The lines and the spread stakes go in separately: the total must count a range a hundred
  // times, while the minimum applies to the amount on its line.
  const taken = takeBet(player, d, [...bet, ...special], stakes, body.total);
  if ('refusal' in taken) return taken.refusal;
  // Records the lines and not the stakes, so a range stays one entry in the detail. Ranges go
  // first.
  recordVoucher(
    state.lottery,
    '3d',
    player,
    { voucher: d.voucher, time: d.available_times.time },
    before,
    body.total as number,
    [...special, ...bet],
  );
  return takenReply(player);
}

/** A voucher of the history (`TwoHistoryVO` / `ThreeHistoryVO`, which order "bingo" and "total" apart). */
function historyEntry(v: BoughtVoucher) {
  const head = {
    id: v.id,
    user_id: v.player_id,
    voucher_name: v.voucher_name,
    status: v.status,
    time_type: v.time_type,
    name: v.name,
    time: v.time,
    date: v.date,
    created_at: v.created_at,
    updated_at: v.updated_at,
    before_balance: v.before_balance,
    after_balance: v.after_balance,
  };
  return v.kind === '2d'
    ? { ...head, total: v.total, bingo: v.bingo, commission: v.commission }
    : { ...head, bingo: v.bingo, total: v.total, commission: v.commission };
}

/**
 * The sums are stored as texts; one that does not start with a number counts as 0 instead of
 * turning the result into NaN.
 */
const sumOf = (vs: BoughtVoucher[], key: 'total' | 'bingo' | 'commission') =>
  vs.reduce((s, v) => s + (Number.parseInt(v[key], 10) || 0), 0);

/**
 * Builds the history handler for one kind. It selects the player's vouchers of a day, adds up the
 * sums and cuts out the page.
 */
function history(kind: Kind) {
  return signedIn((request, player) => {
    const { state, field } = request;
    const slice = state.lottery;
    const page = pageNumber(field('page'));
    if (page === undefined) return refuse('The page must be a number.');
    const date = field('date') ?? '';
    const time = kind === '2d' ? (field('time') ?? '') : '';
    // Both an empty time and "All" switch the time filter off. For 3D the time is set to "" above,
    // so a time in the request has no effect there.
    const everyDraw = time === '' || time === 'All';
    const market = marketOf(request);
    // New vouchers are pushed to the end, so reversing puts the latest first. `reverse` works in
    // place, but on the array that `filter` made, so the order in the state is kept.
    const own = slice.vouchers
      .filter((v) => v.kind === kind && v.player_id === player.id && v.name === market && v.date === date)
      .filter((v) => everyDraw || v.time === time)
      .reverse();
    // The 2D history offers the day's draw times; the 3D history the first day it can list.
    const filter =
      kind === '2d'
        ? {
            time: ['All', ...slice.twoD.drawTimes].map((t) => ({
              time: t,
              is_enable: (everyDraw ? t === 'All' : t === time) ? 1 : 0,
            })),
          }
        : { from_date: slice.threeD.from_date };
    // The refusal carries the filter too, so a client can offer other draw times or days when this
    // one is empty.
    if (own.length === 0) return refuse('No Voucher Found', filter);
    const paged = pageOf(own, page, slice.historyPageSize);
    // Sums cover the whole selection and not just the page, so they stay the same while paging. A
    // total of 2000 with a bingo of 500 gives a profit of 1500.
    const total = sumOf(own, 'total');
    const bingo = sumOf(own, 'bingo');
    return {
      body: {
        status: true,
        message: 'Success',
        ...filter,
        total_amount: String(total),
        total_com: String(sumOf(own, 'commission')),
        total_bingo: String(bingo),
        total_profit: String(total - bingo),
        data: { current_page: paged.current_page, data: paged.data.map(historyEntry), last_page: paged.last_page },
      },
    };
  });
}

/**
 * Builds the detail handler for one kind. Each line repeats the voucher's balances, time and day,
 * since the reply has no part for the voucher itself.
 */
function voucherDetail(kind: Kind) {
  return signedIn(({ state, field }, player) => {
    // The player is part of the search, so another player's voucher id is answered as not found.
    // The id is compared as text because form fields are texts.
    const v = state.lottery.vouchers.find(
      (x) => x.kind === kind && x.player_id === player.id && String(x.id) === field('voucher_id'),
    );
    if (v === undefined) return refuse('Voucher not found.');
    return {
      body: {
        status: true,
        message: 'Success',
        data: v.lines.map((l) => ({
          number: l.number,
          amount: String(l.amount),
          balance: v.after_balance,
          balance_before: v.before_balance,
          win: l.win,
          time_type: v.time_type,
          voucher_id: v.id,
          time: v.time,
          date: v.date,
          commission: l.commission ?? 0,
        })),
      },
    };
  });
}

/**
 * An empty list is still a success and differs by its message. An unknown market ends up there
 * too, as no entry matches it.
 */
function won(kind: Kind) {
  return signedIn((request) => {
    const market = marketOf(request);
    const list = (kind === '2d' ? request.state.lottery.twoD.won : request.state.lottery.threeD.won).filter(
      (w) => w.name === market,
    );
    return { body: { status: true, message: list.length === 0 ? 'No winning numbers yet.' : 'Success', data: list } };
  });
}

/** What a change of either live draw may hold; every field may be left out. */
interface DrawChange {
  /**
   * False closes the draw whatever its end is. True alone does not reopen a draw whose end has
   * passed.
   */
  open?: boolean;
  /** Betting closes this many seconds from now. */
  endInSeconds?: number;
  /**
   * Smallest stake taken on one line; 3D ranges are measured by the amount on their line.
   */
  min?: number;
  /**
   * Largest stake on one line, separate from the limit of a number, which counts what is booked on
   * it.
   */
  max?: number;
  /** Per number ("47", "123"): its limit and what is booked on it. */
  numbers?: Record<string, { limit?: number; booked?: number }>;
}

/** A change of the live 2D draw, as the control route "/__control/2d/draw" takes it. */
export interface TwoDDrawChange extends DrawChange {
  /** Today's "end" becomes the time of day this many seconds from now. */
  endInSeconds?: number;
  /**
   * Passed on to the client in the voucher reply; no handler here decides anything by it.
   */
  satu_r?: boolean;
}

/** A change of the live 3D draw, as the control route "/__control/3d/draw" takes it. */
export interface ThreeDDrawChange extends DrawChange {
  /** "end" becomes the whole date-time this many seconds from now. */
  endInSeconds?: number;
}

/**
 * Zero and negative numbers pass, which the end needs: -1 closes a draw at once. 1.5, NaN and
 * "100" do not.
 */
const isWholeNumber = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
/**
 * Uses HTTP status 400, so a mistake in a control call stands out from the refusals a player gets.
 */
const badChange = (why: string): StandInReply => ({ status: 400, body: { message: why } });

/**
 * Applies the fields both draws share, after checking the whole change: the refusal, or the change as read (the
 * draw untouched on a refusal). `endOf` sets "end" from `endInSeconds`; `number` is the draw's form of a number.
 */
function changeDraw<C extends DrawChange>(
  body: unknown,
  d: TwoDDraw | ThreeDDraw,
  number: RegExp,
  endOf: (endInSeconds: number) => string,
  check: (change: C) => string | undefined = () => undefined,
): { refusal: StandInReply } | { change: C } {
  // The cast checks nothing; the tests below establish the types of the fields.
  const change = bodyObject(body) as C | undefined;
  if (change === undefined) return { refusal: badChange('The body must be a JSON object.') };
  const { open, endInSeconds, min, max, numbers = {} } = change;
  if (open !== undefined && typeof open !== 'boolean') return { refusal: badChange('"open" must be a boolean.') };
  for (const [key, v] of Object.entries({ endInSeconds, min, max })) {
    if (v !== undefined && !isWholeNumber(v)) return { refusal: badChange(`"${key}" must be a whole number.`) };
  }
  for (const [n, v] of Object.entries(numbers)) {
    // A key has to have the draw's own form: "5" is refused for 2D and "45" for 3D.
    if (!number.test(n)) return { refusal: badChange(`"${n}" is no number of this draw.`) };
    if ((v.limit !== undefined && !isWholeNumber(v.limit)) || (v.booked !== undefined && !isWholeNumber(v.booked)))
      return { refusal: badChange(`The limit and booked amount of "${n}" must be whole numbers.`) };
  }
  // The caller's own check has to run before the first write, or a bad "satu_r" would leave the
  // draw half changed.
  const why = check(change);
  if (why !== undefined) return { refusal: badChange(why) };
  // From here on nothing can be refused. Fields left out keep their present value, so a change can
  // name a single field.
  if (open !== undefined) d.open = open;
  if (min !== undefined) d.min = min;
  if (max !== undefined) d.max = max;
  // Replaces the end and keeps the other times, such as the draw time that new vouchers are given.
  if (endInSeconds !== undefined) d.available_times = { ...d.available_times, end: endOf(endInSeconds) };
  for (const [n, v] of Object.entries(numbers)) {
    // The limits may be missing from a draw, so they are rebuilt with the new entry; the bookings
    // exist and are changed in place.
    if (v.limit !== undefined) d.limits = { ...d.limits, [n]: v.limit };
    if (v.booked !== undefined) d.booked[n] = v.booked;
  }
  return { change };
}

// "end" is a time of today: a window reaching past midnight ends at the day's last second.
function todaysEnd(endInSeconds: number): string {
  const now = new Date();
  const end = new Date(now.getTime() + endInSeconds * 1000);
  // At 23:30 an hour ahead is "00:30:00", which compares as earlier than now and would close the
  // draw at once. The last second of the day keeps it open.
  return endInSeconds > 0 && localDate(end) !== localDate(now) ? '23:59:59' : localTime(end);
}

/**
 * Adds the one field that 2D has of its own, and replies with the whole draw as it now stands.
 */
function changeTwoDDraw(body: unknown, d: TwoDDraw): StandInReply {
  const satuR = (c: TwoDDrawChange) =>
    c.satu_r !== undefined && typeof c.satu_r !== 'boolean' ? '"satu_r" must be a boolean.' : undefined;
  const result = changeDraw<TwoDDrawChange>(body, d, TWO_D_NUMBER, todaysEnd, satuR);
  if ('refusal' in result) return result.refusal;
  // Written after `changeDraw` has accepted everything, so a refusal leaves this field alone as
  // well.
  if (result.change.satu_r !== undefined) d.satu_r = result.change.satu_r;
  return { body: d };
}

function changeThreeDDraw(body: unknown, d: ThreeDDraw): StandInReply {
  // Keeps the date, so a window may run past midnight and needs no cut as in 2D.
  const wholeEnd = (endInSeconds: number) => localIso(new Date(Date.now() + endInSeconds * 1000));
  const result = changeDraw<ThreeDDrawChange>(body, d, THREE_D_NUMBER, wholeEnd);
  return 'refusal' in result ? result.refusal : { body: d };
}

/** The history icon of the lottery pages: a white clock with a turning arrow. */
const HISTORY_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none"
 stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
<path d="M3 12a9 9 0 1 0 3-6.7"/><path d="M3 4v5h5"/><path d="M12 7v5l3 2"/></svg>`;
export const HISTORY_ICON_PATH = '/pictures/icons/history.svg';

/** A change of the 3D history, as the control route "/__control/3d/history" takes it. */
export interface ThreeDHistoryChange {
  /** The first day the history lists, "yyyy-MM-dd" (any text, to try a client with one that is no day). */
  from_date: string;
}

/**
 * Checks that the day is a text and no more than that, so "soon" is stored and sent to clients as
 * it is.
 */
function changeThreeDHistory(body: unknown, d: ThreeDDraw): StandInReply {
  const change = bodyObject(body) as Partial<ThreeDHistoryChange> | undefined;
  if (typeof change?.from_date !== 'string') return { status: 400, body: { message: '"from_date" must be a text.' } };
  d.from_date = change.from_date;
  return { body: { from_date: d.from_date } };
}

/**
 * Connects the handlers to their routes. Control handlers receive the current state on each call
 * and change its draws in place, which is how the player routes come to see the change.
 */
export function register(api: StandInApi): void {
  api.control('/2d/draw', (body, state) => changeTwoDDraw(body, state.lottery.twoD));
  api.control('/3d/draw', (body, state) => changeThreeDDraw(body, state.lottery.threeD));
  api.control('/3d/history', (body, state) => changeThreeDHistory(body, state.lottery.threeD));
  // Served without sign-in, and clients may keep it for an hour.
  api.app.get(HISTORY_ICON_PATH, async (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(HISTORY_ICON),
  );

  api.post('/voucher/2d', signedIn(twoVoucher));
  api.post('/2d/limit/all', signedIn(twoLimitAll));
  api.post('/bet/2d', signedIn(betTwoD));
  // `history`, `voucherDetail` and `won` wrap their handlers in `signedIn` themselves, so they are
  // passed without it here.
  api.post('/2d/history/all', history('2d'));
  api.post('/voucher/2d/detail', voucherDetail('2d'));
  api.post('/2d/won', won('2d'));

  // There is no 3D counterpart to the limit list; full 3D numbers show up in the reply to a bet.
  api.post('/voucher/3d', signedIn(threeVoucher));
  api.post('/bet/3d', signedIn(betThreeD));
  api.post('/3d/history/all', history('3d'));
  api.post('/voucher/3d/detail', voucherDetail('3d'));
  api.post('/3d/won', won('3d'));
}
