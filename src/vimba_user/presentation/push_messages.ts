import type { LocalNotifications, NotificationChannel, PushMessage } from '../../platform/types';

/** The one Android channel the app's notifications use. */
export const notificationChannel: NotificationChannel = {
  id: 'vimbausernoti',
  name: 'High Importance Notifications',
  importance: 4,
  showBadge: true,
  // The system's default sound, no own vibration pattern, no LED.
  vibration: true,
  lights: false,
  audioUsage: 5,
};

/** The data "type" that asks the app to reload the balance. */
export const refreshUserPointType = 'refresh_user_point';

/** A stable, non-negative 31-bit identifier for a notification (the same message gives the same one). */
export function notificationId(message: PushMessage): number {
  const n = message.notification;
  const text = `${message.messageId ?? ''}\u0000${n?.title ?? ''}\u0000${n?.body ?? ''}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h & 0x7fffffff;
}

/** Shows a message that arrived in front as a local notification, when it has a notification part for Android. */
export async function showLocalNotification(message: PushMessage, notifications: LocalNotifications): Promise<void> {
  const part = message.notification;
  if (!part || !part.android) return;
  await notifications.show({
    id: notificationId(message),
    title: part.title ?? '',
    body: part.body ?? '',
    channelId: notificationChannel.id,
    channelName: notificationChannel.name,
    smallIcon: 'launch_background',
  });
}

export interface MessageActions {
  showLocalNotification(message: PushMessage): void;
  reloadBalance(): void;
}

/** A message in front: first the notification, then the balance when the message asks for it. */
export function onForegroundMessage(message: PushMessage, actions: MessageActions): void {
  actions.showLocalNotification(message);
  if (String(message.data?.type) === refreshUserPointType) actions.reloadBalance();
}

/** A tapped notification opened the app: the balance is reloaded whatever the message holds. */
export function onNotificationTap(_message: PushMessage, actions: Pick<MessageActions, 'reloadBalance'>): void {
  actions.reloadBalance();
}
