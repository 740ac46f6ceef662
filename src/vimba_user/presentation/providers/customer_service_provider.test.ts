/*
 * Runs one load per row and compares the final state with the raw reply that caused it. Each reply
 * goes through the real parser inside the faked request, so an unreadable one rejects the request.
 */
import { ForgotContactResponse } from '../../data/model/account';
import { CustomerServiceNotifier } from './customer_service_provider';

describe('CustomerServiceNotifier', () => {
  it.each([
    ['the numbers', { status: true, data: ['0911', '0922'] }, { kind: 'success', data: ['0911', '0922'] }],
    ['no numbers for a reply without data', { status: true }, { kind: 'success', data: [] }],
    [
      'the service’s message',
      { status: false, message: 'Closed' },
      { kind: 'error', exception: { message: 'Closed' } },
    ],
    ['the fallback without one', { status: false }, { kind: 'error', exception: { message: 't:Somethig_went_wrong' } }],
    [
      'the fallback for a reply that does not read',
      { status: true, data: [null] },
      { kind: 'error', exception: { message: 't:Somethig_went_wrong' } },
    ],
  ])('loads under the overlay and holds %s', async (_name, json, expected) => {
    const events: string[] = [];
    const notifier = new CustomerServiceNotifier({
      apiUseCase: () => ({
        getForgotContact: async () => {
          events.push('request');
          return ForgotContactResponse.fromJson(json);
        },
      }),
      overlay: { show: () => events.push('show'), dismiss: () => events.push('dismiss') },
      // The prefix marks text that went through translation, which tells the fallback from a
      // service message passed on untouched, such as 'Closed'.
      translate: (key) => `t:${key}`,
    });
    notifier.start();
    // The state is set before the overlay is dismissed, so once 'dismiss' is recorded the state is
    // final.
    await vi.waitFor(() => expect(events).toEqual(['show', 'request', 'dismiss']));
    expect(notifier.state).toMatchObject(expected);
  });
});
