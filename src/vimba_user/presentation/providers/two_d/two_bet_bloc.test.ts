/*
 * Exercises the 2D bet state from its first load to the opened confirmation, with fake services
 * and a fake clock. The fakes write overlay changes, requests, toasts, saves and navigation into
 * one shared `events` list, so a single comparison proves both what happened and in which order.
 * Most tests begin with `loaded`, which runs the whole first load and then empties that list; the
 * loading tests build the state themselves because they look at that very phase. The state is
 * replaced on each change, so the helpers read the cells afresh at every call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTwoBetServices, limitsReply, openVoucher } from '../../../../testing/fake_two_bet_services';
import { TwoLimitAllResponse } from '../../../data/model/two_d';
import { readTwoDNumberList } from '../../utils/lottery_params';
import { TwoBetBloc } from './two_bet_bloc';

const NOW = new Date(2026, 2, 14, 10, 0, 0);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * A time of day in the form the voucher's `end` takes, for example "10:00:03"; tests place it
 * shortly after or before `NOW`.
 */
const at = (h: number, m: number, s: number) => `${two(h)}:${two(m)}:${two(s)}`;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

type Kit = ReturnType<typeof fakeTwoBetServices> & { bloc: TwoBetBloc };

/** A bet state whose first load has ended (voucher, limits and fill levels). */
async function loaded(
  options: {
    voucher?: Record<string, unknown>;
    /**
     * Each pair becomes the cell's `amount` and `total_limit`: [300, 1000] means 300 of 1000 is
     * taken, a fill level of 0.3.
     */
    limits?: Parameters<typeof limitsReply>[0];
    stored?: Record<string, string>;
    amount?: string;
  } = {},
): Promise<Kit> {
  const kit = fakeTwoBetServices(options.stored);
  kit.apiUseCase.twoVoucher.mockResolvedValue(openVoucher(options.voucher));
  kit.apiUseCase.getTwoLimitAll.mockResolvedValue(limitsReply(options.limits));
  const bloc = new TwoBetBloc(kit.services);
  bloc.start();
  // Covers the wait before the voucher request; the async form also runs the promises behind it,
  // so the limits and fill levels have arrived too. The clock then stands at 10:00:00.300, which
  // shifts every later tick of the window timer.
  await vi.advanceTimersByTimeAsync(300);
  if (options.amount !== undefined) bloc.setAmountText(options.amount);
  // Emptied in place, because the fakes keep writing to this same array; a new array would stay
  // empty.
  kit.events.length = 0;
  return { ...kit, bloc };
}

const cell = (bloc: TwoBetBloc, number: string) => bloc.state.twoDNumbers!.find((c) => c.number === number)!;
const picked = (bloc: TwoBetBloc) => bloc.state.twoDNumbers!.filter((c) => c.isSelected).map((c) => c.number);
const marked = (bloc: TwoBetBloc) => bloc.state.twoDNumbers!.filter((c) => c.isR).map((c) => c.number);
/**
 * One tap after another, so the argument order is the order of picking, which `selectedNumbers`
 * and the R marks depend on.
 */
const tap = (bloc: TwoBetBloc, ...numbers: string[]) => numbers.forEach((n) => bloc.onTapTwoDNumber(n));

describe('loading', () => {
  it('waits 300 ms under the overlay, then asks for the voucher and the limits of the stored market', async () => {
    const kit = fakeTwoBetServices();
    const bloc = new TwoBetBloc(kit.services);
    bloc.start();
    expect(bloc.state).toMatchObject({ isLoading: true, shouldLoad: true, twoDNumbers: null, isClosed: false });
    expect(bloc.state.includeNumbers.map((n) => n.number)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '-1',
      '9',
      '-1',
    ]);
    expect(bloc.state.includeOptions.map((o) => [o.text, o.isSelected])).toEqual([
      ['YES', false],
      ['NO', false],
    ]);
    // One millisecond short of the wait: the overlay is up but no request has gone out.
    await vi.advanceTimersByTimeAsync(299);
    expect(kit.events).toEqual(['overlay on']);
    await vi.advanceTimersByTimeAsync(1);
    // The limits are requested before the overlay goes, but their reply is not awaited by the
    // voucher load, so the overlay does not stand for the grid being ready.
    expect(kit.events).toEqual(['overlay on', 'voucher name=Myanmar', 'limits name=Myanmar', 'overlay off']);
    expect(bloc.state).toMatchObject({ name: 'Myanmar', color: 0xfff44336, min: 100, max: 5000, isLoading: false });
    expect(bloc.state.shouldLoad).toBe(false);
    expect(bloc.state.twoDNumbers).toHaveLength(100);
    expect(bloc.state.twoDNumbers!.every((c) => c.isSelected === false && c.percent === 0)).toBe(true);
  });

  it('works without stored market keys: the empty name and the default colour', async () => {
    const { bloc, events } = await loaded({ stored: {} });
    expect([bloc.state.name, bloc.state.color]).toEqual(['', 0xffb6bbc4]);
    expect(events).toEqual([]);
    // A second kit is needed because `loaded` has already cleared the events of its own first
    // load.
    const kit = fakeTwoBetServices({});
    new TwoBetBloc(kit.services).start();
    await vi.advanceTimersByTimeAsync(300);
    expect(kit.events).toContain('voucher name=');
  });

  it('on a closed draw closes, and asks neither for the limits nor starts a timer', async () => {
    const { bloc, events, apiUseCase } = await loaded({ voucher: { status: false, message: 'Bet Already Closed' } });
    expect(bloc.state).toMatchObject({ isClosed: true, isLoading: false, message: 'Bet Already Closed' });
    expect(apiUseCase.getTwoLimitAll).toHaveBeenCalledTimes(0);
    await vi.advanceTimersByTimeAsync(60_000);
    // A reload would have left at least "overlay on" here.
    expect(events).toEqual([]);
  });

  it.each([
    ['a refused limits reply leaves an empty grid', TwoLimitAllResponse.fromJson({ status: false }), []],
    ['a success without data leaves an empty grid', TwoLimitAllResponse.fromJson({ status: true }), []],
  ])('%s', async (_name, reply, cells) => {
    const kit = fakeTwoBetServices();
    kit.apiUseCase.getTwoLimitAll.mockResolvedValue(reply);
    const bloc = new TwoBetBloc(kit.services);
    bloc.start();
    await vi.advanceTimersByTimeAsync(300);
    // An empty list is not the same as null: null means no limits reply has been taken in yet, an
    // empty list that one came without usable cells.
    expect(bloc.state.twoDNumbers).toEqual(cells);
  });

  it('after a failed voucher request ends loading, keeps no voucher, logs one line and starts no timer', async () => {
    const kit = fakeTwoBetServices();
    kit.apiUseCase.twoVoucher.mockRejectedValue(new Error('offline'));
    const bloc = new TwoBetBloc(kit.services);
    bloc.start();
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.state).toMatchObject({ isLoading: false, voucherResponse: null, twoDNumbers: null });
    expect(kit.logged).toEqual(['Fail to load the 2D voucher']);
    expect(kit.events.at(-1)).toBe('overlay off');
    // The failure skips the step that starts the window timer, so time passing brings no retry.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(kit.apiUseCase.twoVoucher).toHaveBeenCalledTimes(1);
  });

  it('after a failed limits request keeps the placeholder grid', async () => {
    const kit = fakeTwoBetServices();
    kit.apiUseCase.getTwoLimitAll.mockRejectedValue(new Error('offline'));
    const bloc = new TwoBetBloc(kit.services);
    bloc.start();
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.state.twoDNumbers).toBeNull();
    expect(kit.logged).toEqual(['Fail to load the 2D limits']);
  });

  it('once disposed during the wait, asks for nothing', async () => {
    const kit = fakeTwoBetServices();
    const bloc = new TwoBetBloc(kit.services);
    bloc.start();
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(300);
    // The state checks for disposal after the wait and leaves before the request; the overlay is
    // still dismissed because that happens in a `finally`, otherwise it would stay over the next
    // page.
    expect(kit.events).toEqual(['overlay on', 'overlay off']);
  });
});

describe('the end of the betting window', () => {
  it('reloads once, rebuilding the cells unpicked and keeping the picks, the round lists and the pickers', async () => {
    const kit = await loaded({ voucher: { available_times: { time: '04:30 PM', end: at(10, 0, 3) } }, amount: '100' });
    const { bloc, events, apiUseCase } = kit;
    tap(bloc, '12');
    bloc.onTapRound();
    const lists = [bloc.state.selectedNumbers, bloc.state.roundNumbers, bloc.state.roundHistory];
    const pickers = [bloc.state.includeNumbers, bloc.state.includeOptions];
    // Must be in place before the window ends, since the reload picks up whatever the mock answers
    // by then.
    apiUseCase.twoVoucher.mockResolvedValue(openVoucher({ available_times: { end: at(23, 0, 0) } }));

    // The timer was started at 10:00:00.300, so it ticks at 1.3, 2.3 and 3.3 seconds past the
    // hour. At 2.3 the end at 3 still lies ahead; the tick at 3.3 is the first to find it past and
    // reloads.
    await vi.advanceTimersByTimeAsync(2000);
    expect(apiUseCase.twoVoucher).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.shouldLoad).toBe(true);
    // The reload goes through the same 300 ms wait as the first load.
    await vi.advanceTimersByTimeAsync(300);
    expect(events).toEqual(['overlay on', 'voucher name=Myanmar', 'limits name=Myanmar', 'overlay off']);
    expect(picked(bloc)).toEqual([]);
    expect([bloc.state.selectedNumbers, bloc.state.roundNumbers, bloc.state.roundHistory]).toEqual(lists);
    expect([bloc.state.includeNumbers, bloc.state.includeOptions]).toEqual(pickers);

    // The first window's timer is gone; the new one waits for 23:00.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(apiUseCase.twoVoucher).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no betting window', { available_times: null }],
    ['no "end"', { available_times: { time: '04:30 PM' } }],
    ['an "end" already past', { available_times: { end: at(9, 59, 59) } }],
    ['an "end" that is no time of day', { available_times: { end: '4:30 PM' } }],
  ])('with %s starts no timer and never reloads', async (_name, voucher) => {
    const { apiUseCase, bloc } = await loaded({ voucher });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(apiUseCase.twoVoucher).toHaveBeenCalledTimes(1);
    // An unusable end resolves to a moment no later than now, which is the condition on which
    // `timer()` declines to start.
    expect(bloc.getEndTime()).toBeLessThanOrEqual(Date.now());
  });

  it('stops the timer when disposed', async () => {
    const { apiUseCase, bloc } = await loaded({ voucher: { available_times: { end: at(10, 0, 2) } } });
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(apiUseCase.twoVoucher).toHaveBeenCalledTimes(1);
  });

  it('closes for good at the end of the countdown', async () => {
    const { bloc } = await loaded();
    bloc.closeTimeEnd();
    expect(bloc.state.isClosed).toBe(true);
  });
});

describe('cell taps', () => {
  it.each([
    ['a pick and a drop, each number alone', false, [['12'], ['12']], [['12'], []]],
    ['the reverse along', true, [['12']], [['12', '21']]],
    ['a double toggles once', true, [['33']], [['33']]],
    ['a tap on either of a picked pair drops both', true, [['12'], ['21']], [['12', '21'], []]],
  ])('%s (satu_r %s)', async (_name, satuR, steps, expected) => {
    const { bloc } = await loaded({ voucher: { satu_r: satuR } });
    // Each step is one round of taps, compared with the picks that stand after it. With `satu_r` a
    // tap toggles the number and then its reverse; 33 is its own reverse, so the second toggle is
    // skipped, or it would be picked and dropped at once.
    steps.forEach((numbers, i) => {
      tap(bloc, ...numbers);
      expect(picked(bloc)).toEqual(expected[i]);
      expect(bloc.state.isAnySelected).toBe(expected[i].length > 0);
    });
  });

  it('refuses a full number with a toast and leaves it unpicked', async () => {
    // 47 has its whole limit taken and 00 has a limit of zero; neither can be picked, and each
    // refused tap brings its own toast.
    const { bloc, events } = await loaded({ limits: { '47': [1000, 1000], '00': [0, 0] } });
    tap(bloc, '47', '00');
    expect(picked(bloc)).toEqual([]);
    expect(events).toEqual(['toast Betting_Limit_Over_Msg', 'toast Betting_Limit_Over_Msg']);
    expect(bloc.state.isAnySelected).toBe(false);
  });

  it('changes only the record of the tapped cell', async () => {
    const { bloc } = await loaded();
    const before = bloc.state.twoDNumbers!;
    tap(bloc, '47');
    const after = bloc.state.twoDNumbers!;
    // Compares by identity, not content: the other 99 records must be the very same objects as
    // before.
    expect(after.filter((c, i) => c !== before[i]).map((c) => c.number)).toEqual(['47']);
  });
});

describe('round mode', () => {
  it('adds a free reverse with its R mark on the picked number; switching off drops the reverse', async () => {
    const { bloc } = await loaded({ amount: '150' });
    tap(bloc, '12');
    bloc.onTapRound();
    expect(bloc.state.isRound).toBe(true);
    expect(picked(bloc)).toEqual(['12', '21']);
    expect(bloc.state.roundNumbers).toEqual(['21']);
    expect(marked(bloc)).toEqual(['12']);
    // Switching on writes the amount only to the number the player picked; the added reverse has
    // no stake until the bet is tapped.
    expect([cell(bloc, '12').betAmount, cell(bloc, '21').betAmount]).toEqual([150, null]);
    expect(bloc.state.selectedNumbers).toEqual(['12', '21']);

    // The second tap unpicks just the numbers listed in `roundNumbers`, then rebuilds
    // `selectedNumbers` from the cells still picked.
    bloc.onTapRound();
    expect(bloc.state.isRound).toBe(false);
    expect(picked(bloc)).toEqual(['12']);
    expect(bloc.state.roundNumbers).toEqual([]);
    expect(bloc.state.selectedNumbers).toEqual(['12']);
  });

  it.each([
    ['both of a pair picked: nothing added, the mark on the one picked first', ['21', '12'], ['12', '21'], ['21']],
    ['a double: nothing added, nothing marked', ['11'], ['11'], []],
    ['a reverse used up: left unpicked without a message', ['47'], ['47'], ['47']],
  ])('%s', async (_name, taps, expectedPicked, expectedMarks) => {
    const { bloc, events } = await loaded({ amount: '100', limits: { '74': [1000, 1000] } });
    tap(bloc, ...taps);
    bloc.onTapRound();
    // `picked` reads in cell order, so 12 comes before 21 even though 21 was tapped first. The
    // mark follows the order of picking instead: 21 is met first and 12 is passed over as its
    // reverse. For 47 the mark comes from the pick itself, whether or not 74 could be added.
    expect(picked(bloc)).toEqual(expectedPicked);
    expect(bloc.state.roundNumbers).toEqual([]);
    expect(marked(bloc)).toEqual(expectedMarks);
    expect(events).toEqual([]);
  });

  it.each([
    ['no pick', [], '100', 'toast Please_select_the_number_first'],
    ['an empty amount', ['12'], '', 'toast You_must_enter_bet_amount_to_round'],
    ['an amount that is no whole number', ['12'], '1.5', 'toast You_must_enter_bet_amount_to_round'],
  ])('with %s stays off', async (_name, taps, amount, toast) => {
    const { bloc, events } = await loaded({ amount });
    tap(bloc, ...taps);
    bloc.onTapRound();
    expect(bloc.state.isRound).toBe(false);
    // The pick is checked before the amount, and a single toast shows that the first refusal ends
    // the attempt.
    expect(events).toEqual([toast]);
  });

  it('takes no taps while on unless the draw pairs reverses', async () => {
    const { bloc } = await loaded({ amount: '100' });
    tap(bloc, '12');
    bloc.onTapRound();
    tap(bloc, '34', '12');
    expect(picked(bloc)).toEqual(['12', '21']);

    const paired = await loaded({ amount: '100', voucher: { satu_r: true } });
    // The tap already brings 21 along, so switching on has no reverse left to add; with `satu_r`
    // the later tap on 34 still counts and brings 43.
    tap(paired.bloc, '12');
    paired.bloc.onTapRound();
    tap(paired.bloc, '34');
    expect(picked(paired.bloc)).toEqual(['12', '21', '34', '43']);
  });

  it('Clear drops picks and marks, keeps the amount and the stakes', async () => {
    const { bloc } = await loaded({ amount: '150' });
    tap(bloc, '12');
    bloc.onTapRound();
    bloc.onTapClear();
    expect(picked(bloc)).toEqual([]);
    expect(marked(bloc)).toEqual([]);
    expect(bloc.state).toMatchObject({
      isRound: false,
      isAnySelected: false,
      selectedNumbers: [],
      roundNumbers: [],
      roundHistory: [],
      amountText: '150',
    });
    // Clear rewrites only the pick and the mark of a cell, so the stake set at the switch-on
    // survives.
    expect(cell(bloc, '12').betAmount).toBe(150);
  });
});

describe('the bet', () => {
  it.each([
    [
      'an empty amount: the minimum, and nothing else checked',
      { amount: '', taps: [] },
      ['toast Your_minium_bet_is| 100'],
    ],
    ['no pick', { amount: '150', taps: [] }, ['toast Please_select_the_number_first']],
    [
      'one number at 150: not a multiple of 100',
      { amount: '150', taps: ['12'] },
      ['toast You_can_only_bet_value_divisible_by|100'],
    ],
    ['an amount above the maximum', { amount: '6000', taps: ['12'] }, ['toast You_can_only_bet_total_of|5000']],
    [
      'both checks failing: both toasts in order',
      { amount: '6050', taps: ['12'] },
      ['toast You_can_only_bet_value_divisible_by|100', 'toast You_can_only_bet_total_of|5000'],
    ],
    ['an amount below the minimum', { amount: '50', taps: ['12', '21'] }, ['toast Your_minium_bet_is| 100']],
    [
      'an amount that is no whole number counts as 0',
      { amount: '15O', taps: ['12'] },
      ['toast Your_minium_bet_is| 100'],
    ],
    [
      'a draw without a minimum refuses every bet',
      { amount: '100', taps: ['12'], voucher: { min: null } },
      ['toast Your_minium_bet_is| 0'],
    ],
  ])('is refused for %s', async (_name, bet: { amount: string; taps: string[]; voucher?: object }, toasts) => {
    // An empty amount or a missing pick ends the checks at once, while the minimum and maximum
    // checks both run, hence two toasts for 6050. Two picks at 50 make a total of 100, which
    // passes the divisibility check and leaves only the minimum to refuse. The blank before the
    // figure in the minimum toast is part of the argument.
    const { amount, taps, voucher } = bet;
    const { bloc, events } = await loaded({ amount, voucher: voucher as Record<string, unknown> });
    tap(bloc, ...taps);
    await bloc.onTapBet();
    expect(events).toEqual(toasts);
  });

  it('sets the flags of the failed checks', async () => {
    const { bloc } = await loaded({ amount: '6050' });
    await bloc.onTapBet();
    expect(bloc.state).toMatchObject({ isAmountEmpty: false, isNoneSelected: true });
    tap(bloc, '12');
    await bloc.onTapBet();
    // `isBelowMin` covers the divisibility check as well: 6050 is far above the minimum of 100 but
    // no multiple of 100.
    expect(bloc.state).toMatchObject({ isNoneSelected: false, isBelowMin: true, isAboveMax: true });
    bloc.setAmountText('');
    await bloc.onTapBet();
    expect(bloc.state.isAmountEmpty).toBe(true);
  });

  it('stores the picks in cell order with the amount, then opens the confirmation', async () => {
    // Two picks at 150 total 300, a multiple of 100, so this amount passes here although it is
    // refused for a single number.
    const { bloc, events, store } = await loaded({ amount: '150', limits: { '47': [300, 1000] } });
    tap(bloc, '47', '12');
    await bloc.onTapBet();
    expect(events).toEqual(['save twoSelectedNumbers', 'open confirmation']);
    // Compared as text, so the order of the keys counts too. 12 comes first because the picks are
    // gathered from the grid, not from the order of the taps.
    expect(store.get('twoSelectedNumbers')).toBe(
      '[{"number":"12","amount":0,"total_limit":1000,"isSelected":true,"isR":false,"betAmount":150,"percent":0}, ' +
        '{"number":"47","amount":300,"total_limit":1000,"isSelected":true,"isR":false,"betAmount":150,"percent":0.3}]',
    );
    // The cells themselves keep no stake.
    expect(cell(bloc, '12').betAmount).toBeNull();
  });

  it('opens the confirmation only once the picks are stored', async () => {
    const { bloc, events, services } = await loaded({ amount: '100' });
    let finish!: () => void;
    // Holds the save open until `finish` is called. `onTapBet` reaches the save without waiting
    // for anything before it, so `finish` is set by the time the call returns its promise.
    services.storage.save = () => new Promise<void>((r) => (finish = r));
    tap(bloc, '12');
    const bet = bloc.onTapBet();
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([]);
    finish();
    await bet;
    expect(events).toEqual(['open confirmation']);
  });

  it('in round mode keeps the stakes of the switch-on and gives the added reverses the amount', async () => {
    const { bloc, store } = await loaded({ amount: '100' });
    tap(bloc, '12');
    bloc.onTapRound();
    // Changed after the switch-on: 12 keeps the 100 it was given then, while 21 gets its stake
    // only at the bet and so takes 200. The total of 300 passes the checks.
    bloc.setAmountText('200');
    await bloc.onTapBet();
    const sent = readTwoDNumberList(store.get('twoSelectedNumbers'));
    expect(sent.map((n) => [n.number, n.betAmount, n.isR])).toEqual([
      ['12', 100, true],
      ['21', 200, false],
    ]);
  });
});

it('gives the balance of the player, "0" without one', async () => {
  const { bloc, setBalance } = await loaded();
  expect(bloc.getBalance()).toBe('250000');
  // The balance is read at each call, so the change shows without reloading the state.
  setBalance(null);
  expect(bloc.getBalance()).toBe('0');
});
