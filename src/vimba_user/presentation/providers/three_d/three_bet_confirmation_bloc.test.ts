/*
 * Drives a real ThreeBetConfirmationBloc over a fake service kit and checks what it keeps in its
 * state and what it asks of the outside. The first group covers reading the handed-over rows,
 * editing them and summing them; the second covers the bet request, its replies and the two guards
 * against sending twice. The kit records outside effects as strings in one `events` list, so a
 * single comparison proves both their content and their order. Storage reads and bets settle
 * asynchronously, so tests advance the fake timers by 0 ms before they look at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeThreeBetConfirmationServices } from '../../../../testing/fake_three_bet_confirmation_services';
import { ThreeBetResponseVO } from '../../../data/model/three_d';
import {
  ThreeBetConfirmationBloc,
  totalAmount,
  totalNumbers,
  type ThreeBetConfirmationState,
} from './three_bet_confirmation_bloc';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Two single numbers at 100 give a numbers total of 200.
 */
const numbers =
  '[{"id":null,"label":"123","isSelected":null,"betAmount":100}, {"id":null,"label":"456","isSelected":null,"betAmount":100}]';
/**
 * One range at 100 adds 100 × 100 = 10000, which makes the standard ticket 102 numbers and 10200
 * in all.
 */
const hundreds = '[{"id":1,"label":"100-199","isSelected":true,"betAmount":100}]';

type Options = {
  stored?: Record<string, string>;
  /**
   * Taken from the fake's own second parameter, so the cases follow its signature.
   */
  bet?: Parameters<typeof fakeThreeBetConfirmationServices>[1];
};

/** A ticket that has read its rows. */
async function ticket(options: Options = {}) {
  // `options.stored` is spread last, so a case replaces just the keys it names and keeps the
  // standard rows for the others.
  const kit = fakeThreeBetConfirmationServices(
    { threeChosenNumbers: numbers, threeChosenHundredNumbers: hundreds, ...options.stored },
    options.bet,
  );
  const bloc = new ThreeBetConfirmationBloc(kit.services);
  bloc.start();
  // start() does not hand back its promise. Advancing by 0 ms lets the chain of storage reads
  // finish, so that callers get a ticket with its rows and sums in place.
  await vi.advanceTimersByTimeAsync(0);
  return { ...kit, bloc };
}

/**
 * Reduces the rows to label and amount. A part that is still null shows as an empty list here, so
 * a test that must tell the two apart has to look at the state itself.
 */
const rows = (bloc: ThreeBetConfirmationBloc) => ({
  numbers: (bloc.state.chosenNumbers ?? []).map((r) => [r.label, r.betAmount]),
  hundreds: (bloc.state.chosenHundredNumbers ?? []).map((r) => [r.label, r.betAmount]),
});
/**
 * The first two sums are stored and change only when the bloc recalculates; the last two are
 * worked out from the rows on the spot. Comparing all four together shows when an edit changed the
 * rows but left the stored sums behind.
 */
const totals = (s: ThreeBetConfirmationState) => [s.numbersTotal, s.hundredsTotal, totalNumbers(s), totalAmount(s)];
/**
 * Goes through fromJson so that fields left out of a case are absent in the same way as in a
 * parsed answer.
 */
const reply = (json: Record<string, unknown>) => ThreeBetResponseVO.fromJson(json);

describe('the ticket', () => {
  it('reads the colour, then the numbers, then the ranges, then sums them, a range counting a hundred times', async () => {
    const kit = fakeThreeBetConfirmationServices({ threeChosenNumbers: numbers, threeChosenHundredNumbers: hundreds });
    const bloc = new ThreeBetConfirmationBloc(kit.services);
    bloc.start();
    const seen: string[] = [];
    // start() has already run up to its first awaited read but has changed nothing yet, so a
    // listener added now still sees the colour arrive. Keys are compared by identity, and a write
    // of the same value records nothing.
    bloc.subscribe((s, p) => {
      for (const key of Object.keys(s) as (keyof ThreeBetConfirmationState)[]) if (s[key] !== p[key]) seen.push(key);
    });
    await vi.advanceTimersByTimeAsync(0);
    // The sums come last because they are computed from both lists; calculating earlier would
    // count a part that is still null as 0.
    expect(seen).toEqual(['color', 'chosenNumbers', 'chosenHundredNumbers', 'numbersTotal', 'hundredsTotal']);
    expect(bloc.state.color).toBe(0xfff44336);
    expect(rows(bloc)).toEqual({
      numbers: [
        ['123', 100],
        ['456', 100],
      ],
      hundreds: [['100-199', 100]],
    });
    expect(totals(bloc.state)).toEqual([200, 10000, '102', '10,200.00']);
  });

  it.each([
    ['absent keys', {}],
    ['"[]" and the empty text', { threeChosenNumbers: '[]', threeChosenHundredNumbers: '' }],
  ])('%s give an empty ticket with the colour 0 when it is absent too', async (_name, stored) => {
    // The colour is given here because the kit otherwise hands one over, as the test above relies
    // on.
    const kit = fakeThreeBetConfirmationServices({ threeColor: '', ...stored });
    const bloc = new ThreeBetConfirmationBloc(kit.services);
    bloc.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(rows(bloc)).toEqual({ numbers: [], hundreds: [] });
    expect(totals(bloc.state)).toEqual([0, 0, '0', '0.00']);
    expect(bloc.state.color).toBe(0);
  });

  it('an unreadable hand-over is logged and leaves the ticket without rows', async () => {
    // The text breaks off inside an object, so parsing throws after the colour is set. The
    // remaining steps are skipped: the ranges are not read and no sums are made.
    const { bloc, events } = await ticket({ stored: { threeChosenNumbers: '[{"label":' } });
    expect(events).toEqual(['log Fail to read the 3D ticket']);
    // Checked on the state directly, since `rows` would show null and an empty list alike.
    expect(bloc.state.chosenNumbers).toBeNull();
  });

  // Each case gives an action, the rows it should leave and the four totals. Deleting "456" leaves
  // 100 + 100 × 100 = 10100 over 101 numbers; raising the range to 250 gives 200 + 100 × 250 =
  // 25200 while the count stays 102. The last case finds no range labelled "123", so nothing
  // changes.
  it.each([
    [
      'delete removes a number',
      (b: ThreeBetConfirmationBloc) => b.onTapDelete('456'),
      { numbers: [['123', 100]], hundreds: [['100-199', 100]] },
      [100, 10000, '101', '10,100.00'],
    ],
    [
      'delete removes a range',
      (b: ThreeBetConfirmationBloc) => b.onTapDelete('100-199'),
      {
        numbers: [
          ['123', 100],
          ['456', 100],
        ],
        hundreds: [],
      },
      [200, 0, '2', '200.00'],
    ],
    [
      'update changes a number',
      (b: ThreeBetConfirmationBloc) => b.onTapUpdate('123', false, '500'),
      {
        numbers: [
          ['123', 500],
          ['456', 100],
        ],
        hundreds: [['100-199', 100]],
      },
      [600, 10000, '102', '10,600.00'],
    ],
    [
      'update changes a range, counted a hundred times',
      (b: ThreeBetConfirmationBloc) => b.onTapUpdate('100-199', true, '250'),
      {
        numbers: [
          ['123', 100],
          ['456', 100],
        ],
        hundreds: [['100-199', 250]],
      },
      [200, 25000, '102', '25,200.00'],
    ],
    [
      'update looks only in its own part',
      (b: ThreeBetConfirmationBloc) => b.onTapUpdate('123', true, '500'),
      {
        numbers: [
          ['123', 100],
          ['456', 100],
        ],
        hundreds: [['100-199', 100]],
      },
      [200, 10000, '102', '10,200.00'],
    ],
  ] as const)('%s', async (_name, act, expected, expectedTotals) => {
    const { bloc } = await ticket();
    act(bloc);
    expect(rows(bloc)).toEqual(expected);
    expect(totals(bloc.state)).toEqual(expectedTotals);
  });

  // The number rows as handed over, which every refused entry must leave as they are.
  const twoNumbers = [
    ['123', 100],
    ['456', 100],
  ];
  // The columns are the typed number, the typed amount, whether it is refused, the number rows
  // afterwards and their total. "100" is appended although the range 100-199 covers it, because
  // adding compares labels among the number rows alone: 200 + 150 = 350. "-12", "+12" and " 12"
  // are three characters long, so a check of the length would let them through; the pattern asks
  // for three digits.
  it.each([
    ['a new number is appended', '789', '300', false, [...twoNumbers, ['789', 300]], 500],
    [
      'a number on the ticket gets the amount',
      '123',
      '300',
      false,
      [
        ['123', 300],
        ['456', 100],
      ],
      400,
    ],
    ['a number like a range’s start is still a number row', '100', '150', false, [...twoNumbers, ['100', 150]], 350],
    ['two digits are refused', '12', '300', true, twoNumbers, 200],
    ['letters are refused', 'abc', '300', true, twoNumbers, 200],
    ['a minus sign is refused', '-12', '300', true, twoNumbers, 200],
    ['a plus sign is refused', '+12', '300', true, twoNumbers, 200],
    ['a blank is refused', ' 12', '300', true, twoNumbers, 200],
    ['four digits are refused', '1234', '300', true, twoNumbers, 200],
    ['an empty amount is refused', '789', '', true, twoNumbers, 200],
  ] as const)('add: %s', async (_name, number, amount, isError, expected, numbersTotal) => {
    const { bloc } = await ticket();
    bloc.setNewNumberText(number);
    bloc.setNewAmountText(amount);
    // onTapAdd runs the check itself, so no separate validation call comes first.
    bloc.onTapAdd();
    expect(bloc.state.hasAddError).toBe(isError);
    expect(rows(bloc)).toEqual({ numbers: expected, hundreds: [['100-199', 100]] });
    // A refusal returns before the sums are made again, hence the unchanged 200 in those cases.
    expect(bloc.state.numbersTotal).toBe(numbersTotal);
    // Refused, the texts stay for the player to mend; added, the dialog starts empty next time.
    expect([bloc.state.newNumberText, bloc.state.newAmountText]).toEqual(isError ? [number, amount] : ['', '']);
  });

  it('add after a refusal clears the error line', async () => {
    const { bloc } = await ticket();
    bloc.setNewNumberText('12');
    bloc.setNewAmountText('300');
    bloc.onTapAdd();
    // Only the number is typed again. The amount survived the refusal, which is why the new row
    // gets 300.
    bloc.setNewNumberText('120');
    bloc.onTapAdd();
    expect(bloc.state.hasAddError).toBe(false);
    expect(rows(bloc).numbers.at(-1)).toEqual(['120', 300]);
  });
});

describe('the bet', () => {
  // The request is compared as text, so the order of the keys counts as well as the values. The
  // range goes out with its row amount of 100, while "total" already holds it a hundred times: 200
  // + 10000 = 10200.
  const body =
    '{"total":10200,"voucher_id":3012,"time_type":"3d","special":[{"number":"100-199","amount":100}],' +
    '"bet":[{"number":"123","amount":100},{"number":"456","amount":100}]}';

  it('accepted: sends the ticket once, updates the balance, and after the success dialog returns to a fresh bet page', async () => {
    const kit = await ticket();
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    // The overlay goes away while the success dialog is still open, because the bloc does not wait
    // for that dialog before it finishes the bet.
    expect(kit.events).toEqual(['overlay on', `bet ${body}`, 'balance 239800', 'success', 'overlay off']);
    expect(rows(kit.bloc)).toEqual({ numbers: [], hundreds: [] });
    expect(totals(kit.bloc.state)).toEqual([0, 0, '0', '0.00']);
    // The return to the bet page is chained to the dialog's promise, so it must not show up among
    // the events before this call.
    kit.closeSuccess();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.events.at(-1)).toBe('fresh bet page');
    expect(kit.betThreeD).toHaveBeenCalledTimes(1);
  });

  // Each case overrides part of the stored rows or of the bet page's state. An emptied part still
  // goes out as an empty list, not as a missing key.
  it.each([
    [
      'absent labels and amounts go out as "" and 0, a missing voucher as nulls',
      { threeChosenNumbers: '[{"label":"123"}]', threeChosenHundredNumbers: '[{"id":2}]' },
      { threeVoucherResponse: null },
      '{"total":0,"voucher_id":null,"time_type":null,"special":[{"number":"","amount":0}],"bet":[{"number":"123","amount":0}]}',
    ],
    [
      'ranges only',
      { threeChosenNumbers: '[]' },
      {},
      '{"total":10000,"voucher_id":3012,"time_type":"3d","special":[{"number":"100-199","amount":100}],"bet":[]}',
    ],
    [
      'numbers only',
      { threeChosenHundredNumbers: '[]' },
      {},
      '{"total":200,"voucher_id":3012,"time_type":"3d","special":[],"bet":[{"number":"123","amount":100},{"number":"456","amount":100}]}',
    ],
  ])('the request: %s', async (_name, stored, bet, expected) => {
    const kit = await ticket({ stored, bet });
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    // The first event is "overlay on", so the request is the second.
    expect(kit.events[1]).toBe(`bet ${expected}`);
  });

  it('sends the ticket as edited', async () => {
    const kit = await ticket();
    kit.bloc.onTapDelete('456');
    kit.bloc.onTapUpdate('100-199', true, '200');
    // The leading zeros must reach the request, which works because a label stays text throughout.
    kit.bloc.setNewNumberText('007');
    kit.bloc.setNewAmountText('50');
    kit.bloc.onTapAdd();
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    // The numbers come to 100 + 50 = 150 and the range to 100 × 200 = 20000, so the total is
    // 20150.
    expect(kit.events[1]).toBe(
      'bet {"total":20150,"voucher_id":3012,"time_type":"3d","special":[{"number":"100-199","amount":200}],' +
        '"bet":[{"number":"123","amount":100},{"number":"007","amount":50}]}',
    );
  });

  // All of these stop before the overlay is shown, so no "overlay on" appears. The check for an
  // empty ticket comes before the one for a closed draw.
  it.each([
    ['an empty ticket', { stored: { threeChosenNumbers: '[]', threeChosenHundredNumbers: '[]' } }, []],
    ['a ticket whose rows are all deleted', { delete: ['123', '456', '100-199'] }, []],
    ['a closed draw: back to a fresh bet page', { bet: { isClosed: true } }, ['fresh bet page']],
  ] as const)('%s sends nothing', async (_name, options, expected) => {
    const kit = await ticket(options as Options);
    // `delete` belongs to this table alone and is applied here; `ticket` does not look at it.
    for (const label of (options as { delete?: string[] }).delete ?? []) kit.bloc.onTapDelete(label);
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.events).toEqual(expected);
    expect(kit.betThreeD).not.toHaveBeenCalled();
  });

  // Success needs an "unavailable" list that is present and empty. A filled list and a missing one
  // therefore end in the same branch, which shows the message and leaves the balance alone. The
  // rows are cleared before that choice is made.
  it.each([
    ['numbers over their limit', { unavailable: [{ id: 123, number: '123', amount: 100, limit: 0 }] }],
    ['no "unavailable" at all', {}],
  ])('accepted with %s: only the message, the rows cleared, no balance', async (_name, answer) => {
    const kit = await ticket();
    kit.betThreeD.mockResolvedValue(reply({ status: true, message: 'Some numbers are over their limit.', ...answer }));
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.events).toEqual([
      'overlay on',
      `bet ${body}`,
      'app dialog Some numbers are over their limit.',
      'overlay off',
    ]);
    expect(rows(kit.bloc)).toEqual({ numbers: [], hundreds: [] });
    expect(totalAmount(kit.bloc.state)).toBe('0.00');
  });

  it('accepted with unavailable numbers and no message shows an empty message', async () => {
    const kit = await ticket();
    kit.betThreeD.mockResolvedValue(reply({ status: true, unavailable: [{ number: '123', limit: 0 }] }));
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    // The text after "app dialog " is the message, so nothing after the blank means an empty one.
    expect(kit.events[2]).toBe('app dialog ');
  });

  // The columns are the answer, the dialog text and, for the failed request, the extra event
  // before the overlay goes. Only a status of exactly true counts as accepted, so a reply without
  // one is treated as a refusal. "(default)" stands for a dialog opened without a message of its
  // own.
  it.each([
    [
      'the no-balance refusal is translated',
      async () => reply({ status: false, message: "You don't have balance!" }),
      '<You_dont_have_balance>',
    ],
    [
      'another refusal shows as sent',
      async () => reply({ status: false, message: 'Betting is paused' }),
      'Betting is paused',
    ],
    ['a refusal without a message', async () => reply({ status: false }), ''],
    ['a reply without a status', async () => reply({ message: 'Betting is paused' }), 'Betting is paused'],
    [
      'a failed request: the default message, the balance asked for again before the page is free',
      async () => {
        // Thrown inside an async function, this reaches the bloc as a rejected promise, the way a
        // failed request does.
        throw new Error('no reply');
      },
      '(default)',
      ['balance reload'],
    ],
  ] as const)('%s; the rows stay', async (_name, answer, shown, reload: readonly string[] = []) => {
    const kit = await ticket();
    kit.betThreeD.mockImplementation(answer);
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    // The failed request also logs its error. Leaving log entries out lets one expected list serve
    // every case.
    expect(kit.events.filter((e) => !e.startsWith('log'))).toEqual([
      'overlay on',
      `bet ${body}`,
      `app dialog ${shown}`,
      ...reload,
      'overlay off',
    ]);
    expect(rows(kit.bloc).numbers).toHaveLength(2);
    expect(totals(kit.bloc.state)).toEqual([200, 10000, '102', '10,200.00']);
  });

  it('a second Confirm within 5 s sends nothing, shared with every other "bet"', async () => {
    const kit = await ticket();
    // A refusal keeps the rows. An accepted bet would empty the ticket, and the last Confirm would
    // then send nothing for a different reason.
    kit.betThreeD.mockResolvedValue(reply({ status: false, message: 'No' }));
    kit.bloc.confirm();
    kit.advanceClock(4999);
    kit.bloc.confirm();
    // Calls the throttle directly under the same name, past the bloc's own guard, so the shared
    // window is the one thing that can hold it back.
    kit.services.throttle.run('bet', 5000, () => kit.events.push('2D bet'));
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.betThreeD).toHaveBeenCalledTimes(1);
    // This makes exactly 5000 ms since the first bet. The attempts held back at 4999 ms must not
    // have started the window anew.
    kit.advanceClock(1);
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.betThreeD).toHaveBeenCalledTimes(2);
    expect(kit.events).not.toContain('2D bet');
  });

  it('a Confirm after the throttle sends nothing while the first bet still waits for its reply', async () => {
    const kit = await ticket();
    // Replaced by the promise's resolve function once the bet is sent, so the test decides when
    // the reply comes.
    let answer: (r: ThreeBetResponseVO) => void = () => {};
    kit.betThreeD.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    kit.bloc.confirm();
    // Beyond the five-second window, so the throttle lets the second Confirm through and the
    // bloc's `sending` flag has to stop it.
    kit.advanceClock(6000);
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.betThreeD).toHaveBeenCalledTimes(1);
    answer(reply({ status: false, message: 'No' }));
    await vi.advanceTimersByTimeAsync(0);
    // The second Confirm passed the throttle and used up a window although it sent nothing, so the
    // clock has to move on again. The third bet then shows that the reply released the flag.
    kit.advanceClock(6000);
    kit.bloc.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.betThreeD).toHaveBeenCalledTimes(2);
  });
});
