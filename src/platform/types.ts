/**
 * One interface per platform service the app calls on. `capacitor/` adapts the device plugins, `fake/`
 * stands in for them in the browser and in tests; `index.ts` picks one set at start.
 */

export type Unsubscribe = () => void;

export interface PushNotificationPart {
  title?: string | null;
  body?: string | null;
  /** Android details of the notification part; absent when the message carries none. */
  android?: Record<string, unknown> | null;
}

export interface PushMessage {
  messageId?: string | null;
  notification?: PushNotificationPart | null;
  data: Record<string, unknown>;
}

export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

export interface PushMessaging {
  initialize(options: PushOptions): Promise<void>;
  /** Registers the handler run for messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on a notification that opened the app. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: 1 | 2 | 3 | 4 | 5;
  showBadge: boolean;
  sound?: string;
  vibration: boolean;
  lights: boolean;
  /** Android audio attributes usage (5: notification). */
  audioUsage: number;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  smallIcon: string;
}

export interface LocalNotifications {
  /** Creates the channel if it does not exist; does nothing where there is no Android side. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export type LifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  onStateChange(listener: (state: LifecycleState) => void): Unsubscribe;
  /** The Android back key; the listener decides what to pop. */
  onBackButton(listener: () => void): Unsubscribe;
  /** Closes the application. */
  exitApp(): Promise<void>;
}

/** Encrypted key-value store of texts. */
export interface SecureStore {
  /**
   * Whether the entries are sealed by a hardware-backed key (the Android Keystore). The browser stand-in keeps
   * them in clear page storage, so secrets such as a password must not be written to it.
   */
  readonly hardwareBacked: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Plain key-value preferences; values kept as text. */
export interface Preferences {
  /** Every stored entry, read once at start so later reads need no wait. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PackageInfo {
  /** The installed build number as text (Android versionCode). */
  getBuildNumber(): Promise<string>;
  getVersionName(): Promise<string>;
}

export interface SystemUi {
  setStatusBarColor(argb: number): Promise<void>;
  /** Immersive-sticky full screen (on Capacitor: the status bar hidden, the page drawn under it). */
  setImmersive(): Promise<void>;
  /**
   * Fixes the web view's text zoom (1 = 100 %) so the system's font-size setting does not scale the page;
   * the app applies its own fixed text scale on top.
   */
  setTextZoom(factor: number): Promise<void>;
  /** The device's own locale (BCP 47), not the app's language. */
  deviceLocale(): string;
}

export interface DownloadProgress {
  received: number;
  /** Total size when the reply says it; null otherwise. */
  total: number | null;
}

export interface DownloadResult {
  status: number;
}

export interface UpdateDownloader {
  /** App-private directory where the update package is written (no trailing "/"). */
  storageDirectory(): Promise<string>;
  /**
   * GET `url` into `path` (no redirects followed). Statuses under 500 are results; the file is written
   * only for 200. 500 and up, or a broken transfer, reject. After a 200 the last progress report gives the bytes
   * written, so the caller can hold them against the announced length.
   * Refused (rejects) when `url` is not https (the browser stand-in also takes http) or `path` lies outside
   * `storageDirectory()`. Only one download runs at a time: a call made while another is running rejects
   * with `DownloadBusyError` (from `src/platform/errors.ts`), which a caller may ignore since the first
   * download goes on.
   */
  download(
    url: string,
    path: string,
    headers: Record<string, string>,
    onProgress: (p: DownloadProgress) => void,
  ): Promise<DownloadResult>;
  exists(path: string): Promise<boolean>;
}

export interface PackageInstaller {
  /**
   * Hands a downloaded package file to the system installer, which checks its signature. Rejects when
   * the file is missing or lies outside the update downloader's storage directory.
   */
  install(path: string): Promise<void>;
}

export interface InAppBrowserOptions {
  showToolbar: boolean;
  showUrl: boolean;
  showProgress: boolean;
}

/**
 * A window over the app showing one web address. Only http and https addresses open (others reject).
 * Opening while a window is up closes that one first (its close is reported). The Android back key goes
 * back in the page's history and closes the window when there is none; the app's own back handling
 * does not see that key while the window is up.
 *
 * Browser stand-in: the window is a full-screen frame that owns one history entry, pushed on open with the
 * same state as the entry below it; the browser's Back (or the frame's close control) closes it. The app's
 * page stack sees that Back as a POP to the entry it already shows and must treat it as no change.
 */
export interface InAppBrowser {
  /** Opens the address in a window over the app; resolves once it has opened. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
  /** Called once each time a window closes, however it was closed. */
  onClosed(listener: () => void): Unsubscribe;
  close(): Promise<void>;
}

export interface Launcher {
  /**
   * Opens an address outside the app; false when nothing can open it. Only https, http, "tel:" (so also
   * "tel://"), "viber:" and "tg:" addresses are opened; any other gives false.
   */
  openExternal(url: string): Promise<boolean>;
}

export interface ShareSheet {
  /** Plain text to the system share sheet; a share the player cancels is not an error. */
  share(text: string, title?: string): Promise<void>;
}

export interface Clipboard {
  write(text: string): Promise<void>;
}

export interface ScreenOrientation {
  /** Portrait only (on Capacitor the upright portrait: it has no upright-or-upside-down lock). */
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  unlock(): Promise<void>;
}

export interface Platform {
  readonly name: 'capacitor' | 'fake';
  readonly push: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly lifecycle: AppLifecycle;
  readonly secureStore: SecureStore;
  readonly preferences: Preferences;
  readonly packageInfo: PackageInfo;
  readonly systemUi: SystemUi;
  readonly updateDownloader: UpdateDownloader;
  readonly installer: PackageInstaller;
  readonly browser: InAppBrowser;
  readonly launcher: Launcher;
  readonly share: ShareSheet;
  readonly clipboard: Clipboard;
  readonly orientation: ScreenOrientation;
}
