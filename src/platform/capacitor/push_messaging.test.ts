/*
 * Checks how `toPushMessage` reshapes a plugin notification into the app's message.
 */
import { toPushMessage } from './push_messaging';

describe('toPushMessage', () => {
  it('gives a message with a notification part Android details', () => {
    const message = toPushMessage({
      id: 'm1',
      title: 'Win',
      body: 'You won',
      tag: 't',
      data: { type: 'refresh_user_point' },
    });
    // `tag` moves down into the `android` part.
    expect(message).toEqual({
      messageId: 'm1',
      notification: { title: 'Win', body: 'You won', android: { tag: 't' } },
      data: { type: 'refresh_user_point' },
    });
  });

  // With neither title nor body, the result is null rather than an object with empty fields.
  it('keeps a data-only message without a notification part', () => {
    expect(toPushMessage({ id: 'm2', data: { type: 'refresh_user_point' } })).toEqual({
      messageId: 'm2',
      notification: null,
      data: { type: 'refresh_user_point' },
    });
  });

  // An array is an object too, so it needs a case besides null and text.
  it.each([undefined, null, 'text', ['a']])('reads data %j as no data', (data) => {
    expect(toPushMessage({ data }).data).toEqual({});
  });
});
