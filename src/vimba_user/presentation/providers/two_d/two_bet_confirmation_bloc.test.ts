/*
 * Drives the ticket bloc against fake services and checks two things: the state it exposes and the
 * order of entries in the fake's `events` log. Two clocks are in play: vitest's fake timers move
 * the 500 ms delay of the shown total and flush pending promises, while `advanceClock` moves the
 * time the bet throttle sees. The first group covers reading, editing and adding rows; the second
 * follows a Confirm through acceptance, partly unavailable numbers, refusal, failure and repeated
 * taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTwoBetConfirmationServices } from '../../../../testing/fake_two_bet_confirmation_services';
import { TwoBetResponseVO } from '../../../data/model/two_d';
import { TwoBetConfirmationBloc } from './two_bet_confirmation_bloc';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * The total is built from `betAmount`, 500 + 1000 = 1500; `amount` plays no part in it. The text
 * holds a single `]`, which the duplicate-row cases below rely on.
 */
const handedOver =
  '[{"number":"05","amount":0,"total_limit":100000,"isSelected":true,"isR":false,"betAmount":500,"percent":0}, ' +
  '{"number":"47","amount":98500,"total_limit":100000,"isSelected":true,"isR":false,"betAmount":1000,"percent":0.985}]';

/** A ticket that has read its rows and shown its total. */
async function ticket(
  options: { stored?: Record<string, string>; bet?: Parameters<typeof fakeTwoBetConfirmationServices>[1] } = {},
) {
  // Spread last, so a case's own `twoSelectedNumbers` replaces the default rows.
  const kit = fakeTwoBetConfirmationServices({ twoSelectedNumbers: handedOver, ...options.stored }, options.bet);
  const bloc = new TwoBetConfirmationBloc(kit.services);
  bloc.start();
  // Long enough for the storage read and the total's delay, so tests begin with 1500 already
  // shown.
  await vi.advanceTimersByTimeAsync(500);
  // Emptied in place because the fake keeps writing to this same array; tests can then compare the
  // log from its first entry.
  kit.events.length = 0;
  return { ...kit, bloc };
}

/**
 * A null list also comes out as `[]`, so this helper cannot tell an unread ticket from an empty
 * one.
 */
const rows = (bloc: TwoBetConfirmationBloc) => (bloc.state.betNumbers ?? []).map((r) => [r.number, r.betAmount]);
const reply = (json: Record<string, unknown>) => TwoBetResponseVO.fromJson(json);

describe('the ticket', () => {
  it('reads the handed-over rows and the colour, and shows the total 500 ms after a change', async () => {
    const kit = fakeTwoBetConfirmationServices({ twoSelectedNumbers: handedOver });
    const bloc = new TwoBetConfirmationBloc(kit.services);
    bloc.start();
    // Advancing by 0 settles the storage promises but leaves the 500 ms delay pending, hence rows
    // are present while the total is still 0.
    await vi.advanceTimersByTimeAsync(0);
    expect(rows(bloc)).toEqual([
      ['05', 500],
      ['47', 1000],
    ]);
    expect(bloc.state).toMatchObject({ color: 0xfff44336, totalAmount: 0 });
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state.totalAmount).toBe(1500);

    bloc.onTapDelete('05');
    expect(rows(bloc)).toEqual([['47', 1000]]);
    // 499 + 1 pins the exact boundary: the row disappears at once, the old 1500 stays until the
    // 500th millisecond.
    await vi.advanceTimersByTimeAsync(499);
    expect(bloc.state.totalAmount).toBe(1500);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.totalAmount).toBe(1000);
  });

  it('starts empty without a hand-over', async () => {
    const kit = fakeTwoBetConfirmationServices({});
    const bloc = new TwoBetConfirmationBloc(kit.services);
    bloc.start();
    await vi.advanceTimersByTimeAsync(500);
    // Checked on the state itself, since `betNumbers` must have gone from null to an empty list.
    expect(bloc.state).toMatchObject({ betNumbers: [], totalAmount: 0 });
  });

  // With the extra row the ticket starts at 500 + 1000 + 200 = 1700. Updating 05 to 300 touches
  // both of its rows, giving 300 + 1000 + 300 = 1600; an empty text returns before any row is
  // changed.
  it.each([
    [
      'update changes every row of the number',
      (b: TwoBetConfirmationBloc) => b.onTapUpdate('300', '05'),
      [
        ['05', 300],
        ['47', 1000],
        ['05', 300],
      ],
      1600,
    ],
    [
      'an empty update changes nothing',
      (b: TwoBetConfirmationBloc) => b.onTapUpdate('', '05'),
      [
        ['05', 500],
        ['47', 1000],
        ['05', 200],
      ],
      1700,
    ],
    [
      'delete removes every row of the number',
      (b: TwoBetConfirmationBloc) => b.onTapDelete('05'),
      [['47', 1000]],
      1000,
    ],
  ] as const)('%s', async (_name, act, expected, total) => {
    // A string pattern replaces the first match, here the closing bracket, so a second 05 row
    // lands at the end of the list.
    const extra = handedOver.replace(']', ', {"number":"05","isR":false,"betAmount":200}]');
    const { bloc } = await ticket({ stored: { twoSelectedNumbers: extra } });
    act(bloc);
    await vi.advanceTimersByTimeAsync(500);
    expect(rows(bloc)).toEqual(expected);
    expect(bloc.state.totalAmount).toBe(total);
  });

  // `-5` and `+5` are two characters long, so a length check would let them through; the bloc
  // demands two digits. A number already present has its amount replaced, not added to: 05 goes
  // from 500 to 100.
  it.each([
    [
      'a new number is appended',
      '12',
      '250',
      false,
      [
        ['05', 500],
        ['47', 1000],
        ['12', 250],
      ],
    ],
    [
      'a number on the ticket gets the amount',
      '05',
      '100',
      false,
      [
        ['05', 100],
        ['47', 1000],
      ],
    ],
    [
      'one digit is refused',
      '5',
      '100',
      true,
      [
        ['05', 500],
        ['47', 1000],
      ],
    ],
    [
      'a signed number is refused',
      '-5',
      '100',
      true,
      [
        ['05', 500],
        ['47', 1000],
      ],
    ],
    [
      'a plus sign is refused',
      '+5',
      '100',
      true,
      [
        ['05', 500],
        ['47', 1000],
      ],
    ],
    [
      'an empty amount is refused',
      '12',
      '',
      true,
      [
        ['05', 500],
        ['47', 1000],
      ],
    ],
  ] as const)('add: %s', async (_name, number, amount, isError, expected) => {
    const { bloc } = await ticket();
    // Both texts must be in the state before `onTapAdd`, which takes no arguments and reads them
    // from there.
    bloc.setNewNumber(number);
    bloc.setNewAmount(amount);
    bloc.onTapAdd();
    expect(bloc.state.isDialogError).toBe(isError);
    expect(rows(bloc)).toEqual(expected);
    // Refused, the texts stay for the player to mend; added, the dialog starts empty next time.
    expect([bloc.state.newNumber, bloc.state.newAmount]).toEqual(isError ? [number, amount] : ['', '']);
  });
});

describe('the bet', () => {
  // Compared as text, so key order counts as well as values. Each row's `betAmount` travels as
  // `amount`.
  const body =
    '{"total":1500,"voucher_id":9021,"time_type":"evening","bet":[{"number":"05","amount":500},{"number":"47","amount":1000}]}';

  it('accepted: sends the rows once, updates the balance, and after the success dialog returns to a fresh bet page', async () => {
    const kit = await ticket();
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    // The overlay goes last because it is dismissed in a `finally`, after the success dialog has
    // been opened but without waiting for it to close.
    expect(kit.events).toEqual(['overlay on', `bet ${body}`, 'balance 249000', 'success', 'overlay off']);
    expect(kit.bloc.state).toMatchObject({ betNumbers: [], totalAmount: 0 });
    // Leaving the page hangs on the dialog's promise, so nothing navigates until this call
    // resolves it.
    kit.closeSuccess();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.events.at(-1)).toBe('fresh bet page');
  });

  it('an empty ticket goes out with total 0; a missing voucher as nulls', async () => {
    const kit = await ticket({ stored: { twoSelectedNumbers: '[]' }, bet: { voucherResponse: null } });
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    // Index 1, as the overlay entry comes first.
    expect(kit.events[1]).toBe('bet {"total":0,"voucher_id":null,"time_type":null,"bet":[]}');
  });

  it('sends the total of the rows as they are, though the shown total still waits', async () => {
    const kit = await ticket();
    // Deleting recomputes the private sum to 1000 immediately; the state still shows 1500 when
    // Confirm follows, and the request uses the private sum.
    kit.bloc.onTapDelete('05');
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.events[1]).toBe(
      'bet {"total":1000,"voucher_id":9021,"time_type":"evening","bet":[{"number":"47","amount":1000}]}',
    );
  });

  it('betting closed meanwhile: sends nothing and returns to a fresh bet page', async () => {
    const kit = await ticket({ bet: { isClosed: true } });
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    // The closed check runs before the overlay is shown, so navigation is the sole entry.
    expect(kit.events).toEqual(['fresh bet page']);
    expect(kit.betTwoD).not.toHaveBeenCalled();
  });

  // Status true alone is not acceptance: the list must be present and empty. Of the refused
  // numbers, 12 has 300 left and becomes a row of 300, while 34 has 0, below the minimum of 1, and
  // is dropped.
  it.each([
    [
      'what is left on a refused number is offered again',
      {
        unavailable: [
          { number: '12', limit: 300 },
          { number: '34', limit: 0 },
        ],
        message: 'Over limit',
      },
      '12:300,34:0|Over limit',
      [['12', 300]],
      300,
    ],
    ['nothing left returns to a fresh bet page', { unavailable: [{ number: '34', limit: 0 }] }, '34:0|', [], 0],
    ['no "unavailable" at all shows an empty list', { message: 'Check' }, '|Check', [], 0],
  ])('unavailable: %s', async (_name, answer, shown, offered, total) => {
    const kit = await ticket();
    kit.betTwoD.mockResolvedValue(reply({ status: true, balance: '250000', ...answer }));
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    // No balance entry, although the reply carries one: this path leaves the balance alone.
    expect(kit.events).toEqual(['overlay on', `bet ${body}`, `bet error ${shown}`, 'overlay off']);
    // The rows were cleared when the reply came; the new offer is built in this callback.
    kit.okBetError();
    await vi.advanceTimersByTimeAsync(500);
    expect(rows(kit.bloc)).toEqual(offered);
    // With rows left the player may confirm again; without, the page is left.
    if (offered.length > 0) expect(kit.bloc.state.totalAmount).toBe(total);
    expect(kit.events.includes('fresh bet page')).toBe(offered.length === 0);
    // Offering again does not send; that takes another Confirm.
    expect(kit.betTwoD).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'refused: its message as sent, the rows kept',
      async () => reply({ status: false, message: "You don't have balance!" }),
      "You don't have balance!",
    ],
    ['refused without a message', async () => reply({}), ''],
    [
      'failed: the default message, the rows kept, the balance asked for again before the page is free',
      async () => {
        throw new Error('no reply');
      },
      '(default)',
      ['balance reload'],
    ],
  ] as const)('%s', async (_name, answer, shown, reload: readonly string[] = []) => {
    const kit = await ticket();
    kit.betTwoD.mockImplementation(answer);
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(500);
    // Log entries are filtered out because just the failed case writes one. Its balance reload is
    // awaited before the `finally`, which puts it ahead of the overlay's removal.
    expect(kit.events.filter((e) => !e.startsWith('log'))).toEqual([
      'overlay on',
      `bet ${body}`,
      `app dialog ${shown}`,
      ...reload,
      'overlay off',
    ]);
    expect(rows(kit.bloc)).toEqual([
      ['05', 500],
      ['47', 1000],
    ]);
    expect(kit.bloc.state.totalAmount).toBe(1500);
  });

  it('a second Confirm within 5 s sends nothing, shared with every other "bet"', async () => {
    const kit = await ticket();
    kit.betTwoD.mockResolvedValue(reply({ status: false, message: 'No' }));
    kit.bloc.confirm();
    kit.advanceClock(4999);
    kit.bloc.confirm();
    // Goes straight to the throttle, past the bloc's own `sending` flag, so the shared name is
    // what holds it back.
    kit.services.throttle.run('bet', 5000, () => kit.events.push('3D bet'));
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.betTwoD).toHaveBeenCalledTimes(1);
    // 4999 + 1 reaches 5000 counted from the first Confirm; the blocked taps did not extend the
    // window. The flush above also let the first bet finish, which clears `sending`.
    kit.advanceClock(1);
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.betTwoD).toHaveBeenCalledTimes(2);
    expect(kit.events).not.toContain('3D bet');
  });

  it('a Confirm after the throttle sends nothing while the first bet still waits for its reply', async () => {
    const kit = await ticket();
    let answer: (r: TwoBetResponseVO) => void = () => {};
    // The reply is held open until `answer` is called; later calls fall back to the fake's usual
    // reply.
    kit.betTwoD.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    kit.bloc.confirm();
    // 6000 is past the 5000 ms window, leaving `sending` as the one thing that can stop the second
    // tap.
    kit.advanceClock(6000);
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.betTwoD).toHaveBeenCalledTimes(1);
    answer(reply({ status: false, message: 'No' }));
    await vi.advanceTimersByTimeAsync(0);
    // Moves the clock on again so that a window opened by the second tap cannot block the third.
    kit.advanceClock(6000);
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.betTwoD).toHaveBeenCalledTimes(2);
  });
});
