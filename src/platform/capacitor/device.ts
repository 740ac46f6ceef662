import { App } from '@capacitor/app';
import { StatusBar } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import type { PackageInfo, SystemUi } from '../types';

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
