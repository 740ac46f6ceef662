import { settings } from '../settings';
import { buildNumberFromStartStorage, installE2eHooks } from './e2e_hooks';
import { createFakePlatform, type FakePlatformOptions } from './fake';
import type { Platform } from './types';

/**
 * The platform the app runs on, picked once at start from the `platform` setting: the browser stand-ins
 * ("fake") or the device's Capacitor plugins. The Capacitor adapters load through a dynamic import so the
 * browser builds never fetch them.
 */
async function pickPlatform(): Promise<Platform> {
  if (settings.platform !== 'fake') {
    const { createCapacitorPlatform } = await import('./capacitor');
    return createCapacitorPlatform();
  }
  const inUnitTest = import.meta.env.MODE === 'test';
  const options: FakePlatformOptions = {
    // Unit tests start from empty stores; the browser build keeps its stores across reloads.
    storage: inUnitTest || typeof localStorage === 'undefined' ? 'memory' : 'localStorage',
  };
  if (settings.e2e) options.buildNumber = buildNumberFromStartStorage();
  const fake = createFakePlatform(options);
  if (settings.e2e) installE2eHooks(fake);
  return fake;
}

const started: Platform = await pickPlatform();
let current: Platform = started;

/**
 * Every service of the current platform. Read the service at the moment of use (`platform.push`), not
 * once at module load, so a platform swapped in by a test is the one used.
 */
export const platform: Platform = {
  get name() {
    return current.name;
  },
  get push() {
    return current.push;
  },
  get notifications() {
    return current.notifications;
  },
  get lifecycle() {
    return current.lifecycle;
  },
  get secureStore() {
    return current.secureStore;
  },
  get preferences() {
    return current.preferences;
  },
  get packageInfo() {
    return current.packageInfo;
  },
  get systemUi() {
    return current.systemUi;
  },
  get updateDownloader() {
    return current.updateDownloader;
  },
  get installer() {
    return current.installer;
  },
  get browser() {
    return current.browser;
  },
  get launcher() {
    return current.launcher;
  },
  get share() {
    return current.share;
  },
  get clipboard() {
    return current.clipboard;
  },
  get orientation() {
    return current.orientation;
  },
};

/** Unit tests only: puts `p` (usually a `createFakePlatform()`) behind `platform`; null puts back the start one. */
export function setPlatformForTests(p: Platform | null): void {
  if (import.meta.env.MODE !== 'test') throw new Error('setPlatformForTests is for unit tests only');
  current = p ?? started;
}

export type * from './types';
export { DownloadBusyError, RefusedError } from './errors';
export { isLaunchableAddress, isWebAddress } from './address_rules';
