/*
 * Checks how push messages turn into actions and into local notifications. The first group uses a
 * recorder to see which actions a foreground message or a tap triggers and in what order. The
 * second passes messages to `showLocalNotification` with a fake notification service and compares
 * exactly what it was asked to show.
 */
import type { PushMessage } from '../../platform/types';
import { notificationId, onForegroundMessage, onNotificationTap, showLocalNotification } from './push_messages';
import type { LocalNotification, LocalNotifications } from '../../platform/types';

/**
 * The empty `android` object is enough: `showLocalNotification` tests only that it is truthy, not
 * what it contains.
 */
const withPart: PushMessage['notification'] = { title: 'Top-up done', body: 'Your balance changed', android: {} };

/**
 * Both handlers write to one list, so the order of notifying and reloading is checked along with
 * the calls themselves.
 */
function recorder() {
  const actions: string[] = [];
  return {
    actions,
    handlers: {
      showLocalNotification: () => actions.push('notify'),
      reloadBalance: () => actions.push('reload'),
    },
  };
}

describe('messages that arrive in front', () => {
  // 'notify' is expected even for data-only messages because `onForegroundMessage` hands over
  // every message. Whether something is really shown is decided later, inside
  // `showLocalNotification`. Only the exact type 'refresh_user_point' adds 'reload'.
  it.each([
    [
      'a notification part and "refresh_user_point"',
      { notification: withPart, data: { type: 'refresh_user_point' } },
      ['notify', 'reload'],
    ],
    ['data only, "refresh_user_point"', { data: { type: 'refresh_user_point' } }, ['notify', 'reload']],
    ['a notification part and another type', { notification: withPart, data: { type: 'promotion' } }, ['notify']],
    ['no type at all', { data: {} }, ['notify']],
  ])('%s -> %j', (_case, message, expected) => {
    const { actions, handlers } = recorder();
    onForegroundMessage(message as PushMessage, handlers);
    expect(actions).toEqual(expected);
  });

  it('a tapped notification reloads the balance whatever it holds', () => {
    const { actions, handlers } = recorder();
    // A type that would not reload in the foreground still does on a tap.
    onNotificationTap({ data: { type: 'anything' } }, handlers);
    onNotificationTap({ data: {} }, handlers);
    expect(actions).toEqual(['reload', 'reload']);
  });
});

describe('showLocalNotification', () => {
  const shown: LocalNotification[] = [];
  const notifications: LocalNotifications = {
    createChannel: async () => {},
    show: async (n) => void shown.push(n),
  };
  beforeEach(() => {
    // Emptied in place, because the fake `show` keeps pushing to this same array.
    shown.length = 0;
  });

  it('shows a message with an Android notification part on the app channel', async () => {
    const message: PushMessage = { messageId: 'm1', notification: withPart, data: {} };
    await showLocalNotification(message, notifications);
    expect(shown).toEqual([
      {
        id: notificationId(message),
        title: 'Top-up done',
        body: 'Your balance changed',
        channelId: 'vimbausernoti',
        channelName: 'High Importance Notifications',
        smallIcon: 'launch_background',
      },
    ]);
    // The id is masked with 0x7fffffff, so a hash that came out negative still gives a number from
    // 0 upwards.
    expect(shown[0].id).toBeGreaterThanOrEqual(0);
  });

  it.each([
    ['no notification part', { data: { type: 'refresh_user_point' } }],
    ['a notification part without Android details', { notification: { title: 'x', body: 'y' }, data: {} }],
  ])('shows nothing for %s', async (_case, message) => {
    await showLocalNotification(message as PushMessage, notifications);
    expect(shown).toEqual([]);
  });
});
