import type { LocalNotification, LocalNotifications, NotificationChannel } from '../types';

export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Like Android: creating a channel whose id exists keeps the existing one.
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push({ ...channel });
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push({ ...notification });
  }
}
