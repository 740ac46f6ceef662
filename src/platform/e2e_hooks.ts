import type { FakePlatform, InstalledPackage, SharedText } from './fake';
import type { LocalNotification, NotificationChannel, PushMessage } from './types';

/**
 * What the end-to-end build exposes as `window.__e2e`: drive the fake platform as the device would
 * (push messages, taps, lifecycle, the back key) and read what the app did with it. Readers give copies.
 */
export interface E2eHooks {
  /** A push message arriving while the app is in front. */
  deliverPush(message: PushMessage): void;
  /** The player tapping a notification that opens the app. */
  tapNotification(message: PushMessage): void;
  resume(): void;
  pause(): void;
  /** The Android back key (taken by the in-app browser while it is up). */
  pressBack(): void;
  /** Installed build number as text. Before the page loads, set `localStorage['e2e:buildNumber']`. */
  setBuildNumber(text: string): void;
  failPushToken(fail: boolean): void;
  failSecureStore(fail: boolean): void;
  /** Local notifications shown, in order. */
  notifications(): LocalNotification[];
  channels(): NotificationChannel[];
  /** Push topics subscribed, in order. */
  topics(): string[];
  /** Package files handed to the installer, with their size in bytes. */
  installed(): InstalledPackage[];
  /** Whether the app asked to close itself. */
  exited(): boolean;
  /** Addresses opened outside the app, in order. */
  launched(): string[];
  shared(): SharedText[];
  /** What the clipboard holds now, or null when the app never wrote to it. */
  clipboard(): string | null;
  secureStore(): Record<string, string>;
  preferences(): Record<string, string>;
  /** Every address opened in the in-app browser, whether it is up, and what it shows. */
  browser(): { opened: string[]; open: boolean; url: string | null };
  /** Closes the in-app browser as the player would. */
  closeBrowser(): void;
  /**
   * Pushes a page of the football module's own router, with its in-memory extra (the pages no player can reach
   * yet). The module puts its own in place while it is shown; until then this fails.
   */
  pushFootballRoute(location: string, extra?: unknown): void;
}

declare global {
  interface Window {
    __e2e?: E2eHooks;
  }
}

/** Key a test sets (with `page.addInitScript`) so the build number holds from the first read on. */
export const E2E_BUILD_NUMBER_KEY = 'e2e:buildNumber';

export function buildNumberFromStartStorage(
  storage: Storage | undefined = globalThis.localStorage,
): string | undefined {
  const value = storage?.getItem(E2E_BUILD_NUMBER_KEY);
  return value === null || value === undefined ? undefined : value;
}

/** What `pushFootballRoute` does while the football module is not shown. */
export function footballNotShown(): never {
  throw new Error('The football module is not shown.');
}

const copy = <T>(value: T): T => structuredClone(value);

export function createE2eHooks(fake: FakePlatform): E2eHooks {
  return {
    deliverPush: (message) => fake.push.deliver(message),
    tapNotification: (message) => fake.push.tap(message),
    resume: () => fake.lifecycle.resume(),
    pause: () => fake.lifecycle.pause(),
    pressBack: () => fake.lifecycle.pressBack(),
    setBuildNumber: (text) => {
      fake.packageInfo.buildNumber = text;
    },
    failPushToken: (fail) => {
      fake.push.failToken = fail;
    },
    failSecureStore: (fail) => {
      fake.secureStore.failing = fail;
    },
    notifications: () => copy(fake.notifications.shown),
    channels: () => copy(fake.notifications.channels),
    topics: () => [...fake.push.topics],
    installed: () => copy(fake.installer.installed),
    exited: () => fake.lifecycle.exited,
    launched: () => [...fake.launcher.launched],
    shared: () => copy(fake.share.shared),
    clipboard: () => fake.clipboard.text,
    secureStore: () => fake.secureStore.snapshot(),
    preferences: () => fake.preferences.snapshot(),
    browser: () => ({ opened: [...fake.browser.opened], open: fake.browser.isOpen, url: fake.browser.url }),
    closeBrowser: () => void fake.browser.close(),
    pushFootballRoute: footballNotShown,
  };
}

export function installE2eHooks(fake: FakePlatform, win: Window = window): E2eHooks {
  const hooks = createE2eHooks(fake);
  win.__e2e = hooks;
  return hooks;
}
