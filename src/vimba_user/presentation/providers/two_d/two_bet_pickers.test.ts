/*
 * Drives a real TwoBetBloc over fake services to check the two ways of picking many numbers at
 * once: the quick-select cards and the include panel. Each test loads a bloc through `loaded`,
 * taps as a player would, then reads both the cells' own marks and `selectedNumbers`. The two
 * differ in order: the marks follow the grid, while the list keeps earlier picks first and appends
 * new ones. Fake timers stand in for real time, so a bloc has its cells only once `loaded` has
 * moved the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTwoBetServices, limitsReply, openVoucher } from '../../../../testing/fake_two_bet_services';
import { TwoBetBloc } from './two_bet_bloc';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** A bet state with its hundred cells loaded; `limits` as in `limitsReply`. */
async function loaded(options: { satuR?: boolean; limits?: Parameters<typeof limitsReply>[0]; cells?: boolean } = {}) {
  const kit = fakeTwoBetServices();
  kit.apiUseCase.twoVoucher.mockResolvedValue(openVoucher({ satu_r: options.satuR ?? false }));
  // Without cells: the limits have not arrived yet.
  if (options.cells === false) kit.apiUseCase.getTwoLimitAll.mockReturnValue(new Promise(() => {}));
  else kit.apiUseCase.getTwoLimitAll.mockResolvedValue(limitsReply(options.limits));
  // The replies are mocked before the bloc is created and started, because starting it sends the
  // requests. The async advance also lets those promises settle, so the cells are in place on
  // return.
  const bloc = new TwoBetBloc(kit.services);
  bloc.start();
  await vi.advanceTimersByTimeAsync(300);
  return bloc;
}

/**
 * Gives grid order, whatever the order of taps. It throws while the cells are still null, so tests
 * without cells look at `twoDNumbers` directly.
 */
const picked = (bloc: TwoBetBloc) => bloc.state.twoDNumbers!.filter((c) => c.isSelected).map((c) => c.number);
/**
 * Both ends are included and single digits are padded: range(0, 9) gives 00 to 09.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

/** Counts notifications from here on. */
function notifications(bloc: TwoBetBloc) {
  let count = 0;
  bloc.subscribe(() => void count++);
  return () => count;
}

describe('quick select', () => {
  // Each row holds a name, the card's type and value, whether reverses are paired, and the
  // expected numbers. Brake goes by the last digit of the digit sum, so Brake 0 takes 19 (1 + 9 =
  // 10). Brother wants neighbouring digits and counts 0 and 9 as neighbours, hence 09 and 90.
  // Round 1 takes numbers containing a 1, and Myanmar power 1 those whose digits are 5 apart. The
  // last rows pin that an unknown type or value selects nothing and does not throw.
  it.each([
    ['Brake 0', 0, 0, false, ['00', '19', '28', '37', '46', '55', '64', '73', '82', '91']],
    ['Brake 9', 0, 9, false, ['09', '18', '27', '36', '45', '54', '63', '72', '81', '90']],
    [
      'Brother',
      1,
      0,
      false,
      [
        '01',
        '09',
        '10',
        '12',
        '21',
        '23',
        '32',
        '34',
        '43',
        '45',
        '54',
        '56',
        '65',
        '67',
        '76',
        '78',
        '87',
        '89',
        '90',
        '98',
      ],
    ],
    ['Big', 1, 1, false, range(50, 99)],
    ['Small', 1, 2, false, range(0, 49)],
    [
      'EE',
      1,
      5,
      false,
      [
        '00',
        '02',
        '04',
        '06',
        '08',
        '20',
        '22',
        '24',
        '26',
        '28',
        '40',
        '42',
        '44',
        '46',
        '48',
        '60',
        '62',
        '64',
        '66',
        '68',
        '80',
        '82',
        '84',
        '86',
        '88',
      ],
    ],
    ['SameNumber', 1, 9, false, ['00', '11', '22', '33', '44', '55', '66', '77', '88', '99']],
    ['Round 1', 2, 1, false, ['01', ...range(10, 19), '21', '31', '41', '51', '61', '71', '81', '91']],
    ['Head 0', 3, 0, false, range(0, 9)],
    ['Tail 9', 4, 9, false, ['09', '19', '29', '39', '49', '59', '69', '79', '89', '99']],
    ['Myanmar power', 5, 1, false, ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94']],
    ['Twenty 4', 6, 4, false, range(80, 99)],
    [
      'Twenty 0 with reverses',
      6,
      0,
      true,
      [...range(0, 21), '30', '31', '40', '41', '50', '51', '60', '61', '70', '71', '80', '81', '90', '91'],
    ],
    ['Head 5 with reverses', 3, 5, true, ['05', '15', '25', '35', '45', ...range(50, 59), '65', '75', '85', '95']],
    ['unknown type', 7, 0, false, []],
    ['Round outside 0 to 9', 2, 10, false, []],
    ['a card outside the four', 5, 4, false, []],
    ['Twenty outside its five', 6, 5, false, []],
  ])('%s selects its numbers', async (_name, type, value, satuR, expected) => {
    const bloc = await loaded({ satuR });
    bloc.onTapQuickSelectNumber(type, value);
    // Padded two-digit texts sort in numeric order, which is also grid order. With no earlier
    // picks, the selection list must come out the same.
    expect(picked(bloc)).toEqual([...expected].sort());
    expect(bloc.state.selectedNumbers).toEqual([...expected].sort());
  });

  it('with reverses paired, Twenty 0 takes the 36 numbers of 00 to 19 and their reverses', async () => {
    const bloc = await loaded({ satuR: true });
    bloc.onTapQuickSelectNumber(6, 0);
    // The 20 reverses are the numbers ending in 0 or 1. Four of them (00, 01, 10, 11) are already
    // among 00 to 19, so 20 + 20 - 4 = 36.
    expect(picked(bloc)).toHaveLength(36);
  });

  // These sets already contain the reverse of each of their numbers, so pairing has nothing to
  // add: a digit sum, a digit contained or a neighbouring pair does not depend on digit order.
  it.each([
    ['Brother', 1, 0],
    ['Round 3', 2, 3],
    ['Brake 4', 0, 4],
  ])('%s is the same with or without reverses', async (_name, type, value) => {
    const plain = await loaded();
    const paired = await loaded({ satuR: true });
    plain.onTapQuickSelectNumber(type, value);
    paired.onTapQuickSelectNumber(type, value);
    expect(picked(paired)).toEqual(picked(plain));
  });

  it('skips numbers at their limit or without one, keeps earlier picks once, in cell order, with one notification', async () => {
    // 03 is booked up to its limit (1000 / 1000 is 100 percent). 05 and 07 have a zero or absent
    // limit, and 0 / 0 is not below 100 percent, so they are refused even though nothing is
    // booked.
    const bloc = await loaded({ limits: { '03': [1000, 1000], '05': [0, 0], '07': [0, null] } });
    bloc.onTapTwoDNumber('08');
    bloc.setAmountText('100');
    // Taken after the tap and the amount, to show that quick select leaves these three values as
    // they were.
    const before = {
      amountText: bloc.state.amountText,
      isRound: bloc.state.isRound,
      isAnySelected: bloc.state.isAnySelected,
    };
    // Subscribes only now, so the notifications of the setup taps stay out of the count.
    const count = notifications(bloc);
    bloc.onTapQuickSelectNumber(3, 0);
    expect(count()).toBe(1);
    expect(picked(bloc)).toEqual(['00', '01', '02', '04', '06', '08', '09']);
    // 08 keeps the first place from its own tap and is not added again when Head 0 reaches it.
    expect(bloc.state.selectedNumbers).toEqual(['08', '00', '01', '02', '04', '06', '09']);
    expect(bloc.state).toMatchObject(before);
  });

  it('before the cells have loaded, selects nothing but still notifies', async () => {
    const bloc = await loaded({ cells: false });
    const count = notifications(bloc);
    bloc.onTapQuickSelectNumber(3, 0);
    expect(count()).toBe(1);
    expect(bloc.state.twoDNumbers).toBeNull();
    expect(bloc.state.selectedNumbers).toEqual([]);
  });
});

/** Chooses include digits and an option. */
function include(bloc: TwoBetBloc, digits: string, option?: 'YES' | 'NO') {
  // Each character is one tap, and a tap toggles, so a digit written twice would end up unchosen.
  for (const d of digits) bloc.onTapIncludeNumber(d);
  if (option) bloc.onTapYesNo(option);
}
const chosenDigits = (bloc: TwoBetBloc) => bloc.state.includeNumbers.filter((c) => c.isSelected).map((c) => c.number);

describe('include', () => {
  // Three digits give 3 x 3 = 9 ordered pairs. YES keeps the doubles, and NO drops the three of
  // them, leaving 6.
  it.each([
    ['321', 'YES', ['11', '12', '13', '21', '22', '23', '31', '32', '33']],
    ['123', 'NO', ['12', '13', '21', '23', '31', '32']],
  ] as const)('digits %s with %s add the pairs in pair order', async (digits, option, expected) => {
    const bloc = await loaded();
    // Picked beforehand, so the expected list has 21 once, at the front, ahead of the pairs the
    // panel adds.
    bloc.onTapTwoDNumber('21');
    include(bloc, digits, option);
    bloc.onTapConfirm();
    expect(picked(bloc)).toEqual(expected);
    expect(bloc.state.selectedNumbers).toEqual(['21', ...expected.filter((n) => n !== '21')]);
    expect(bloc.state).toMatchObject({ isIncludeCountError: false, isIncludeOptionError: false });
  });

  // Nine digits make 9 x 9 = 81 pairs, and without the 9 doubles 72.
  it.each([
    ['YES', 81],
    ['NO', 72],
  ] as const)('nine digits with %s add %i numbers; a tenth digit cannot be chosen', async (option, count) => {
    const bloc = await loaded();
    include(bloc, '0123456789', option);
    expect(chosenDigits(bloc)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
    bloc.onTapConfirm();
    expect(picked(bloc)).toHaveLength(count);
    // 9 was the tenth digit tapped and was refused, so no pair can contain it.
    expect(picked(bloc)).not.toContain('99');
  });

  it('a chosen digit unchooses, after which another can be chosen; blank cells take no taps', async () => {
    const bloc = await loaded();
    include(bloc, '012345678');
    // Dropping 4 first brings the count from nine to eight, which makes room for the 9 tapped
    // next.
    bloc.onTapIncludeNumber('4');
    bloc.onTapIncludeNumber('9');
    bloc.onTapIncludeNumber('-1');
    expect(chosenDigits(bloc)).toEqual(['0', '1', '2', '3', '5', '6', '7', '8', '9']);
    expect(bloc.state.includeNumbers.filter((c) => c.number === '-1').every((c) => !c.isSelected)).toBe(true);
  });

  it('one option at a time; tapping the chosen one keeps it', async () => {
    const bloc = await loaded();
    bloc.onTapYesNo('YES');
    bloc.onTapYesNo('NO');
    // The repeated tap shows that options do not toggle as the digits do.
    bloc.onTapYesNo('NO');
    expect(bloc.state.includeOptions.map((o) => [o.text, o.isSelected])).toEqual([
      ['YES', false],
      ['NO', true],
    ]);
  });

  // The two checks are independent: fewer than three digits sets the count flag, a missing option
  // sets the option flag, and both can be set at once.
  it.each([
    ['two digits and an option', '05', 'YES', { isIncludeCountError: true, isIncludeOptionError: false }],
    ['three digits and no option', '123', undefined, { isIncludeCountError: false, isIncludeOptionError: true }],
    ['nothing', '', undefined, { isIncludeCountError: true, isIncludeOptionError: true }],
  ] as const)('%s: sets its flags and adds nothing', async (_name, digits, option, flags) => {
    const bloc = await loaded();
    include(bloc, digits, option);
    bloc.onTapConfirm();
    expect(bloc.state).toMatchObject(flags);
    expect(picked(bloc)).toEqual([]);
  });

  it('skips pairs at their limit, and adds nothing before the cells have loaded', async () => {
    // Limits apply per number: 12 is left out while its reverse 21 is still added.
    const bloc = await loaded({ limits: { '12': [1000, 1000] } });
    include(bloc, '123', 'NO');
    bloc.onTapConfirm();
    expect(bloc.state.selectedNumbers).toEqual(['13', '21', '23', '31', '32']);

    const early = await loaded({ cells: false });
    // The choice itself is valid, so no count error is raised; there are just no cells to pick
    // from yet.
    include(early, '123', 'NO');
    early.onTapConfirm();
    expect(early.state).toMatchObject({ twoDNumbers: null, selectedNumbers: [], isIncludeCountError: false });
  });

  it('keeps digits and option after a confirmation; closing clears them but keeps the flags', async () => {
    const bloc = await loaded();
    include(bloc, '12', 'YES');
    // Two digits are too few, so this attempt adds nothing. Because it keeps the digits and YES,
    // one more digit is enough for the next attempt.
    bloc.onTapConfirm();
    bloc.onTapIncludeNumber('3');
    bloc.onTapConfirm();
    expect(chosenDigits(bloc)).toEqual(['1', '2', '3']);
    const before = bloc.state.selectedNumbers;
    // Confirming the same choice again must not add duplicates.
    bloc.onTapConfirm();
    expect(bloc.state.selectedNumbers).toEqual(before);

    // This makes the digits 1 to 5; tapping 4, 5 and 1 again below leaves only 2 and 3. That is
    // under three, so the confirmation raises the count flag that must outlive the clearing.
    include(bloc, '45');
    bloc.onTapYesNo('NO');
    bloc.onTapIncludeNumber('4');
    bloc.onTapIncludeNumber('5');
    bloc.onTapIncludeNumber('1');
    bloc.onTapConfirm();
    expect(bloc.state.isIncludeCountError).toBe(true);
    bloc.clearIncludeData();
    expect(chosenDigits(bloc)).toEqual([]);
    expect(bloc.state.includeOptions.some((o) => o.isSelected)).toBe(false);
    expect(bloc.state.isIncludeCountError).toBe(true);
  });
});
