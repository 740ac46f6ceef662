/*
 * Exercises one top-up visit from loading the methods, through the choices, to sending the
 * request. Fake services log their calls into a shared event list and capture timers instead of
 * running them, so order and delays can be checked without waiting. Most tests start from a loaded
 * holder and empty that list first, so that only the action under test shows up in it.
 */
import { describe, expect, it } from 'vitest';
import { fakeTopupServices, topupReplyJson } from '../../../../testing/fake_topup_services';
import { TopupAccountResponse } from '../../../data/model/payment';
import { errorText } from '../../exception/custom_exception';
import { UiState } from '../../state/ui_state';
import { TopupStateNotifier } from './topup_state_notifier';

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains on already settled
 * fakes are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives a holder whose first load is over. The event list is emptied in place because the fake
 * services keep writing to that same array.
 */
async function loaded(options: Parameters<typeof fakeTopupServices>[0] = {}) {
  const fake = fakeTopupServices(options);
  const notifier = new TopupStateNotifier(fake.services);
  notifier.start();
  await settle();
  fake.events.length = 0;
  return { ...fake, notifier };
}

/**
 * Sums up the state as one string: the method types on success, the error's text on failure,
 * otherwise the state's kind.
 */
const view = (n: TopupStateNotifier) =>
  UiState.maybeWhen(n.state, {
    success: (data) => data.map((m) => m.type).join(','),
    error: (e) => `error ${errorText(e)}`,
    orElse: () => n.state.kind,
  });

describe('TopupStateNotifier loading the methods', () => {
  it('loads at once under the overlay and chooses the first bonus option', async () => {
    const fake = fakeTopupServices();
    const notifier = new TopupStateNotifier(fake.services);
    notifier.start();
    // start() runs only up to its first await here, so the overlay is up but no list has been
    // published.
    expect(view(notifier)).toBe('init');
    await settle();
    expect(fake.events).toEqual(['overlay on', 'overlay off']);
    expect(view(notifier)).toBe('KBZ Pay,Wave Pay');
    expect(notifier.bonusOptions.map((o) => o.percent)).toEqual(['10%', '12.5%']);
    expect(notifier.bonusIndex).toBe(0);
  });

  // With no options setBonus leaves the choice at null, which later keeps the bonus field out of
  // the form.
  it.each([
    ['no "bonus_percent"', { bonus_percent: undefined }],
    ['an empty "bonus_percent"', { bonus_percent: [] }],
  ])('with %s offers no bonus', async (_name, changes) => {
    const fake = fakeTopupServices();
    fake.apiUseCase.topupAccounts.mockResolvedValue(TopupAccountResponse.fromJson(topupReplyJson(changes)));
    const notifier = new TopupStateNotifier(fake.services);
    notifier.start();
    await settle();
    expect([notifier.bonusOptions.length, notifier.bonusIndex]).toEqual([0, null]);
  });

  // A refusal shows the service's own message and logs nothing; a rejected request is logged and
  // shows the translated general text. The overlay goes down last in both, from the finally block.
  it.each([
    [
      '"status" false',
      () => Promise.resolve(TopupAccountResponse.fromJson(topupReplyJson({ status: false, message: 'Closed now' }))),
      'error Closed now',
      [],
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('offline')),
      'error t:Somethig_went_wrong',
      ['log request topup account fail...'],
    ],
  ])('after %s shows the error', async (_name, reply, shown, logged) => {
    const fake = fakeTopupServices();
    fake.apiUseCase.topupAccounts.mockImplementation(reply);
    const notifier = new TopupStateNotifier(fake.services);
    notifier.start();
    await settle();
    expect(view(notifier)).toBe(shown);
    expect(fake.events).toEqual(['overlay on', ...logged, 'overlay off']);
  });

  // The storage read is held open so that a tap can fall between the two publications. The first
  // load chooses option 0 and the tap chooses 1. Once the read gives "0", setBonus resets the
  // choice to 0, and the kept 1 is put back because it is below the two options' count.
  it('with a method position left stored, reloads the balance and keeps a bonus option chosen meanwhile', async () => {
    let read: (value: string | null) => void = () => undefined;
    const fake = fakeTopupServices();
    fake.storage.get.mockImplementation(() => new Promise((resolve) => (read = resolve)));
    const notifier = new TopupStateNotifier(fake.services);
    notifier.start();
    await settle();
    notifier.onTapBonusSelect(1);
    read('0');
    await settle();
    expect(fake.events).toEqual(['overlay on', 'overlay off', 'reload balance']);
    expect(view(notifier)).toBe('KBZ Pay,Wave Pay');
    expect(notifier.bonusIndex).toBe(1);
  });

  it('with nothing stored, does not reload the balance', async () => {
    const { events } = await loaded();
    await settle();
    expect(events).toEqual([]);
  });
});

describe('TopupStateNotifier choices', () => {
  it('a tile tap chooses at once, stores the position, and redraws once it is stored', async () => {
    const { notifier, events } = await loaded();
    const redraws: string[] = [];
    // Each redraw records the events logged so far, which proves that the save came before the
    // redraw.
    notifier.subscribe(() => redraws.push(events.join(';')));
    notifier.onTapSelect(1);
    expect(notifier.getSelectedAcc()?.type).toBe('Wave Pay');
    expect(redraws).toEqual([]);
    await settle();
    expect(redraws).toEqual(['save topupPaymentMethodIndex 1']);
  });

  it('a chip tap redraws with that option chosen', async () => {
    const { notifier } = await loaded();
    const before = notifier.state;
    notifier.onTapBonusSelect(1);
    expect(notifier.bonusIndex).toBe(1);
    // The list is the same but must be wrapped in a new state object, since the page redraws on a
    // newly published state.
    expect(notifier.state).not.toBe(before);
  });
});

describe('TopupStateNotifier.onSubmit', () => {
  // Brings a holder to the point where Submit can be pressed: method 0, an optional bonus, amount
  // and transaction number filled in. The final settle lets the tap's save and redraw finish
  // before the events are emptied.
  async function ready(options: { bonus?: number; reply?: unknown } = {}) {
    const fake = await loaded();
    if (options.reply !== undefined) {
      fake.apiUseCase.topupAccounts.mockResolvedValue(TopupAccountResponse.fromJson(options.reply));
      // The first holder has already loaded the default reply, so a custom one needs a new holder
      // that loads again.
      fake.notifier.dispose();
      fake.notifier = new TopupStateNotifier(fake.services);
      fake.notifier.start();
      await settle();
      fake.events.length = 0;
    }
    const { notifier } = fake;
    notifier.onTapSelect(0);
    if (options.bonus !== undefined) notifier.onTapBonusSelect(options.bonus);
    notifier.amountText = '50000';
    notifier.transactionNo = '123456';
    await settle();
    fake.events.length = 0;
    return fake;
  }

  const sentForm = (fake: Awaited<ReturnType<typeof ready>>) => fake.apiUseCase.createPayment.mock.calls[0][0];

  // Pairs in an array, so the comparison covers the order of the fields as well. The player's
  // phone is sent twice, under "phone" and "user_phone".
  const baseForm = [
    ['phone', '09123456789'],
    ['password', 'pass 1!'],
    ['type', 'topup'],
    ['amount', '50000'],
    ['user_name', 'Ko Aung'],
    ['payment_method', 'KBZ Pay'],
    ['transaction_code', '123456'],
    ['user_phone', '09123456789'],
    ['user_level', 'User'],
    ['fcmtoken', 'push-token'],
  ];

  // Without a tap, option 0 ("10%") goes out as "10"; option 1 ("12.5%") goes out as "125".
  it.each([
    ['the first bonus option, chosen at start', undefined, [...baseForm, ['bonus_percent', '10']]],
    ['the second bonus option, its digits alone', 1, [...baseForm, ['bonus_percent', '125']]],
  ])('sends the fields in order with %s', async (_name, bonus, form) => {
    const fake = await ready({ bonus });
    await fake.notifier.onSubmit('pass 1!');
    expect(sentForm(fake)).toEqual(form);
  });

  // Two different outcomes: without options the field is left out altogether, while a chosen
  // option lacking a percent still sends the field, with null.
  it.each([
    ['no bonus options', topupReplyJson({ bonus_percent: [] }), baseForm],
    [
      'an option without a percent',
      topupReplyJson({ bonus_percent: [{ notice: 'x' }] }),
      [...baseForm, ['bonus_percent', null]],
    ],
  ])('with %s sends %#', async (_name, reply, form) => {
    const fake = await ready({ reply });
    await fake.notifier.onSubmit('pass 1!');
    expect(sentForm(fake)).toEqual(form);
  });

  it('taken: "Please wait.", home as the only page, and a second later the position and the list go', async () => {
    const fake = await ready();
    await fake.notifier.onSubmit('pw');
    // The send entry carries further text, which is cut off here; the form's content is checked in
    // the tests above.
    expect(fake.events.map((e) => e.replace(/^send .*/, 'send'))).toEqual([
      'overlay on',
      'send',
      'overlay off',
      'success "Please wait."',
      'reset home',
    ]);
    expect(fake.timers.map((t) => t.ms)).toEqual([1000]);
    fake.events.length = 0;
    // Disposing first shows that the delayed clean-up works after the page has gone: it uses only
    // the services, not the holder's state.
    fake.notifier.dispose();
    fake.timers[0].run();
    expect(fake.events).toEqual(['clear topupPaymentMethodIndex', 'invalidate history']);
  });

  // The failing reply is used once, so the second submit meets the fake's normal answer. Reaching
  // createPayment twice proves that the guard is released after a refusal or failure, and the
  // empty timer list that no clean-up was scheduled.
  it.each([
    ['refused with a message', () => Promise.resolve({ status: false, message: 'Wrong password' }), 'Wrong password'],
    ['refused without one', () => Promise.resolve({ status: false, message: null }), 'something went wrong'],
    ['failed', () => Promise.reject(new Error('offline')), 'default'],
  ])('%s: the dialog, no landing, and it can be sent again', async (_name, reply, shown) => {
    const fake = await ready();
    fake.apiUseCase.createPayment.mockImplementationOnce(reply);
    await fake.notifier.onSubmit('pw');
    expect(fake.events.filter((e) => !e.startsWith('log'))).toEqual(['overlay on', 'overlay off', `dialog "${shown}"`]);
    expect(fake.timers).toEqual([]);
    await fake.notifier.onSubmit('pw');
    expect(fake.apiUseCase.createPayment).toHaveBeenCalledTimes(2);
  });

  it('does nothing while a request is under way, up to home', async () => {
    const fake = await ready();
    let land: () => void = () => undefined;
    // land is only assigned when the success dialog opens, so the settle below must come before
    // land(); otherwise the placeholder would be called and the first submit would never end.
    fake.services.showSuccess = () => new Promise((resolve) => (land = resolve));
    const first = fake.notifier.onSubmit('pw');
    // The guard is taken synchronously, before any await, which is what stops a second tap in the
    // same tick.
    expect(fake.notifier.isSubmitting).toBe(true);
    void fake.notifier.onSubmit('pw');
    await settle();
    // The success dialog is up: still the same request.
    void fake.notifier.onSubmit('pw');
    land();
    await first;
    expect(fake.apiUseCase.createPayment).toHaveBeenCalledOnce();
    expect(fake.events.filter((e) => e === 'overlay on')).toHaveLength(1);
  });
});
