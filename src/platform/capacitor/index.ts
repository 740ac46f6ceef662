/*
 * Builds the device's `Platform` object from two groups of services. One group is constructed here
 * at once; the other comes from `deferredServices` as thin wrappers that load their code on first
 * call.
 */
import type { Platform } from '../types';
import { CapacitorAppLifecycle } from './app_lifecycle';
import { deferredServices } from './deferred';
import { CapacitorPackageInfo, CapacitorSystemUi } from './device';
import { CapacitorLocalNotifications } from './local_notifications';
import { CapacitorPushMessaging } from './push_messaging';
import { CapacitorPreferences, CapacitorSecureStore } from './stores';

/** The device platform: every service over its Capacitor plugin. Runs only inside the Android app. */
export function createCapacitorPlatform(): Platform {
  // Each call makes new service objects, the deferred wrappers included.
  return {
    name: 'capacitor',
    push: new CapacitorPushMessaging(),
    notifications: new CapacitorLocalNotifications(),
    lifecycle: new CapacitorAppLifecycle(),
    secureStore: new CapacitorSecureStore(),
    preferences: new CapacitorPreferences(),
    packageInfo: new CapacitorPackageInfo(),
    systemUi: new CapacitorSystemUi(),
    ...deferredServices(),
  };
}
