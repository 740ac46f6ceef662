import type { Platform } from '../types';
import { FakeAppLifecycle } from './fake_lifecycle';
import {
  FakeClipboard,
  FakeLauncher,
  FakePackageInfo,
  FakeScreenOrientation,
  FakeShareSheet,
  FakeSystemUi,
} from './fake_device';
import { FakeInAppBrowser } from './fake_in_app_browser';
import { FakeLocalNotifications } from './fake_notifications';
import { FakePushMessaging } from './fake_push';
import { FakePreferences, FakeSecureStore } from './fake_stores';
import { FakePackageInstaller, FakeUpdateDownloader, type FileTable } from './fake_update';
import {
  localStorageBackend,
  memoryBackend,
  PREFERENCES_PREFIX,
  SECURE_STORE_PREFIX,
  type KeyValueBackend,
} from './key_value_backend';

export interface FakePlatformOptions {
  /**
   * Where the secure store and the preferences keep their entries: in memory (the default, for unit
   * tests), in the page's localStorage under their own prefixes (the browser build), or given backends.
   */
  storage?: 'memory' | 'localStorage' | { secure: KeyValueBackend; preferences: KeyValueBackend };
  /** Installed build number as text; "1" unless set. */
  buildNumber?: string;
  versionName?: string;
  /** Device push token; "fake-push-token" unless set. */
  pushToken?: string;
  /** The device's own locale; the page's navigator language unless set. */
  deviceLocale?: string;
  /** The update download's fetch; the global one unless set. */
  fetch?: typeof fetch;
  /** The page the in-app browser frame and the lifecycle bind to; the global one unless set. */
  window?: Window;
}

export interface FakePlatform extends Platform {
  readonly name: 'fake';
  readonly push: FakePushMessaging;
  readonly notifications: FakeLocalNotifications;
  readonly lifecycle: FakeAppLifecycle;
  readonly secureStore: FakeSecureStore;
  readonly preferences: FakePreferences;
  readonly packageInfo: FakePackageInfo;
  readonly systemUi: FakeSystemUi;
  readonly updateDownloader: FakeUpdateDownloader;
  readonly installer: FakePackageInstaller;
  readonly browser: FakeInAppBrowser;
  readonly launcher: FakeLauncher;
  readonly share: FakeShareSheet;
  readonly clipboard: FakeClipboard;
  readonly orientation: FakeScreenOrientation;
  /** The in-memory app storage the downloader writes and the installer reads. */
  readonly files: FileTable;
}

function backends(storage: FakePlatformOptions['storage']): { secure: KeyValueBackend; preferences: KeyValueBackend } {
  if (storage === 'localStorage') {
    return { secure: localStorageBackend(SECURE_STORE_PREFIX), preferences: localStorageBackend(PREFERENCES_PREFIX) };
  }
  if (storage === undefined || storage === 'memory') return { secure: memoryBackend(), preferences: memoryBackend() };
  return storage;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const stores = backends(options.storage);
  const win = options.window ?? globalThis.window;
  const files: FileTable = new Map();
  const lifecycle = new FakeAppLifecycle(win?.document);
  const browser = new FakeInAppBrowser(win);
  // While the browser window is up the back key is its own, as on a device.
  lifecycle.backInterceptor = () => browser.handleBack();
  return {
    name: 'fake',
    push: new FakePushMessaging(options.pushToken),
    notifications: new FakeLocalNotifications(),
    lifecycle,
    secureStore: new FakeSecureStore(stores.secure),
    preferences: new FakePreferences(stores.preferences),
    packageInfo: new FakePackageInfo(options.buildNumber, options.versionName),
    systemUi: new FakeSystemUi(options.deviceLocale),
    updateDownloader: new FakeUpdateDownloader(files, options.fetch),
    installer: new FakePackageInstaller(files),
    browser,
    launcher: new FakeLauncher(),
    share: new FakeShareSheet(),
    clipboard: new FakeClipboard(),
    orientation: new FakeScreenOrientation(),
    files,
  };
}

export { FAKE_PUSH_TOKEN } from './fake_push';
export { FAKE_STORAGE_DIRECTORY } from './fake_update';
export { memoryBackend, localStorageBackend, type KeyValueBackend } from './key_value_backend';
export type { FakePushMessaging } from './fake_push';
export type { FakeLocalNotifications } from './fake_notifications';
export type { FakeAppLifecycle } from './fake_lifecycle';
export type { FakeSecureStore, FakePreferences } from './fake_stores';
export type { FakeInAppBrowser } from './fake_in_app_browser';
export type { FakeUpdateDownloader, FakePackageInstaller, FileTable, InstalledPackage } from './fake_update';
export type { SharedText, OrientationLock } from './fake_device';
