/*
 * Drives checkPending with a fake service set whose single event list records overlay, storage,
 * navigation and toast calls, so one comparison checks both what happened and in which order.
 * Replies go through PaymentCheckResponse.fromJson, which makes the parsing of missing fields part
 * of each case. The last two tests cover the stored record being read back and a request that gets
 * no reply.
 */
import { describe, expect, it } from 'vitest';
import { fakePaymentServices, paymentJson } from '../../../../testing/fake_payment_services';
import { PaymentCheckResponse, PendingParam } from '../../../data/model/payment';
import { checkPending, type PaymentKind } from './pending_check';

const pending = paymentJson({ transaction_code: null });
/**
 * Compared as text, so key order counts: "model" comes before "message", and the payment's keys
 * must come out of PaymentModel.toJson in the order paymentJson gives them.
 */
const stored = (message: string | null) => JSON.stringify({ model: pending, message });

describe('checkPending', () => {
  // Only a "status" of exactly true looks at the payment. The last row carries a payment but no
  // "status", so the form opens and the record is ignored.
  it.each<[string, PaymentKind, unknown, string[]]>([
    [
      'a pending payment with a message',
      'topup',
      { status: true, message: 'Waiting', data: pending },
      ['overlay on', 'overlay off', `save paymentPendingParam ${stored('Waiting')}`, 'go pending'],
    ],
    [
      'a pending payment without a message',
      'withdrawl',
      { status: true, data: pending },
      ['overlay on', 'overlay off', `save paymentPendingParam ${stored(null)}`, 'go pending'],
    ],
    [
      '"status" true and no payment',
      'topup',
      { status: true, message: 'Wait' },
      ['overlay on', 'overlay off', 'toast "Wait"'],
    ],
    ['"status" true alone', 'topup', { status: true }, ['overlay on', 'overlay off', 'toast ""']],
    [
      '"status" false with a message',
      'topup',
      { status: false, message: 'None' },
      ['overlay on', 'overlay off', 'go topup'],
    ],
    ['no "status"', 'withdrawl', { message: 'x', data: pending }, ['overlay on', 'overlay off', 'go withdrawl']],
  ])('after %s (%s)', async (_name, kind, json, events) => {
    const fake = fakePaymentServices();
    fake.apiUseCase.checkPayment.mockResolvedValue(PaymentCheckResponse.fromJson(json));
    await checkPending(kind, fake.services);
    expect(fake.apiUseCase.checkPayment).toHaveBeenCalledWith(kind);
    expect(fake.events).toEqual(events);
  });

  it('stores a parameter the pending page reads back', async () => {
    const fake = fakePaymentServices();
    fake.apiUseCase.checkPayment.mockResolvedValue(
      PaymentCheckResponse.fromJson({ status: true, message: 'Waiting', data: pending }),
    );
    await checkPending('topup', fake.services);
    const text = (fake.services.storage.save as unknown as { mock: { calls: [Record<string, string>][] } }).mock
      .calls[0][0].paymentPendingParam;
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['model', 'message']);
    // The stored record has no "method" key; reading it back must give null there instead of
    // failing.
    expect(PendingParam.fromJsonText(text)).toMatchObject({ model: { id: 5120 }, method: null, message: 'Waiting' });
  });

  // The rejection skips the dismissal after the await, so "overlay off" here comes from the catch
  // branch.
  it.each([
    [false, ['overlay on', 'overlay off', 'toast "t:Somethig_went_wrong"']],
    [true, ['overlay on', 'overlay off']],
  ])('with no reply stays on the tab; with a client dialog up (%s) it adds no message', async (dialogUp, events) => {
    const fake = fakePaymentServices();
    fake.setDialogUp(dialogUp);
    fake.apiUseCase.checkPayment.mockRejectedValue(new Error('no reply'));
    await checkPending('topup', fake.services);
    expect(fake.events).toEqual(events);
  });
});
