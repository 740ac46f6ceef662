/*
 * Checks how a referral reply turns into the notifier's two separate fields, the UI state and the
 * failure message. Each case starts a notifier over a faked request and waits for the state to
 * settle.
 */
import { RefResponse } from '../../data/model/account';
import { RefBonusStateNotifier } from './ref_bonus_provider';

const data = { msg: 'm', refer_code: 'LX01', refer_link: 'https://x/r', referer: [] };

describe('RefBonusStateNotifier', () => {
  // The message is stored before the data is checked, so "Paused" survives in both outcomes of a
  // false status: beside the data, and beside the error.
  it.each([
    ['the data of a good reply', { status: true, data }, 'success', null],
    ['the data beside the message of a status false', { status: false, message: 'Paused', data }, 'success', 'Paused'],
    ['"Something wrong!" for a reply without data', { status: true }, 'error', null],
    [
      '"Something wrong!", the message kept, for a status false without data',
      { status: false, message: 'Paused' },
      'error',
      'Paused',
    ],
  ])('holds %s', async (_name, json, kind, failureMessage) => {
    const logged: string[] = [];
    const notifier = new RefBonusStateNotifier(
      () => ({ getRefBonusInfo: async () => RefResponse.fromJson(json) }),
      (text) => logged.push(text),
    );
    notifier.start();
    // Loading is set before the first await, so it can be read right after `start`; the outcome
    // needs the wait below.
    expect(notifier.state.ui.kind).toBe('loading');
    await vi.waitFor(() => expect(notifier.state.ui.kind).toBe(kind));
    expect(notifier.state.failureMessage).toBe(failureMessage);
    if (kind === 'success') expect(notifier.state.ui).toMatchObject({ data: { referCode: 'LX01' } });
    else {
      expect(notifier.state.ui).toMatchObject({ exception: { message: 'Something wrong!' } });
      // Missing data is thrown inside the `try`, so it reaches the same catch and log line as a
      // failed request.
      expect(logged).toEqual(['Fail']);
    }
  });

  it('fails with "Something wrong!" when the request fails', async () => {
    const notifier = new RefBonusStateNotifier(
      () => ({ getRefBonusInfo: () => Promise.reject(new Error('down')) }),
      () => undefined,
    );
    notifier.start();
    await vi.waitFor(() =>
      expect(notifier.state.ui).toMatchObject({ kind: 'error', exception: { message: 'Something wrong!' } }),
    );
  });
});
