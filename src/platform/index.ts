import { settings } from '../settings';
import { createFakePlatform, type FakePlatformOptions } from './fake';
import type { Platform } from './types';

/**
 * The platform the app runs on, picked once at start from the `platform` setting: the browser stand-ins
 * ("fake") or the device's Capacitor plugins. Both load through a dynamic import, so a build carries only the
 * one it runs on at start: the browser builds never fetch the Capacitor adapters, the device build never the
 * stand-ins or their test hooks.
 */
async function pickPlatform(): Promise<Platform> {
  // The build's own setting, read as written, so that the bundler drops the stand-ins' chunk from the device build.
  if (import.meta.env.VITE_PLATFORM !== 'fake') {
    const { createCapacitorPlatform } = await import('./capacitor');
    return createCapacitorPlatform();
  }
  const fake = await import('./fake');
  const options: FakePlatformOptions = {
    // The browser build keeps its stores across reloads.
    storage: typeof localStorage === 'undefined' ? 'memory' : 'localStorage',
  };
  // The build's own flag is read here as written (not only through `settings`) so that the bundler can drop the
  // hooks, and their chunk, from every build but the end-to-end one.
  if (import.meta.env.VITE_E2E !== 'true' || !settings.e2e) return fake.createFakePlatform(options);
  const { buildNumberFromStartStorage, installE2eHooks } = await import('./e2e_hooks');
  options.buildNumber = buildNumberFromStartStorage();
  const withHooks = fake.createFakePlatform(options);
  installE2eHooks(withHooks);
  return withHooks;
}

// Unit tests use `platform` as soon as they import it, so they get the fake, with empty stores, at once; in every
// build this branch and its import drop out. There is no top-level await here: it would hold up every module that
// imports this one, and it keeps the bundler from folding the start-up code into a single chunk.
let started: Platform | undefined = import.meta.env.MODE === 'test' ? createFakePlatform() : undefined;
let current: Platform | undefined = started;

/** Settles once the platform is picked; the start-up awaits it before anything uses `platform`. */
export const platformReady: Promise<void> = started
  ? Promise.resolve()
  : pickPlatform().then((picked) => {
      started = current = picked;
    });

function now(): Platform {
  if (!current) throw new Error('The platform is used before the start-up has picked it');
  return current;
}

/**
 * Every service of the current platform. Read the service at the moment of use (`platform.push`), not
 * once at module load, so a platform swapped in by a test is the one used.
 */
export const platform: Platform = {
  get name() {
    return now().name;
  },
  get push() {
    return now().push;
  },
  get notifications() {
    return now().notifications;
  },
  get lifecycle() {
    return now().lifecycle;
  },
  get secureStore() {
    return now().secureStore;
  },
  get preferences() {
    return now().preferences;
  },
  get packageInfo() {
    return now().packageInfo;
  },
  get systemUi() {
    return now().systemUi;
  },
  get updateDownloader() {
    return now().updateDownloader;
  },
  get installer() {
    return now().installer;
  },
  get browser() {
    return now().browser;
  },
  get launcher() {
    return now().launcher;
  },
  get share() {
    return now().share;
  },
  get clipboard() {
    return now().clipboard;
  },
  get orientation() {
    return now().orientation;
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
