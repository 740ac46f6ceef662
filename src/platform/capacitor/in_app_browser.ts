import { DefaultAndroidWebViewOptions, DefaultWebViewOptions, InAppBrowser as Plugin } from '@capacitor/inappbrowser';
import { isWebAddress } from '../address_rules';
import { RefusedError } from '../errors';
import type { InAppBrowser, InAppBrowserOptions, Unsubscribe } from '../types';
import { listen } from './listen';

/**
 * The plugin's web view in its own native window. Its Android back key walks the page's history and
 * closes the window when there is none (hardwareBack). The plugin has no progress-bar setting: its web
 * view shows its own loading state, so `showProgress` has nothing to switch.
 */
export class CapacitorInAppBrowser implements InAppBrowser {
  async open(url: string, options: InAppBrowserOptions): Promise<void> {
    if (!isWebAddress(url)) throw new RefusedError('in-app browser address is not a web address');
    await Plugin.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showToolbar: options.showToolbar,
        showURL: options.showUrl,
        android: { ...DefaultAndroidWebViewOptions, hardwareBack: true },
      },
    });
  }

  onClosed(listener: () => void): Unsubscribe {
    return listen(Plugin.addListener('browserClosed', () => listener()));
  }

  async close(): Promise<void> {
    await Plugin.close();
  }
}
