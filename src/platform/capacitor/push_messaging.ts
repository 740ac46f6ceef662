import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { PushMessage, PushMessaging, PushOptions, Unsubscribe } from '../types';
import { listen } from './listen';

// The package's own entry also wires a web implementation over the Firebase JS SDK, an optional peer the
// app does not install (and the bundle would not build without); the device needs only the native side.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The plugin flattens a message: title, body, clickAction, tag and link are there only when the message
 * had a notification part. On Android every notification part has Android details, so a message with a
 * notification part gets them (what it carries of them).
 */
export function toPushMessage(n: Notification): PushMessage {
  const android: Record<string, unknown> = {};
  for (const key of ['clickAction', 'tag', 'link', 'image'] as const) {
    if (n[key] !== undefined && n[key] !== null) android[key] = n[key];
  }
  const hasNotification = n.title != null || n.body != null || Object.keys(android).length > 0;
  return {
    messageId: n.id ?? null,
    notification: hasNotification ? { title: n.title ?? null, body: n.body ?? null, android } : null,
    data: isRecord(n.data) ? { ...n.data } : {},
  };
}

export class CapacitorPushMessaging implements PushMessaging {
  /**
   * On a device the Firebase project comes from the build's google-services file; the options are the
   * web SDK's and have nothing to configure here.
   */
  async initialize(_options: PushOptions): Promise<void> {}

  /**
   * No JavaScript runs while the app is in the background on a device, so the handler is kept but never
   * called; the system shows notification messages itself meanwhile.
   */
  setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  async getToken(): Promise<string> {
    const { token } = await FirebaseMessaging.getToken();
    return token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return listen(
      FirebaseMessaging.addListener('notificationReceived', (event) => listener(toPushMessage(event.notification))),
    );
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return listen(
      FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
        listener(toPushMessage(event.notification)),
      ),
    );
  }
}
