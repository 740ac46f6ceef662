/*
 * Drives the withdrawal notifier from its first load to a sent request, with fakes for the
 * service, the storage and the overlay. `loaded` gives a started notifier and records the kinds of
 * state it publishes; `chosen`, in the submit tests, goes on from there by tapping a method. The
 * fakes note their calls in one shared `events` list, and comparing that list as a whole pins the
 * order of the effects as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { fakeWithdrawlServices, withdrawlAccountsJson } from '../../../../testing/fake_withdrawl_services';
import { StatusResponse } from '../../../data/model/account';
import { WithdrawlAccountResponse } from '../../../data/model/payment';
import { errorText } from '../../exception/custom_exception';
import { WithdrawlStateNotifier, type WithdrawlState } from './withdrawl_state_notifier';

/**
 * A zero timer fires after the promise callbacks already queued have run, so a chain of awaits on
 * resolved mocks is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A notifier over a method list of `reply`; its first load is done. */
async function loaded(reply: Record<string, unknown> = withdrawlAccountsJson(), stored: Record<string, string> = {}) {
  const fake = fakeWithdrawlServices(stored);
  // The reply has to be in place before `start`, which calls `withdrawlAccounts` synchronously.
  fake.apiUseCase.withdrawlAccounts.mockResolvedValue(WithdrawlAccountResponse.fromJson(reply));
  const notifier = new WithdrawlStateNotifier(fake.services);
  notifier.start();
  const published: WithdrawlState['kind'][] = [];
  // Subscribing after `start` misses no state: the load publishes its first one only after
  // awaiting the reply.
  notifier.subscribe((s) => published.push(s.kind));
  await settle();
  return { fake, notifier, published };
}

/**
 * Folds a state into one comparable value: method types for a success, the error's text for an
 * error, null for the kinds in between.
 */
const shown = (state: WithdrawlState) =>
  state.kind === 'success' ? state.data.map((m) => m.type) : state.kind === 'error' ? errorText(state.exception) : null;

describe('requestWithdrawlAccounts', () => {
  // A refusal splits on the length of `data`. With two methods listed the state is still a success
  // and `showMsg` turns true; with an empty list the message itself becomes the error, and
  // `showMsg` stays false.
  it.each<[string, Record<string, unknown>, string[] | string, boolean]>([
    ['withdrawals open', withdrawlAccountsJson(), ['KBZ Pay', 'Wave Pay'], false],
    [
      'refused with methods',
      withdrawlAccountsJson({ status: false, message: 'Closed' }),
      ['KBZ Pay', 'Wave Pay'],
      true,
    ],
    ['refused without methods', withdrawlAccountsJson({ status: false, message: 'Closed', data: [] }), 'Closed', false],
  ])('%s', async (_name, reply, expected, showMsg) => {
    const { fake, notifier } = await loaded(reply);
    expect(shown(notifier.state)).toEqual(expected);
    expect(notifier.showMsg()).toBe(showMsg);
    // Nothing is stored here, so the check for an earlier choice ends without a balance reload in
    // the list.
    expect(fake.events).toEqual(['overlay on', 'overlay off']);
  });

  it('a failed request shows "Somethig_went_wrong" and logs its line', async () => {
    const fake = fakeWithdrawlServices();
    fake.apiUseCase.withdrawlAccounts.mockRejectedValue(new Error('no reply'));
    const notifier = new WithdrawlStateNotifier(fake.services);
    notifier.start();
    await settle();
    // The "t:" in front shows that the text went through `translate` rather than being used as a
    // bare key.
    expect(shown(notifier.state)).toBe('t:Somethig_went_wrong');
    // No reply was kept, so there is nothing for `showMsg` to judge.
    expect(notifier.showMsg()).toBe(false);
    // The log line comes before "overlay off" because the overlay is dismissed in `finally`, after
    // the catch block.
    expect(fake.events).toEqual(['overlay on', 'log "request withdrawl account fail..."', 'overlay off']);
  });

  it('with a method chosen on an earlier visit reloads the balance and shows the methods again', async () => {
    // The stored "1" is tested against null and not turned into a position, so `methodIndex` stays
    // -1 after such a load.
    const { fake, published } = await loaded(withdrawlAccountsJson(), { withdrawlPaymentMethodIndex: '1' });
    // The balance check starts before the methods are published but waits on storage first. The
    // load therefore ends, overlay included, before the reload is noted.
    expect(fake.events).toEqual(['overlay on', 'overlay off', 'reload balance']);
    expect(published).toEqual(['success', 'success']);
  });

  it('without one, shows the methods once and leaves the balance', async () => {
    const { fake, published } = await loaded();
    expect(fake.services.getUserPoint).not.toHaveBeenCalled();
    expect(published).toEqual(['success']);
  });
});

describe('withdrawlAmount', () => {
  // A text passes unchanged and other values become compact JSON: 5000.5 gives "5000.5", and the
  // list gives [5000,"1"] without a space after the comma. Null stays null instead of turning into
  // the text "null".
  it.each<[string, unknown, string | null]>([
    ['a whole number', 5000, '5000'],
    ['a number with a fraction', 5000.5, '5000.5'],
    ['a text', '5000', '5000'],
    ['a text that is no number', 'five', 'five'],
    ['a boolean', true, 'true'],
    ['a list', [5000, '1'], '[5000,"1"]'],
    ['an object', { amount: 5000 }, '{"amount":5000}'],
    ['null', null, null],
  ])('%s gives %j', async (_name, value, text) => {
    const { notifier } = await loaded(withdrawlAccountsJson({ withdrawl_amount: value }));
    expect(notifier.withdrawlAmount).toBe(text);
  });

  it('is none without the key, and before the reply', async () => {
    expect((await loaded()).notifier.withdrawlAmount).toBeNull();
    const fake = fakeWithdrawlServices();
    fake.apiUseCase.withdrawlAccounts.mockReturnValue(new Promise(() => undefined));
    // This notifier is not started, so its reply is still null and the getter falls through to
    // null.
    expect(new WithdrawlStateNotifier(fake.services).withdrawlAmount).toBeNull();
  });
});

describe('onTapSelect', () => {
  it('chooses at once, stores the position, and shows the methods again once stored', async () => {
    const { fake, notifier, published } = await loaded();
    // Left unawaited on purpose: `methodIndex` is set before the first await, so the choice can be
    // read while the write is still pending.
    const tapped = notifier.onTapSelect(1);
    expect(notifier.chosenMethod?.type).toBe('Wave Pay');
    expect(published).toEqual(['success']);
    await tapped;
    expect(fake.stored).toEqual({ withdrawlPaymentMethodIndex: '1' });
    // The second success is published after the save has resolved; a failed save would return
    // before it.
    expect(published).toEqual(['success', 'success']);
  });
});

describe('submitWithdrawl', () => {
  async function chosen(index = 0) {
    const setup = await loaded();
    await setup.notifier.onTapSelect(index);
    // Drops what the load and the tap noted, so the tests below compare the submission's effects
    // alone. Emptying the array in place keeps the same list in use.
    setup.fake.events.length = 0;
    return setup;
  }

  it('sends the eleven fields in order, with the chosen method and the typed texts', async () => {
    const { fake, notifier } = await chosen(1);
    fake.apiUseCase.createPayment.mockResolvedValue(StatusResponse.fromJson({ status: true }));
    await notifier.submitWithdrawl('5000', 'Daw Mya', '09790001111', 'secret');
    // The profile's phone goes out twice, as `phone` and `user_phone`, while the typed name and
    // number travel in the `withdrawl_` fields. Comparing arrays of pairs makes a swapped order
    // fail too.
    expect(fake.apiUseCase.createPayment.mock.calls[0][0]).toEqual([
      ['phone', '09123456789'],
      ['password', 'secret'],
      ['type', 'withdrawl'],
      ['amount', '5000'],
      ['user_name', 'Ko Aung'],
      ['payment_method', 'Wave Pay'],
      ['withdrawl_name', 'Daw Mya'],
      ['withdrawl_phone', '09790001111'],
      ['user_phone', '09123456789'],
      ['user_level', 'User'],
      ['fcmtoken', 'push-token'],
    ]);
  });

  it('once accepted: "Please wait.", then home, and the recent list reloads two seconds later', async () => {
    const { fake, notifier } = await chosen();
    fake.apiUseCase.createPayment.mockResolvedValue(StatusResponse.fromJson({ status: true, message: 'Sent' }));
    await notifier.submitWithdrawl('5000', 'Daw Mya', '0979', 'secret');
    // The service's own "Sent" is not shown. "later 2000" is the delay handed over from
    // `RECENT_RELOAD_DELAY_MS`.
    expect(fake.events).toEqual(['overlay on', 'overlay off', 'success "Please wait."', 'reset to home', 'later 2000']);
    // Runs the postponed callback by hand, so the test need not wait two seconds.
    fake.runLater();
    expect(fake.events.at(-1)).toBe('reload recent');
  });

  // Replies are given as functions so that the rejected promise is created when the request is
  // made; one created in the table would reject with nobody handling it. An empty reply counts as
  // refused, and a missing message falls back to the form's `refusedText`.
  it.each<[string, () => Promise<StatusResponse>, string]>([
    ['refused with a message', async () => StatusResponse.fromJson({ status: false, message: 'Low' }), 'Low'],
    ['refused without one', async () => StatusResponse.fromJson({ status: false }), 'something wrong'],
    ['without a status', async () => StatusResponse.fromJson({}), 'something wrong'],
    ['failed', () => Promise.reject(new Error('no reply')), 'default'],
  ])('%s: a dialog, and the player stays on the form', async (_name, reply, dialog) => {
    const { fake, notifier } = await chosen();
    fake.apiUseCase.createPayment.mockImplementation(reply);
    await notifier.submitWithdrawl('5000', 'Daw Mya', '0979', 'secret');
    // Log lines are filtered out so that one expected list fits all four rows. The absence of
    // "reset to home" is what proves the player stays.
    expect(fake.events.filter((e) => !e.startsWith('log'))).toEqual([
      'overlay on',
      'overlay off',
      `dialog "${dialog}"`,
    ]);
  });

  it('sends nothing more while a request is on its way, and again once it is answered', async () => {
    const { fake, notifier } = await chosen();
    // The promise's executor runs synchronously, so `answer` is assigned before it is used below;
    // the `!` tells the compiler so.
    let answer!: (reply: StatusResponse) => void;
    fake.apiUseCase.createPayment.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = notifier.submitWithdrawl('5000', 'Daw Mya', '0979', 'secret');
    // The form awaits the push token before it is sent, so the first submission needs this pause
    // to reach `createPayment`.
    await settle();
    // Awaiting this call while the first is unanswered also shows that a blocked submission
    // resolves at once instead of queueing.
    await notifier.submitWithdrawl('5000', 'Daw Mya', '0979', 'secret');
    expect(fake.apiUseCase.createPayment).toHaveBeenCalledTimes(1);
    answer(StatusResponse.fromJson({ status: false, message: 'Low' }));
    await first;
    fake.apiUseCase.createPayment.mockResolvedValue(StatusResponse.fromJson({ status: false, message: 'Low' }));
    await notifier.submitWithdrawl('5000', 'Daw Mya', '0979', 'secret');
    // A refusal opens the guard again just as an accepted request would, so the player can correct
    // the form and retry.
    expect(fake.apiUseCase.createPayment).toHaveBeenCalledTimes(2);
  });
});
