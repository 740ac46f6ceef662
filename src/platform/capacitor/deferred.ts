import type {
  Clipboard,
  InAppBrowser,
  Launcher,
  PackageInstaller,
  ScreenOrientation,
  ShareSheet,
  Unsubscribe,
  UpdateDownloader,
} from '../types';

/**
 * The services the start-up does not use (the update's download and install, the in-app browser, opening, sharing,
 * copying, turning the screen): their code and their plugins' come on their first call, not with the start-up
 * bundle. Each is made once; a failed fetch of the code is tried again on the next call.
 */
function onFirstUse<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () =>
    (made ??= make().catch((e: unknown) => {
      made = undefined;
      throw e;
    }));
}

export function deferredServices(): {
  updateDownloader: UpdateDownloader;
  installer: PackageInstaller;
  browser: InAppBrowser;
  launcher: Launcher;
  share: ShareSheet;
  clipboard: Clipboard;
  orientation: ScreenOrientation;
} {
  const downloader = onFirstUse(async () => new (await import('./update')).CapacitorUpdateDownloader());
  const installer = onFirstUse(async () => new (await import('./update')).CapacitorPackageInstaller());
  const browser = onFirstUse(async () => new (await import('./in_app_browser')).CapacitorInAppBrowser());
  const launcher = onFirstUse(async () => new (await import('./device_actions')).CapacitorLauncher());
  const share = onFirstUse(async () => new (await import('./device_actions')).CapacitorShareSheet());
  const clipboard = onFirstUse(async () => new (await import('./device_actions')).CapacitorClipboard());
  const orientation = onFirstUse(async () => new (await import('./device_actions')).CapacitorScreenOrientation());
  return {
    updateDownloader: {
      storageDirectory: async () => (await downloader()).storageDirectory(),
      download: async (url, path, headers, onProgress) => (await downloader()).download(url, path, headers, onProgress),
      exists: async (path) => (await downloader()).exists(path),
    },
    installer: { install: async (path) => (await installer()).install(path) },
    browser: {
      open: async (url, options) => (await browser()).open(url, options),
      // Taken before the window opens: `open` waits on the same code, so the listener is in place first.
      onClosed(listener: () => void): Unsubscribe {
        let off: Unsubscribe | undefined;
        let dropped = false;
        void browser().then(
          (b) => {
            if (!dropped) off = b.onClosed(listener);
          },
          // `open` reports the failed fetch; without the code no window can open or close.
          () => undefined,
        );
        return () => {
          dropped = true;
          off?.();
        };
      },
      close: async () => (await browser()).close(),
    },
    launcher: { openExternal: async (url) => (await launcher()).openExternal(url) },
    share: { share: async (text, title) => (await share()).share(text, title) },
    clipboard: { write: async (text) => (await clipboard()).write(text) },
    orientation: {
      lockPortrait: async () => (await orientation()).lockPortrait(),
      lockLandscape: async () => (await orientation()).lockLandscape(),
      unlock: async () => (await orientation()).unlock(),
    },
  };
}
