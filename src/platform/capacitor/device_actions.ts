/*
 * Wraps the Capacitor plugins for opening links, sharing, copying and turning the screen. Each
 * method stands alone and keeps no state between calls. Failures end differently: opening a link
 * answers false, a cancelled share returns quietly, and other rejections reach the caller.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import { ScreenOrientation as OrientationPlugin } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { isLaunchableAddress } from '../address_rules';
import type { Clipboard, Launcher, ScreenOrientation, ShareSheet } from '../types';

export class CapacitorLauncher implements Launcher {
  async openExternal(url: string): Promise<boolean> {
    if (!isLaunchableAddress(url)) return false;
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}

export class CapacitorShareSheet implements ShareSheet {
  async share(text: string, title?: string): Promise<void> {
    try {
      // An undefined title is left out of the call altogether, while an empty string is still
      // passed on.
      await Share.share(title === undefined ? { text } : { text, title });
    } catch (error) {
      // Closing the sheet without picking a target is the player's choice, not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return;
      throw error;
    }
  }
}

export class CapacitorClipboard implements Clipboard {
  async write(text: string): Promise<void> {
    await ClipboardPlugin.write({ string: text });
  }
}

export class CapacitorScreenOrientation implements ScreenOrientation {
  async lockPortrait(): Promise<void> {
    await OrientationPlugin.lock({ orientation: 'portrait' });
  }

  async lockLandscape(): Promise<void> {
    await OrientationPlugin.lock({ orientation: 'landscape' });
  }

  async unlock(): Promise<void> {
    await OrientationPlugin.unlock();
  }
}
