/*
 * Drives the confirmation notifier against fakes and checks what it sends, what it tells its
 * caller and what it leaves in the session and the toast store. `confirmNotifier` wires a notifier
 * to a fake use case and a test session. Its `place` helper then runs a full bet: tap, check that
 * the page is busy, let the held request go, wait for the end. The fake bet request stays open
 * until released, so a test can act while a parlay is under way. The toast store is shared by the
 * tests and is cleared before each one.
 */
import { clearToasts, toastStore } from '../../../../lib/overlay/toast_store';
import { groupJson, matchJson, settled } from '../../../../testing/fake_bet_list_source';
import type { ApiForm } from '../../../../lib/http';
import { BetEstimateAmountResponse, BetRequestVOToJson, BetResponse } from '../../../domain/model/betting';
import type { BetRequestVO } from '../../../domain/model/betting';
import { EventVO } from '../../../domain/model/event';
import { UserVO } from '../../../domain/model/user';
import { betSession, unknownOutcomes } from '../../../../testing/football_bet_session';
import { craftBetRequest, GoalLineBetConfirmNotifier } from './mix_parlay_bet_confirm_provider';

type Reply = Record<string, unknown> | Error;

/** League 94: E1 home, E2 over; league 207: E3 under, E4 away. */
const groups = [
  EventVO.fromJson(
    groupJson('94', [matchJson(1, { isSelectedHomeTeam: true }), matchJson(2, { isSelectedOver: true })]),
  ),
  EventVO.fromJson(
    groupJson('207', [matchJson(3, { isSelectedUnder: true }), matchJson(4, { isSelectedAwayTeam: true })]),
  ),
];

/**
 * The defaults describe a bet that succeeds, so a test names only the reply it changes. An `Error`
 * given as a reply is thrown by the fake, which stands for a failed request. Passing null as
 * `user` differs from leaving it out: null gives a session without a player, while leaving it out
 * gives the player with balance "10000".
 */
async function confirmNotifier({
  bet = { status: true, user_point: 12000, message: 'Placed' },
  estimate = { status: true, data: '42000' },
  user = { id: 1, name: 'Ko Aung', amount: '10000', phone: '0912' } as Record<string, unknown> | null,
}: { bet?: Reply; estimate?: Reply; user?: Record<string, unknown> | null } = {}) {
  const forms: ApiForm[] = [];
  const sent: BetRequestVO[] = [];
  const { session, busyProfileLoads, whileBusy } = betSession(user);
  await settled();
  let reloads = 0;
  let errorDialogs = 0;
  // Does nothing until a bet request arrives and puts its own resolver here, so calling it without
  // a request is harmless.
  let release: () => void = () => undefined;
  const notifier = new GoalLineBetConfirmNotifier({
    useCase: () => ({
      getBetEstimateAmount: async (form) => {
        forms.push(form);
        if (estimate instanceof Error) throw estimate;
        return BetEstimateAmountResponse.fromJson(estimate);
      },
      betHdpOU: async (request) => {
        sent.push(request);
        // Holds the reply back until `release` is called; without this the busy phase would end
        // before a second tap could fall into it.
        await new Promise<void>((r) => (release = r));
        if (bet instanceof Error) throw bet;
        return BetResponse.fromJson(bet);
      },
    }),
    session: () => session,
    reloadList: () => reloads++,
    showError: () => errorDialogs++,
  });
  // The session is made before the notifier, so the test for "busy" can only be handed to it now.
  whileBusy(() => notifier.state.isLoading);
  const place = async (stake = '5000') => {
    // Collects the answers in a list rather than one variable, so `[true]` proves both the value
    // and that `onDone` was called once.
    const done: boolean[] = [];
    const pending = notifier.onTapBet(groups, stake, (placed) => done.push(placed));
    // Holds straight after the call, before anything is awaited, because `onTapBet` sets the flag
    // ahead of its first await. A stake refused while building the request ends within the call
    // itself, so such a test cannot go through `place`.
    expect(notifier.state.isLoading).toBe(true);
    await settled();
    release();
    await pending;
    return done;
  };
  return {
    notifier,
    session,
    forms,
    sent,
    place,
    // Handed out as functions because the counters are plain numbers: a copied value would stay at
    // 0.
    reloads: () => reloads,
    errorDialogs: () => errorDialogs,
    busyProfileLoads,
  };
}

const toast = () => toastStore.getState().toast;

beforeEach(() => clearToasts());

describe('craftBetRequest', () => {
  it('writes one leg per match in order, typed by its pick', () => {
    const user = UserVO.fromJson({ id: 1, name: 'Ko Aung' });
    // Comparing the JSON text also fixes the order of the keys and that the stake "5000" goes out
    // as the number 5000. The over pick of E2 travels as GoalLine with team Home, the under pick
    // of E3 as GoalLine with team Away.
    expect(BetRequestVOToJson(craftBetRequest(groups, '5000', user))).toBe(
      '{"user_name":"Ko Aung","amount":5000,"bet":[' +
        '{"event_id":"E1","type":"Handicap","team":"Home"},{"event_id":"E2","type":"GoalLine","team":"Home"},' +
        '{"event_id":"E3","type":"GoalLine","team":"Away"},{"event_id":"E4","type":"Handicap","team":"Away"}]}',
    );
  });

  it.each<[string, UserVO | null]>([
    ['no player', null],
    ['a player without a name', UserVO.fromJson({ id: 1 })],
  ])('sends a null user_name for %s', (_, user) => {
    expect(craftBetRequest(groups, '5000', user).user_name).toBeNull();
  });

  // The last stake consists of digits alone but lies two above `Number.MAX_SAFE_INTEGER`
  // (9007199254740991). As a number it would round to 9007199254740992, a different stake from the
  // one typed.
  it.each(['', '12a', '9007199254740993'])('refuses to build with the stake "%s"', (stake) => {
    expect(() => craftBetRequest(groups, stake, null)).toThrow();
  });
});

describe('GoalLineBetConfirmNotifier', () => {
  it('asks for the estimate of all matches of all groups, without a league', async () => {
    const { notifier, forms } = await confirmNotifier();
    expect(await notifier.estimate(groups, '5000')).toBe('42000');
    // Two groups of two matches give the count 4; the stake stays the text that was typed.
    expect(forms).toEqual([
      [
        ['total_bet', '5000'],
        ['event_count', 4],
      ],
    ]);
  });

  it.each<[string, Reply]>([
    ['without data', { status: true }],
    ['when the request fails', new Error('offline')],
  ])('has no estimate %s', async (_, estimate) => {
    const { notifier } = await confirmNotifier({ estimate });
    expect(await notifier.estimate(groups, '5000')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the new balance', { status: true, user_point: 12000, message: 'Placed' }, '12000'],
    ['"0" without user_point', { status: true }, '0'],
  ])('a placed parlay gives the session %s, the green message, a fresh list and true', async (_, bet, amount) => {
    const { place, session, reloads, notifier } = await confirmNotifier({ bet });
    expect(await place()).toEqual([true]);
    expect(session.state.data).toMatchObject({ name: 'Ko Aung', amount });
    // A reply without a message still shows the green toast, with an empty text.
    expect(toast()).toMatchObject({ text: bet.message ?? '', look: { background: '#4DB6AC' } });
    expect(reloads()).toBe(1);
    expect(notifier.state.isLoading).toBe(false);
  });

  it('takes the success path without a player record', async () => {
    const { place, session, reloads, sent } = await confirmNotifier({ user: null });
    expect(await place()).toEqual([true]);
    // The reply carries a balance of 12000, but there is no player record to write it to, so the
    // session stays empty.
    expect(session.state.data).toBeNull();
    expect(sent[0].user_name).toBeNull();
    expect(reloads()).toBe(1);
  });

  it.each<[string, Reply, string | null]>([
    ['a refusal shows its message in red', { status: false, message: 'Match closed' }, 'Match closed'],
    ['a refusal without a message shows an empty toast', { status: false }, ''],
    ['a failed request shows nothing more', new Error('500'), null],
  ])('%s and gives false', async (_, bet, text) => {
    const { place, session, reloads } = await confirmNotifier({ bet });
    expect(await place()).toEqual([false]);
    // Null means that no toast was shown, and '' that one was shown with no text; the rows tell
    // the two apart.
    expect(toast()?.text ?? null).toBe(text);
    if (text !== null) expect(toast()?.look.background).toBe('#F44336');
    expect(session.state.data?.amount).toBe('10000');
    expect(reloads()).toBe(0);
  });

  it.each(unknownOutcomes)('%s; the balance reloads before the page is free again', async (_c, bet, dialogs) => {
    const { place, errorDialogs, busyProfileLoads, notifier } = await confirmNotifier({ bet });
    expect(await place()).toEqual([false]);
    expect(errorDialogs()).toBe(dialogs);
    // Counts the profile loads made while `isLoading` is true. `onTapBet` awaits the failure
    // handling before its `finally` block clears the flag, so the player cannot bet again on a
    // balance not yet reloaded.
    expect(busyProfileLoads()).toBe(1);
    expect(notifier.state.isLoading).toBe(false);
  });

  it('sends nothing for a stake it cannot send exactly, and gives false', async () => {
    const { notifier, sent } = await confirmNotifier();
    const done: boolean[] = [];
    // Called directly, since the notifier is already free again when this call returns.
    await notifier.onTapBet(groups, '99999999999999999999', (p) => done.push(p));
    expect([sent, done, notifier.state.isLoading]).toEqual([[], [false], false]);
  });

  it('places one parlay for two quick taps', async () => {
    const { notifier, sent, place } = await confirmNotifier();
    const second: boolean[] = [];
    const first = place();
    // `place` has run up to its first await, so the notifier is busy. This call returns at the
    // guard and its callback is never heard, not even with false.
    void notifier.onTapBet(groups, '5000', (p) => second.push(p));
    expect(await first).toEqual([true]);
    expect(sent).toHaveLength(1);
    expect(second).toEqual([]);
  });
});
