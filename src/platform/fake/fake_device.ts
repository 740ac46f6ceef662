/*
 * In-memory versions of the device services, which keep what the app asked for in public fields
 * instead of touching a device. Tests and the end-to-end hooks read those fields, and set some of
 * them, to check or steer the app.
 */
import type { Clipboard, Launcher, PackageInfo, ScreenOrientation, ShareSheet, SystemUi } from '../types';
import { isLaunchableAddress } from '../address_rules';

export class FakePackageInfo implements PackageInfo {
  /**
   * The fields are public and writable, so a changed build number shows up in the next read.
   */
  constructor(
    public buildNumber = '1',
    public versionName = '1.0.0',
  ) {}

  async getBuildNumber(): Promise<string> {
    return this.buildNumber;
  }

  async getVersionName(): Promise<string> {
    return this.versionName;
  }
}

export class FakeSystemUi implements SystemUi {
  statusBarColor: number | null = null;
  immersive = false;
  textZoom: number | null = null;

  constructor(private readonly locale: string | undefined = undefined) {}

  async setStatusBarColor(argb: number): Promise<void> {
    // `>>> 0` turns a negative 32-bit colour into its unsigned form: -16777216 is stored as
    // 4278190080 (0xFF000000).
    this.statusBarColor = argb >>> 0;
  }

  async setImmersive(): Promise<void> {
    this.immersive = true;
  }

  async setTextZoom(factor: number): Promise<void> {
    this.textZoom = factor;
  }

  deviceLocale(): string {
    // A locale given to the constructor wins, then the page's language, then `en-US` where there
    // is no navigator.
    return this.locale ?? globalThis.navigator?.language ?? 'en-US';
  }
}

/** Records what would have left the app; nothing is opened for real. */
export class FakeLauncher implements Launcher {
  readonly launched: string[] = [];

  async openExternal(url: string): Promise<boolean> {
    // A refused address gives false and is not recorded, so `launched` holds accepted addresses
    // only.
    if (!isLaunchableAddress(url)) return false;
    this.launched.push(url);
    return true;
  }
}

export interface SharedText {
  text: string;
  title?: string;
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedText[] = [];

  async share(text: string, title?: string): Promise<void> {
    // The `title` key is left out when no title was given, rather than stored as undefined.
    this.shared.push(title === undefined ? { text } : { text, title });
  }
}

export class FakeClipboard implements Clipboard {
  readonly writes: string[] = [];

  async write(text: string): Promise<void> {
    this.writes.push(text);
  }

  /** What a paste would give now. */
  get text(): string | null {
    return this.writes.at(-1) ?? null;
  }
}

export type OrientationLock = 'portrait' | 'landscape' | null;

export class FakeScreenOrientation implements ScreenOrientation {
  /**
   * Null both before any lock and after `unlock`; the two cases cannot be told apart.
   */
  lock: OrientationLock = null;

  async lockPortrait(): Promise<void> {
    this.lock = 'portrait';
  }

  async lockLandscape(): Promise<void> {
    this.lock = 'landscape';
  }

  async unlock(): Promise<void> {
    this.lock = null;
  }
}
