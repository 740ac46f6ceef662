import { createRoot } from 'react-dom/client';
import { platform, platformReady } from '../platform';
import type { PushMessage } from '../platform/types';
import { settings } from '../settings';
import { DLog } from './dev_log/d_log';
import { configureDependencies } from './di/injection';
import { initLocalization } from './presentation/localization';
import { MyApp } from './presentation/my_app';
import { fetchLobbyAhead } from './presentation/pages/home/home_lobby';
import { AppConfigWrapper } from './presentation/pages/widgets/app_config_wrapper';
import { RestartWidget } from './presentation/pages/widgets/restart_widget';
import { notificationChannel } from './presentation/push_messages';
import { MyPrefs } from './presentation/utils/my_prefs';
import { PackageHelper } from './presentation/utils/package_helper';
import { wireApiFailureDialogs } from './presentation/utils/show_dialog';

/**
 * Runs for messages that arrive while the app is in the background, in the push platform's own context: it only
 * brings the platform up; the system shows such messages itself.
 */
async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await platform.push.initialize(settings.push);
}

/** Brings up push messaging and the notification channel; neither failing keeps the app from running. */
async function startMessaging(): Promise<void> {
  try {
    await platform.push.initialize(settings.push);
  } catch (e) {
    // Without push messaging the app still runs; it only misses the messages.
    DLog.error('Fail to start push messaging', e);
  }
  platform.push.setBackgroundHandler(firebaseMessagingBackgroundHandler);
  try {
    await platform.notifications.createChannel(notificationChannel);
  } catch (e) {
    DLog.error('Fail to create the notification channel', e);
  }
}

/**
 * Prepares the platform services and mounts the app; returns when the tree is mounted. Steps that do not need each
 * other run side by side, so the start waits for the longest of them, not for their sum.
 */
export async function main(): Promise<void> {
  // Everything below reads or writes through the platform: the browser stand-ins or the device's plugins.
  await platformReady;
  configureDependencies();
  wireApiFailureDialogs();
  // The first screen waits for the service's configuration: the call goes out now, beside the rest of the start-up.
  AppConfigWrapper.fetchAhead();
  const translations = MyPrefs.init().then(initLocalization);
  // Not awaited: the build number reads as 1 until the package information arrives.
  void PackageHelper.init().catch((e: unknown) => DLog.error('Fail to read the package information', e));
  await Promise.all([translations, startMessaging()]);
  // The home tab's lobby draws its games with code of its own: it comes while the configuration call is on its way
  // (asked for only now, so that it does not go out ahead of that call).
  fetchLobbyAhead();
  void platform.systemUi.setImmersive().catch((e: unknown) => DLog.error('Fail to go full screen', e));
  // Text is drawn at the app's own fixed scale (the theme's), so the system's font setting must not add to it.
  void platform.systemUi.setTextZoom(1).catch((e: unknown) => DLog.error('Fail to fix the text zoom', e));
  // Spelled out so that every other build drops the hook's code.
  if (import.meta.env.VITE_E2E === 'true' && settings.e2e) {
    const { installLotteryEntryHook } = await import('./presentation/e2e/lottery_entry_hook');
    installLotteryEntryHook();
  }

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <RestartWidget>
      <MyApp />
    </RestartWidget>,
  );
}
