import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from '../types';
import { errorCode } from './listen';

/** Android notification ids are 32-bit integers. */
function toIntId(id: number): number {
  return Number.isFinite(id) ? Math.trunc(id) | 0 : 0;
}

export class CapacitorLocalNotifications implements LocalNotifications {
  /**
   * Sound, badge and audio usage are not settable through the plugin: a channel made without a sound
   * gets the system's default notification sound with notification usage, and shows a badge, which is
   * what is asked for. A channel that exists is left as it is by Android.
   */
  async createChannel(channel: NotificationChannel): Promise<void> {
    try {
      await Plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
        vibration: channel.vibration,
        lights: channel.lights,
        ...(channel.sound ? { sound: channel.sound } : {}),
      });
    } catch (error) {
      // Before Android 8 there are no channels.
      if (errorCode(error) === 'UNAVAILABLE') return;
      throw error;
    }
    // From Android 13 an app must ask before it may show notifications; apps built for older systems were
    // asked by the system when they made their first channel, so this is the moment to ask. Not awaited:
    // start-up must not wait for the player's answer.
    void this.askToNotify();
  }

  private async askToNotify(): Promise<void> {
    try {
      const { display } = await Plugin.checkPermissions();
      if (display === 'prompt' || display === 'prompt-with-rationale') await Plugin.requestPermissions();
    } catch {
      // Without the permission notifications are simply not shown.
    }
  }

  async show(notification: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: toIntId(notification.id),
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: notification.smallIcon,
        },
      ],
    });
  }
}
