import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import { ScreenOrientation as OrientationPlugin } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { StatusBar } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { isLaunchableAddress } from '../address_rules';
import type { Clipboard, Launcher, PackageInfo, ScreenOrientation, ShareSheet, SystemUi } from '../types';

export class CapacitorPackageInfo implements PackageInfo {
  async getBuildNumber(): Promise<string> {
    return (await App.getInfo()).build;
  }

  async getVersionName(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

/** 0xAARRGGBB to the plugin's "#RRGGBBAA". */
export function argbToHex(argb: number): string {
  const v = argb >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex((v >>> 16) & 0xff)}${hex((v >>> 8) & 0xff)}${hex(v & 0xff)}${hex((v >>> 24) & 0xff)}`;
}

export class CapacitorSystemUi implements SystemUi {
  async setStatusBarColor(argb: number): Promise<void> {
    await StatusBar.setBackgroundColor({ color: argbToHex(argb) });
  }

  /**
   * The nearest Capacitor has to immersive-sticky mode: the page is drawn under the status bar and the
   * bar is hidden. The navigation bar stays (no plugin of this line hides it), and a swipe from the edge
   * does not bring the bar back for a moment as the system's sticky mode would.
   */
  async setImmersive(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.hide();
  }

  async setTextZoom(factor: number): Promise<void> {
    await TextZoom.set({ value: factor });
  }

  deviceLocale(): string {
    return globalThis.navigator?.language ?? 'en-US';
  }
}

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
