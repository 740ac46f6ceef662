import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ComponentType } from 'react';
import { useStore } from 'zustand';
import { afterStart } from '../../lib/after_start';
import { useLoadOnOpen } from '../../lib/use_load_on_open';
import { dialogStore } from '../../lib/overlay/dialog_store';
import { LoadingOverlayHost } from '../../lib/overlay/loading_overlay_host';
import { SnackBarHost } from '../../lib/overlay/snack_bar_host';
import { ToastHost } from '../../lib/overlay/toast_host';
import { platform } from '../../platform';
import { Api } from '../data/services/api';
import { DLog } from '../dev_log/d_log';
import { appTheme, statusBarColor } from './app_theme';
import { appConfig } from './pages/widgets/app_config';
import type { AppContainer } from './providers/app_container';
import { useAppContainer } from './providers/app_container_provider';
import { onForegroundMessage, onNotificationTap, showLocalNotification } from './push_messages';
import { resumeCheck } from './resume_check';
import { AppRouter } from './routes/app_router';
import { routerProvider } from './routes/router_provider';
import { MyPrefs } from './utils/my_prefs';
import { PackageHelper } from './utils/package_helper';
import { ScreenUtil } from './utils/screen_util';
import { PrefKeys } from './utils/storage_keys';
import { UserHelper } from './utils/user_helper';

// The dialog host (the component library's dialog and modal machinery) comes as a chunk of its own, fetched once the
// first screen has its content, so it is there long before a dialog is asked for; one asked for earlier is fetched at
// once and shows as soon as it arrives.
let dialogHost: ComponentType | undefined;
let dialogHostFetch: Promise<ComponentType> | undefined;

function loadDialogHost(): Promise<ComponentType> {
  dialogHostFetch ??= import('../../lib/overlay/dialog_host').then(
    (m) => (dialogHost = m.DialogHost),
    (e: unknown) => {
      // Forgotten, so the next dialog asks again.
      dialogHostFetch = undefined;
      throw e;
    },
  );
  return dialogHostFetch;
}

/** Draws the dialog host once its code is here; never holds up or breaks the rest of the app while it is not. */
function DeferredDialogHost() {
  const [Host, setHost] = useState(() => dialogHost);
  const openCount = useStore(dialogStore, (s) => s.dialogs.length);
  useLoadOnOpen(
    () => {
      if (Host) return undefined;
      // A dialog already asked for needs the host now; otherwise it waits until the first screen is drawn.
      return openCount > 0 ? loadDialogHost() : afterStart().then(loadDialogHost);
    },
    // Each newly opened dialog is a reason to try again.
    [Host, openCount],
    (host) => setHost(() => host),
    (e) => DLog.error('Fail to load the dialog host', e),
  );
  return Host ? <Host /> : null;
}

/** The profile holder is read at the moment of use: sign-in replaces it. */
const reloadBalance = (container: AppContainer) => () => void container.userProfile.getUserPoint();

function runResumeCheck(container: AppContainer): Promise<boolean> {
  return resumeCheck({
    readRawUser: () => UserHelper.isUserExist(),
    isPlaying: () => MyPrefs.getBool(PrefKeys.playing, false),
    buildNum: () => PackageHelper.buildNum,
    remoteVersion: () => appConfig?.version,
    getUser: () => UserHelper.getUser(),
    setToken: (token) => Api.setDioToken(token),
    reloadBalance: reloadBalance(container),
    clearPlaying: () => void MyPrefs.setBool(PrefKeys.playing, false),
  });
}

/**
 * The root: takes push messages and the app's returns to the front, and draws the router-driven app with its
 * theme, title and the app-wide overlay, dialog and toast hosts.
 */
export function MyApp() {
  const container = useAppContainer();
  const router = routerProvider(container);

  useEffect(() => {
    void MyPrefs.setBool(PrefKeys.playing, false);
    const offLifecycle = platform.lifecycle.onStateChange((state) => {
      if (state === 'resumed') void runResumeCheck(container);
    });
    const push = platform.push;
    for (const topic of ['User', 'Global']) {
      push.subscribeToTopic(topic).catch((e: unknown) => DLog.error(`Fail to subscribe to ${topic}`, e));
    }
    const actions = {
      showLocalNotification: (message: Parameters<typeof showLocalNotification>[0]) => {
        showLocalNotification(message, platform.notifications).catch((e: unknown) =>
          DLog.error('Fail to show a notification', e),
        );
      },
      reloadBalance: reloadBalance(container),
    };
    const offMessage = push.onMessage((message) => onForegroundMessage(message, actions));
    const offTap = push.onMessageOpenedApp((message) => onNotificationTap(message, actions));
    return () => {
      offLifecycle();
      offMessage();
      offTap();
    };
  }, [container]);

  useEffect(() => {
    void platform.systemUi.setStatusBarColor(statusBarColor).catch(() => undefined);
  });

  useEffect(() => {
    document.title = 'LUMEX';
  }, []);

  ScreenUtil.init();

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {/*
        A change of language redraws every text in place: each component that shows a translation follows the
        language itself. The pages stay mounted, so the player stays on the same page with its state (the chosen
        tab, what was typed), and the page beneath all others does not restore the sign-in a second time.
      */}
      <AppRouter router={router} />
      <LoadingOverlayHost />
      <DeferredDialogHost />
      <ToastHost />
      <SnackBarHost />
    </ThemeProvider>
  );
}
