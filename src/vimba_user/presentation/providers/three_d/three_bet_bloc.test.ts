/*
 * Drives ThreeBetBloc through its public operations against fake services and a frozen clock,
 * without React. Most tests start from `loaded`, which prepares a voucher, a choice and an amount
 * and then empties the event log, so what a test reads there comes from its own steps. Results are
 * read from `bloc.state`, from the ordered log of toasts, saves and openings, or from the fake
 * store. Work behind an await shows up after the fake timers are advanced, so a test must do that
 * before it looks for a save's outcome. The pure helpers for permutations and the end time are
 * also called directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeThreeBetServices, openThreeVoucher } from '../../../../testing/fake_three_bet_services';
import { ThreeVO } from '../../../data/model/three_d';
import { readThreeVOList } from '../../utils/lottery_params';
import { ThreeBetBloc, ThreeType } from './three_bet_bloc';
import { roundNumbersOf, threeDEndTime } from './three_bet_logic';

/**
 * Months count from 0, so this is 14 March 2026, 10:00 in the machine's own zone; the end times
 * without a zone below are measured against it.
 */
const NOW = new Date(2026, 2, 14, 10, 0, 0);

// The fake timers replace Date as well, so `Date.now()` inside the bloc gives NOW, and the
// one-second window of the Bet button passes when a test advances the clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Without this the frozen clock would stay in place after the test that installed it.
afterEach(() => vi.useRealTimers());

type Kit = ReturnType<typeof fakeThreeBetServices> & { bloc: ThreeBetBloc };

/** A bet state whose voucher has loaded, with the given choice made through the public operations. */
async function loaded(
  options: {
    voucher?: Record<string, unknown>;
    stored?: Record<string, string>;
    /** Numbers taken from the wheels, e.g. "123". */
    take?: string[];
    /** Same-digit cells (their digit) and hundred ranges (their hundred) confirmed on the quick select. */
    quick?: { same?: number[]; hundreds?: number[] };
    amount?: string;
  } = {},
): Promise<Kit> {
  const kit = fakeThreeBetServices(options.stored);
  kit.apiUseCase.getThreeVoucher.mockResolvedValue(openThreeVoucher(options.voucher));
  const bloc = new ThreeBetBloc(kit.services);
  // Advancing by 0 lets pending promise callbacks run while the clock stays at NOW.
  await vi.advanceTimersByTimeAsync(0);
  for (const number of options.take ?? []) {
    setWheels(bloc, number);
    bloc.onTapTake();
  }
  if (options.quick) {
    // Marks come after the wheel numbers, so same-digit entries stand behind the taken ones in the
    // chosen list; a single Confirm then covers both sections.
    for (const id of options.quick.same ?? []) bloc.onTapThreeD(ThreeType.sameNumber, id);
    for (const id of options.quick.hundreds ?? []) bloc.onTapThreeD(ThreeType.hundredNumber, id);
    bloc.onTapConfirm();
  }
  // Compared with undefined and not by truthiness, so that an empty text is still typed in: the
  // empty-amount case needs it.
  if (options.amount !== undefined) bloc.onChangedBetAmount(options.amount);
  // Emptied in place: the spread below copies the reference, so the returned `events` stays the
  // array the fakes write to. Toasts raised during the set-up are dropped here.
  kit.events.length = 0;
  return { ...kit, bloc };
}

function setWheels(bloc: ThreeBetBloc, number: string): void {
  // Splitting the text keeps a leading zero: "059" gives 0, 5 and 9, which the bloc joins to "059"
  // again. `Number("059")` would have lost it.
  [bloc.firstDigit, bloc.secondDigit, bloc.thirdDigit] = [...number].map(Number);
}

const labels = (list: readonly ThreeVO[]) => list.map((n) => n.label);
const chosen = (bloc: ThreeBetBloc) => labels(bloc.state.chosenNumbers);
const hundreds = (bloc: ThreeBetBloc) => labels(bloc.state.chosenHundredNumbers);
/**
 * Counts marks on the cells, not chosen entries; a cell whose `isSelected` is null or undefined is
 * unmarked.
 */
const marked = (bloc: ThreeBetBloc) =>
  bloc.state.quickSelectTypes.flatMap((s) => s.list.filter((c) => c.isSelected === true).map((c) => c.label));
/**
 * "toast " is six characters long; what remains is the message key with its arguments, such as
 * "Your_minium_bet_is| 100".
 */
const toasts = (events: string[]) => events.filter((e) => e.startsWith('toast ')).map((e) => e.slice(6));

describe('loading', () => {
  it('loads the voucher of the stored market once under the overlay, and builds the two sections unmarked', async () => {
    const kit = fakeThreeBetServices();
    const bloc = new ThreeBetBloc(kit.services);
    expect(bloc.state.isLoading).toBe(true);
    // The wheels begin at 1, so Take on untouched wheels gives "111", which the tests below rely
    // on.
    expect([bloc.firstDigit, bloc.secondDigit, bloc.thirdDigit]).toEqual([1, 1, 1]);
    expect(bloc.state.quickSelectTypes.map((s) => [s.type, s.title, s.list.length])).toEqual([
      [0, 'SameNumber', 10],
      [1, 'Handred_Numbers', 10],
    ]);
    // The id equals the digit and the place in the list, which lets tests address "555" as cell 5
    // of section 0.
    expect(bloc.state.quickSelectTypes[0].list.map((c) => [c.id, c.label])).toEqual(
      Array.from({ length: 10 }, (_, d) => [d, String(d).repeat(3)]),
    );
    expect(labels(bloc.state.quickSelectTypes[1].list)).toEqual(Array.from({ length: 10 }, (_, d) => `${d}00-${d}99`));
    expect(marked(bloc)).toEqual([]);

    await vi.advanceTimersByTimeAsync(0);
    // The whole log is compared, so a second request or an overlay that is never dismissed fails
    // here.
    expect(kit.events).toEqual(['overlay on', 'voucher name=Myanmar', 'overlay off']);
    expect(bloc.state).toMatchObject({
      name: 'Myanmar',
      color: 0xfff44336,
      minAmount: 100,
      maxAmount: 5000,
      isLoading: false,
      isClosed: false,
    });
    expect(bloc.state.threeVoucherResponse?.voucher?.id).toBe(7001);
  });

  it('works without stored market keys: the empty name, the colour 0, the name sent empty', async () => {
    const { bloc, apiUseCase } = await loaded({ stored: {} });
    expect([bloc.state.name, bloc.state.color]).toEqual(['', 0]);
    // The request carries the null from the store as it is, while the name held in the state falls
    // back to the empty text.
    expect(apiUseCase.getThreeVoucher).toHaveBeenCalledWith([['name', null]]);
  });

  // Betting closes on `status === false` alone, so a null status leaves it open; missing limits
  // become 0 through `??`.
  it.each([
    ['status false closes', { status: false, message: 'Bet Already Closed' }, true, [100, 5000]],
    ['no status stays open', { status: null }, false, [100, 5000]],
    ['no min and max give 0', { min: null, max: null }, false, [0, 0]],
  ])('a reply with %s', async (_name, voucher, isClosed, [min, max]) => {
    const { bloc } = await loaded({ voucher });
    expect([bloc.state.isClosed, bloc.state.minAmount, bloc.state.maxAmount]).toEqual([isClosed, min, max]);
  });

  it('after a failed request keeps no reply, logs one line and shows nothing', async () => {
    const kit = fakeThreeBetServices();
    kit.apiUseCase.getThreeVoucher.mockRejectedValue(new Error('offline'));
    const bloc = new ThreeBetBloc(kit.services);
    await vi.advanceTimersByTimeAsync(0);
    // `isLoading` is cleared in a finally block, so a rejected request also ends the wait.
    expect(bloc.state).toMatchObject({ isLoading: false, threeVoucherResponse: null, isClosed: false });
    expect(kit.logged).toEqual(['Fail to load the 3D voucher']);
    expect(kit.events).toEqual(['overlay on', 'voucher name=Myanmar', 'overlay off']);
  });
});

describe('the end of betting', () => {
  // A text without a zone is read as local time, so 10:00:05 is NOW plus 5000 ms; one ending in Z
  // is compared with a UTC instant instead. The last three rows give back the `now` passed in.
  it.each([
    ['a local date-time', '2026-03-14T10:00:05', NOW.getTime() + 5000],
    ['one with its zone', '2026-03-14T10:00:05Z', Date.UTC(2026, 2, 14, 10, 0, 5)],
    ['one with a blank for the T', '2026-03-15 10:00:00', NOW.getTime() + 86_400_000],
    ['no date-time', 'tomorrow', NOW.getTime()],
    ['the empty text', '', NOW.getTime()],
    ['none', null, NOW.getTime()],
  ])('%s', (_name, end, ms) => expect(threeDEndTime(end, NOW.getTime())).toBe(ms));

  it('is now without a reply, and closes for good at the countdown end', async () => {
    const { bloc } = await loaded({ voucher: { available_times: null } });
    expect(bloc.getEndTime()).toBe(NOW.getTime());
    // The bloc sets `isClosed` to true but has no step back to false; a later reply is combined
    // with it by "or".
    bloc.closeTimeEnd();
    expect(bloc.state.isClosed).toBe(true);
  });
});

describe('taking numbers', () => {
  it('takes the number on the wheels once; a second Take toasts and changes nothing', async () => {
    const { bloc, events } = await loaded();
    bloc.onTapTake();
    setWheels(bloc, '059');
    bloc.onTapTake();
    bloc.onTapTake();
    expect(chosen(bloc)).toEqual(['111', '059']);
    // An entry taken from the wheels holds just its label, with no id or mark, unlike one that
    // comes from a quick-select cell.
    expect(bloc.state.chosenNumbers[0]).toEqual(ThreeVO.create({ label: '111' }));
    expect(toasts(events)).toEqual(['This_number_is_already_added']);
    expect(bloc.state.isRound).toBe(false);
  });

  // Columns: the wheels, the numbers taken before, the list after R, the mark. Earlier entries
  // keep their place and missing permutations follow. The mark depends on the length of the
  // resulting list, not on how much R added: "111" after "555" makes two entries and sets it, and
  // "121" with all three permutations present adds nothing yet sets it too.
  it.each([
    ['123', [], ['123', '132', '213', '231', '312', '321'], true],
    ['112', [], ['112', '121', '211'], true],
    ['111', [], ['111'], false],
    ['123', ['213'], ['213', '123', '132', '231', '312', '321'], true],
    ['111', ['555'], ['555', '111'], true],
    ['121', ['121', '211', '112'], ['121', '211', '112'], true],
  ])('R on %s with %j chosen gives %j', async (wheels, before, after, isRound) => {
    const { bloc } = await loaded({ take: before });
    setWheels(bloc, wheels);
    bloc.onTapR();
    expect(chosen(bloc)).toEqual(after);
    expect(bloc.state.isRound).toBe(isRound);
  });

  it('orders the permutations by place, each first occurrence once', () => {
    // Going by place, 1-2-1 yields 121, 112, 211, 211, 112, 121; keeping first occurrences leaves
    // three.
    expect(roundNumbersOf(['1', '2', '1'])).toEqual(['121', '112', '211']);
    expect(roundNumbersOf(['9', '0', '0'])).toEqual(['900', '090', '009']);
  });

  it('R is no toggle: tapping again adds nothing and keeps the mark', async () => {
    const { bloc } = await loaded();
    setWheels(bloc, '123');
    bloc.onTapR();
    // The second tap finds all six permutations chosen, so nothing is appended, and six entries
    // still satisfy the "more than one" test for the mark.
    bloc.onTapR();
    expect(chosen(bloc)).toHaveLength(6);
    expect(bloc.state.isRound).toBe(true);
  });

  it('Take alone never sets the mark, and R on one number keeps an earlier mark', async () => {
    const { bloc } = await loaded({ take: ['123', '456'] });
    expect(bloc.state.isRound).toBe(false);
    // "777" has a single permutation, but the list then holds three entries, which is enough for R
    // to set the mark.
    setWheels(bloc, '777');
    bloc.onTapR();
    expect(bloc.state.isRound).toBe(true);
  });
});

describe('removing', () => {
  // The mark survives a removal while at least two numbers remain: six minus one leaves five and
  // keeps it, six minus five leaves one and drops it.
  it.each([
    ['a number down to one: the mark goes', ['123'], true, ['132', '213', '231', '312', '321'], true],
    ['down to one entry', ['123', '132', '213', '231', '312'], true, ['321'], false],
  ])('%s', async (_name, removed, isNumber, left, isRound) => {
    const { bloc } = await loaded();
    setWheels(bloc, '123');
    bloc.onTapR();
    for (const label of removed) bloc.onTapRemove(label, isNumber);
    expect(chosen(bloc)).toEqual(left);
    expect(bloc.state.isRound).toBe(isRound);
  });

  it('drops every entry of the label from its own list and unmarks the cell with a stake of 0', async () => {
    // Ids 5, 1 and 2 stand for "555", "100-199" and "200-299"; "123" comes from the wheels and has
    // no quick-select cell.
    const { bloc } = await loaded({ take: ['123'], quick: { same: [5], hundreds: [1, 2] } });
    bloc.onTapRemove('555', true);
    bloc.onTapRemove('100-199', false);
    expect(chosen(bloc)).toEqual(['123']);
    expect(hundreds(bloc)).toEqual(['200-299']);
    expect(marked(bloc)).toEqual(['200-299']);
    const cell = (type: number, id: number) => bloc.state.quickSelectTypes[type].list[id];
    // The cell itself stays in its section; removal replaces it with an unmarked copy whose stake
    // is 0, not null.
    expect(cell(0, 5)).toMatchObject({ isSelected: false, betAmount: 0 });
    expect(cell(1, 1)).toMatchObject({ isSelected: false, betAmount: 0 });
    // A range's label names no number, so a number's badge leaves the ranges alone.
    bloc.onTapRemove('200-299', true);
    expect(hundreds(bloc)).toEqual(['200-299']);
  });
});

describe('quick select', () => {
  it('a tap flips one cell of one section; nothing is chosen before Confirm', async () => {
    const { bloc } = await loaded();
    bloc.onTapThreeD(ThreeType.sameNumber, 1);
    bloc.onTapThreeD(ThreeType.hundredNumber, 1);
    // The second tap on the same range takes its mark back, so "100-199" is missing from the marks
    // below.
    bloc.onTapThreeD(ThreeType.hundredNumber, 1);
    expect(marked(bloc)).toEqual(['111']);
    expect([chosen(bloc), hundreds(bloc)]).toEqual([[], []]);
  });

  it('Confirm appends marked same-digit cells not yet chosen, whole, and removes nothing unmarked', async () => {
    const { bloc } = await loaded({ take: ['555', '123'] });
    bloc.onTapThreeD(ThreeType.sameNumber, 1);
    // "555" was already taken from the wheels. Confirm compares labels, so the marked cell is
    // skipped and the earlier entry keeps its place.
    bloc.onTapThreeD(ThreeType.sameNumber, 5);
    bloc.onTapConfirm();
    expect(chosen(bloc)).toEqual(['555', '123', '111']);
    // Confirm appends the cell as it stands, so the entry brings its id and its mark along.
    expect(bloc.state.chosenNumbers[2]).toEqual(ThreeVO.create({ id: 1, label: '111', isSelected: true }));
    // Unmarking and confirming again does not take "111" out: for same-digit numbers Confirm can
    // only add, and removal goes through the badge or Clear.
    bloc.onTapThreeD(ThreeType.sameNumber, 1);
    bloc.onTapConfirm();
    expect(chosen(bloc)).toEqual(['555', '123', '111']);
  });

  it('Confirm makes the chosen ranges exactly the marked ones, in section order', async () => {
    const { bloc } = await loaded({ quick: { hundreds: [0] } });
    expect(hundreds(bloc)).toEqual(['000-099']);
    bloc.onTapThreeD(ThreeType.hundredNumber, 0);
    // 9 is tapped before 2, yet the result lists 2 first, because Confirm filters the section from
    // its start and ignores the order of the taps.
    bloc.onTapThreeD(ThreeType.hundredNumber, 9);
    bloc.onTapThreeD(ThreeType.hundredNumber, 2);
    bloc.onTapConfirm();
    expect(hundreds(bloc)).toEqual(['200-299', '900-999']);
    bloc.onTapThreeD(ThreeType.hundredNumber, 2);
    bloc.onTapThreeD(ThreeType.hundredNumber, 9);
    bloc.onTapConfirm();
    // With no range marked the filter gives an empty list, and that list replaces the earlier
    // ranges.
    expect(hundreds(bloc)).toEqual([]);
  });
});

it('Clear empties both lists, the mark and every cell mark, and keeps the amount and the wheels', async () => {
  const { bloc } = await loaded({ quick: { same: [3], hundreds: [4] }, amount: '200' });
  setWheels(bloc, '123');
  bloc.onTapR();
  // Marked but never confirmed: Clear has to remove this mark as well, not just those behind
  // chosen entries.
  bloc.onTapThreeD(ThreeType.sameNumber, 8);
  bloc.onTapClear();
  expect([chosen(bloc), hundreds(bloc), marked(bloc), bloc.state.isRound]).toEqual([[], [], [], false]);
  expect(bloc.state.betAmountText).toBe('200');
  expect([bloc.firstDigit, bloc.secondDigit, bloc.thirdDigit]).toEqual([1, 2, 3]);
});

describe('the bet checks', () => {
  const only = (label: string) => ({ take: [label] });
  // Columns: the case, changes to the voucher, the choice, the toasts expected. The usual limits
  // are 100 and 5000. Divisibility is judged on the total: 150 on one number is refused, while on
  // two it makes 300 and passes. The maximum is compared with the amount per number, so 100 on one
  // range passes although its total is 100 × 100 = 10,000.
  it.each([
    ['nothing chosen, no amount', {}, { amount: '' }, ['You_dont_have_choosen_any_number', 'Your_minium_bet_is| 100']],
    [
      '150 on one number: not divisible',
      {},
      { ...only('123'), amount: '150' },
      ['You_can_only_bet_value_divisible_by|100'],
    ],
    ['150 on two numbers', {}, { take: ['123', '456'], amount: '150' }, []],
    ['100 on one range: ten thousand', {}, { quick: { hundreds: [1] }, amount: '100' }, []],
    [
      '6000 on one number: above the maximum',
      {},
      { ...only('123'), amount: '6000' },
      ['You_can_only_bet_total_of|5000'],
    ],
    [
      'a reply without max refuses any amount',
      { max: null },
      { ...only('123'), amount: '100' },
      ['You_can_only_bet_total_of|0'],
    ],
    [
      'a reply without min refuses every bet',
      { min: null },
      { ...only('123'), amount: '100' },
      ['Your_minium_bet_is| 0'],
    ],
    ['a minimum below 0 too', { min: -100 }, { ...only('123'), amount: '100' }, ['Your_minium_bet_is| -100']],
    [
      'an amount that is no whole number counts as 0',
      {},
      { ...only('123'), amount: '150.5' },
      ['Your_minium_bet_is| 100'],
    ],
    [
      'all three at once, in step order',
      { max: 10 },
      { amount: '50' },
      ['You_dont_have_choosen_any_number', 'Your_minium_bet_is| 100', 'You_can_only_bet_total_of|10'],
    ],
  ])('%s', async (_name, voucher, choice, shown) => {
    const { bloc, events } = await loaded({ voucher, ...choice });
    bloc.bet();
    // The confirmation opens after an awaited save, so without this step its event would not be in
    // the log yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts(events)).toEqual(shown);
    const opened = events.includes('open confirmation');
    expect(opened).toBe(shown.length === 0);
    // An empty amount sets its own flag but has no toast of its own; it counts as 0, and the
    // minimum check gives the message.
    const { isAmountEmpty, isNoNumberChosen, isMinError, isMaxError } = bloc.state;
    expect([isAmountEmpty, isNoNumberChosen, isMinError, isMaxError].some(Boolean)).toBe(!opened);
  });

  it('stakes every entry with the amount, over earlier stakes, and hands the choice over in one write', async () => {
    const { bloc, events, store } = await loaded({ take: ['123'], quick: { same: [1], hundreds: [2] }, amount: '300' });
    bloc.bet();
    // Waits out the full 1000 ms window; a second bet made sooner would be dropped and leave one
    // save in the log.
    await vi.advanceTimersByTimeAsync(1000);
    bloc.onChangedBetAmount('100');
    bloc.bet();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([
      'save threeChosenNumbers,threeChosenHundredNumbers',
      'open confirmation',
      'save threeChosenNumbers,threeChosenHundredNumbers',
      'open confirmation',
    ]);
    // The stake is 100 and not 300, because each run of the checks overwrites earlier stakes with
    // the current amount. The literal also fixes the field order and the ", " between entries.
    expect(store.get('threeChosenNumbers')).toBe(
      '[{"id":null,"label":"123","isSelected":null,"betAmount":100}, ' +
        '{"id":1,"label":"111","isSelected":true,"betAmount":100}]',
    );
    expect(store.get('threeChosenHundredNumbers')).toBe(
      '[{"id":2,"label":"200-299","isSelected":true,"betAmount":100}]',
    );
    // Reading the stored text back must give equal entries, nulls included, so writer and reader
    // have to change together.
    expect(readThreeVOList(store.get('threeChosenNumbers'))).toEqual(bloc.state.chosenNumbers);
  });

  it('hands over an empty list as "[]"', async () => {
    const { bloc, store } = await loaded({ take: ['123'], amount: '100' });
    bloc.bet();
    await vi.advanceTimersByTimeAsync(0);
    // Both keys are written at each hand-over, so an empty list replaces ranges left by an earlier
    // bet.
    expect(store.get('threeChosenHundredNumbers')).toBe('[]');
  });

  it('leaves the stakes as they were when nothing is chosen or the amount is empty', async () => {
    const { bloc } = await loaded({ take: ['123'], amount: '100' });
    // Calls the checks directly, without the throttle or the confirmation, so two runs can follow
    // each other at once.
    bloc.onTapBet();
    bloc.onChangedBetAmount('');
    bloc.onTapBet();
    // Staking is skipped for an empty amount; otherwise the stake would have fallen to 0.
    expect(bloc.state.chosenNumbers[0].betAmount).toBe(100);
  });

  it('drops a second step within one second whatever came of the first; the checks still run', async () => {
    const { bloc, events } = await loaded({ amount: '100' });
    // Refused because nothing is chosen, yet it uses up the one-second window: the throttle wraps
    // the step whose first act is to look at the flags.
    bloc.bet();
    setWheels(bloc, '123');
    bloc.onTapTake();
    await vi.advanceTimersByTimeAsync(999);
    bloc.bet();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['toast You_dont_have_choosen_any_number']);
    // The stake proves that the checks ran on the second tap, although the step to the
    // confirmation was dropped.
    expect(bloc.state.chosenNumbers[0].betAmount).toBe(100);

    // 999 + 1 = 1000 ms since the first tap, which is when the window ends.
    await vi.advanceTimersByTimeAsync(1);
    bloc.bet();
    // Made at the same instant as the tap before it, so of the two just one opens the
    // confirmation.
    bloc.bet();
    await vi.advanceTimersByTimeAsync(0);
    expect(events.filter((e) => e === 'open confirmation')).toHaveLength(1);
  });

  it('opens nothing for a state discarded while the choice was being written', async () => {
    const { bloc, events } = await loaded({ take: ['123'], amount: '100' });
    bloc.bet();
    // Runs before the awaited save resumes. The write has already gone out and is logged, but the
    // `isDisposed` check after it stops the page from opening.
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['save threeChosenNumbers,threeChosenHundredNumbers']);
  });
});
