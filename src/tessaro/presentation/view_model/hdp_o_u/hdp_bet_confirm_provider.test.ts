/*
 * Drives the confirmation notifier against a fake service whose bet and estimate replies are fixed
 * per test. `confirmNotifier` wires the notifier to a session, records the forms sent and counts
 * list reloads and error dialogs. Its `place` starts a bet, checks that the page is busy, lets the
 * held reply go and returns what `onDone` was given. The tests then read the outcome from the
 * session's balance, the toast, the counters and `isLoading`.
 */
import { clearToasts, toastStore } from '../../../../lib/overlay/toast_store';
import { matchJson, settled } from '../../../../testing/fake_bet_list_source';
import { BetEstimateAmountResponse, BetResponse } from '../../../domain/model/betting';
import { Event, EventVO } from '../../../domain/model/event';
import type { ApiForm } from '../../../../lib/http';
import { betSession, unknownOutcomes } from '../../../../testing/football_bet_session';
import { HandicapBetConfirmNotifier, type HandicapBetConfirmServices } from './hdp_bet_confirm_provider';

type Reply = Record<string, unknown> | Error;

/** A notifier over a session with `user` (none for null) whose bet and estimate answer with the given replies. */
async function confirmNotifier({
  bet = { status: true, user_point: 4500, message: 'Placed' },
  estimate = { status: true, data: '1900' },
  user = { id: 1, name: 'Ko Aung', amount: '10000', phone: '0912' } as Record<string, unknown> | null,
}: { bet?: Reply; estimate?: Reply; user?: Record<string, unknown> | null } = {}) {
  const forms: { op: string; form: ApiForm }[] = [];
  const { session, busyProfileLoads, whileBusy } = betSession(user);
  await settled();
  let reloads = 0;
  let errorDialogs = 0;
  // A no-op until `betMixParlay` is called and puts its own resolver here; a release before that
  // call would free nothing and leave the bet waiting.
  let release: () => void = () => undefined;
  const services: HandicapBetConfirmServices = {
    useCase: () => ({
      getBetEstimateAmount: async (form) => {
        forms.push({ op: 'estimate', form });
        if (estimate instanceof Error) throw estimate;
        return BetEstimateAmountResponse.fromJson(estimate);
      },
      betMixParlay: async (form) => {
        forms.push({ op: 'bet', form });
        // Holds the answer back until `release`, so a test can act while the bet is under way; an
        // `Error` is thrown only after this hold.
        await new Promise<void>((r) => (release = r));
        if (bet instanceof Error) throw bet;
        return BetResponse.fromJson(bet);
      },
    }),
    session: () => session,
    reloadList: () => reloads++,
    showError: () => errorDialogs++,
  };
  const notifier = new HandicapBetConfirmNotifier(services);
  // The session is built before the notifier, so the busy check can be handed over only now. It is
  // a function because `state` is replaced on each change.
  whileBusy(() => notifier.state.isLoading);
  /** Places the bet and answers it; gives what `onDone` heard. */
  const place = async (match: Event, amount = '5000') => {
    // An array rather than one value, so that a second call of `onDone` would show: `[true]` means
    // exactly one call.
    const done: boolean[] = [];
    const pending = notifier.onTapBet(match, amount, (placed) => done.push(placed));
    // `onTapBet` sets the flag before its first await, so it is already true when the call returns
    // its promise.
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
    place,
    // A function, since a plain property would stay at the 0 the counter had when this object was
    // made.
    reloads: () => reloads,
    errorDialogs: () => errorDialogs,
    busyProfileLoads,
  };
}

const picked = (flag: string) => Event.fromJson({ ...matchJson(7), [flag]: true });
const toast = () => toastStore.getState().toast;

beforeEach(() => clearToasts());

describe('HandicapBetConfirmNotifier', () => {
  it.each([
    ['isSelectedHomeTeam', 'Handicap', 'Home'],
    ['isSelectedAwayTeam', 'Handicap', 'Away'],
    ['isSelectedOver', 'GoalLine', 'Home'],
    ['isSelectedUnder', 'GoalLine', 'Away'],
  ])('sends a pick of %s as type %s and team %s, the form in order', async (flag, type, team) => {
    const { place, forms } = await confirmNotifier();
    await place(picked(flag), '05000');
    expect(forms).toEqual([
      {
        op: 'bet',
        form: [
          ['user_name', 'Ko Aung'],
          ['amount', '05000'],
          ['event_id', 'E7'],
          ['type', type],
          ['team', team],
        ],
      },
    ]);
  });

  // `user_point` 4500 becomes the text '4500'; without it `?? 0` gives '0'. Name and phone are
  // checked too, since the balance goes into a copy of the old record.
  it.each<[string, Record<string, unknown>, string]>([
    ['the new balance', { status: true, user_point: 4500, message: 'Placed' }, '4500'],
    ['"0" without user_point', { status: true }, '0'],
  ])('a placed bet gives the session %s, the green message, a fresh list and true', async (_c, bet, amount) => {
    const { place, session, reloads, notifier } = await confirmNotifier({ bet });
    expect(await place(picked('isSelectedOver'))).toEqual([true]);
    expect(session.state.data).toMatchObject({ name: 'Ko Aung', amount, phone: '0912' });
    expect(toast()).toMatchObject({ text: bet.message ?? '', look: { background: '#4DB6AC' } });
    expect(reloads()).toBe(1);
    expect(notifier.state.isLoading).toBe(false);
  });

  it('takes the success path without a player record, leaving the session alone', async () => {
    const { place, session, reloads } = await confirmNotifier({ user: null });
    expect(await place(picked('isSelectedHomeTeam'))).toEqual([true]);
    expect(session.state.data).toBeNull();
    expect(reloads()).toBe(1);
  });

  it.each<[string, Reply, string | null]>([
    ['a refusal shows its message in red', { status: false, message: 'Match closed' }, 'Match closed'],
    ['a reply without a status is a refusal', { message: 'odd' }, 'odd'],
    ['a failed request shows nothing more', new Error('500'), null],
  ])('%s and gives false', async (_c, bet, text) => {
    const { place, session, reloads, notifier } = await confirmNotifier({ bet });
    expect(await place(picked('isSelectedUnder'))).toEqual([false]);
    expect(toast()?.text ?? null).toBe(text);
    // A refusal passes no colour to `showToast`, so this red is the toast's default.
    if (text !== null) expect(toast()?.look.background).toBe('#F44336');
    expect(session.state.data?.amount).toBe('10000');
    expect(reloads()).toBe(0);
    expect(notifier.state.isLoading).toBe(false);
  });

  // The last value of a row is the number of error dialogs expected. The profile load is awaited
  // in the catch, before `finally` clears `isLoading`, so it counts as busy.
  it.each(unknownOutcomes)('%s; the balance reloads before the page is free again', async (_c, bet, dialogs) => {
    const { place, errorDialogs, busyProfileLoads, notifier } = await confirmNotifier({ bet });
    expect(await place(picked('isSelectedUnder'))).toEqual([false]);
    expect(errorDialogs()).toBe(dialogs);
    expect(busyProfileLoads()).toBe(1);
    expect(notifier.state.isLoading).toBe(false);
  });

  it('places one bet for two quick taps', async () => {
    const { notifier, forms, place } = await confirmNotifier();
    const second: boolean[] = [];
    const first = place(picked('isSelectedOver'));
    // The first bet is still held here, so the `isLoading` guard returns before any request and
    // before `onDone`; `second` stays empty instead of hearing false.
    void notifier.onTapBet(picked('isSelectedOver'), '5000', (p) => second.push(p));
    expect(await first).toEqual([true]);
    expect(forms.filter((f) => f.op === 'bet')).toHaveLength(1);
    expect(second).toEqual([]);
  });

  // `estimate` hands back `data` without looking at the status, so a false status with '1500'
  // still gives '1500'.
  it.each<[string, Reply, string | null]>([
    ['the data of any status', { status: false, data: '1500' }, '1500'],
    ['none without data', { status: true }, null],
    ['none when the request fails', new Error('offline'), null],
  ])('the estimate gives %s', async (_c, estimate, expected) => {
    const { notifier, forms } = await confirmNotifier({ estimate });
    const group = EventVO.fromJson({ league: { id: 4, league_id: '94' }, event: [matchJson(7)] });
    expect(await notifier.estimate(group, '5000')).toBe(expected);
    // The league's `id` 4 is sent, not its `league_id` '94'.
    expect(forms[0].form).toEqual([
      ['total_bet', '5000'],
      ['event_count', 1],
      ['league_id', 4],
    ]);
  });
});
