import type { Platform } from '../types';
import { CapacitorAppLifecycle } from './app_lifecycle';
import {
  CapacitorClipboard,
  CapacitorLauncher,
  CapacitorPackageInfo,
  CapacitorScreenOrientation,
  CapacitorShareSheet,
  CapacitorSystemUi,
} from './device';
import { CapacitorInAppBrowser } from './in_app_browser';
import { CapacitorLocalNotifications } from './local_notifications';
import { CapacitorPushMessaging } from './push_messaging';
import { CapacitorPreferences, CapacitorSecureStore } from './stores';
import { CapacitorPackageInstaller, CapacitorUpdateDownloader } from './update';

/** The device platform: every service over its Capacitor plugin. Runs only inside the Android app. */
export function createCapacitorPlatform(): Platform {
  return {
    name: 'capacitor',
    push: new CapacitorPushMessaging(),
    notifications: new CapacitorLocalNotifications(),
    lifecycle: new CapacitorAppLifecycle(),
    secureStore: new CapacitorSecureStore(),
    preferences: new CapacitorPreferences(),
    packageInfo: new CapacitorPackageInfo(),
    systemUi: new CapacitorSystemUi(),
    updateDownloader: new CapacitorUpdateDownloader(),
    installer: new CapacitorPackageInstaller(),
    browser: new CapacitorInAppBrowser(),
    launcher: new CapacitorLauncher(),
    share: new CapacitorShareSheet(),
    clipboard: new CapacitorClipboard(),
    orientation: new CapacitorScreenOrientation(),
  };
}
