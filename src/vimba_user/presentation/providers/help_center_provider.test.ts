/*
 * Drives the help-picture holder with a fake use case and checks which UI state each kind of reply
 * ends in, then checks the title keys. The load cases share one path: start the holder, wait for
 * the final state, compare the type that was asked for.
 */
import { HelpCenterResponse } from '../../data/model/account';
import { helpCenterTitle, HelpCenterStateNotifier } from './help_center_provider';

describe('HelpCenterStateNotifier', () => {
  it.each([
    [
      'the pictures in order',
      () => HelpCenterResponse.fromJson({ status: true, data: ['b', 'a'] }),
      { kind: 'success', data: ['b', 'a'] },
    ],
    [
      '"No Data Found!" for status false',
      () => HelpCenterResponse.fromJson({ status: false, data: [] }),
      { kind: 'error', exception: { message: 'No Data Found!' } },
    ],
    [
      '"Something went wrong!" for a reply without data',
      () => HelpCenterResponse.fromJson({ status: true }),
      { kind: 'error', exception: { message: 'Something went wrong!' } },
    ],
    [
      '"Something went wrong!" for a failed request',
      () => {
        throw new Error('no reply');
      },
      { kind: 'error', exception: { message: 'Something went wrong!' } },
    ],
  ])('gives %s', async (_name, answer, expected) => {
    const asked: string[] = [];
    // The mixed-case type shows that init lower-cases it before the request, which is why 'topup'
    // is recorded below.
    const notifier = new HelpCenterStateNotifier('TopUp', () => ({
      getSupport: async (type: string) => {
        asked.push(type);
        return answer();
      },
    }));
    notifier.start();
    // start() returns before the load ends, so the state is polled until it has moved past
    // loading.
    await vi.waitFor(() => expect(notifier.state).toMatchObject(expected));
    expect(asked).toEqual(['topup']);
  });

  it.each([
    ['topup', 'Topup_Support'],
    ['withdrawl', 'Withdrawl_Support'],
    ['open', 'Account_Open_Support'],
    ['other', 'Account_Open_Support'],
  ])('titles "%s" with %s', (type, key) => {
    expect(helpCenterTitle(type)).toBe(key);
  });
});
