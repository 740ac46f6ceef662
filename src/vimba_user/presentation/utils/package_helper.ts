import { platform } from '../../../platform';
import type { PackageInfo } from '../../../platform/types';

/** The installed package's build number, read once at start-up (not awaited there). */
export class PackageHelper {
  private static buildText: string | null = null;

  static async init(info: PackageInfo = platform.packageInfo): Promise<void> {
    PackageHelper.buildText = await info.getBuildNumber();
  }

  /**
   * The build number as an integer: 1 until the package information has been read, and 1 for a build text that is
   * not a decimal integer, so an update check never compares against NaN.
   */
  static get buildNum(): number {
    const text = (PackageHelper.buildText ?? '1').trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 1;
  }

  /** Forgets what was read, as on a fresh process (tests). */
  static reset(): void {
    PackageHelper.buildText = null;
  }
}
