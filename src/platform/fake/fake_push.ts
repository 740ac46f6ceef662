import type { PushMessage, PushMessaging, PushOptions, Unsubscribe } from '../types';
import { Listeners } from './listeners';

export const FAKE_PUSH_TOKEN = 'fake-push-token';

export class FakePushMessaging implements PushMessaging {
  /** Options of every `initialize` call, in order (the background handler initialises again). */
  readonly initializations: PushOptions[] = [];
  /** Topics in the order they were subscribed. */
  readonly topics: string[] = [];
  token: string;
  failToken = false;
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly inFront = new Listeners<[PushMessage]>();
  private readonly opened = new Listeners<[PushMessage]>();

  constructor(token: string = FAKE_PUSH_TOKEN) {
    this.token = token;
  }

  async initialize(options: PushOptions): Promise<void> {
    this.initializations.push({ ...options });
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async getToken(): Promise<string> {
    if (this.failToken) throw new Error('Push token unavailable');
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.inFront.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }

  /** A message arriving while the app is in front. */
  deliver(message: PushMessage): void {
    this.inFront.emit(message);
  }

  /** The player tapping a notification that opens the app. */
  tap(message: PushMessage): void {
    this.opened.emit(message);
  }

  /** A message arriving while the app is in the background: runs the registered handler, if any. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
