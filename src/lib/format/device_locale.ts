import { platform } from '../../platform';

/** The device's own locale, found once at start-up. */
let cached: string | null = null;

export function platformDeviceLocale(): string {
  if (cached === null) {
    try {
      cached = platform.systemUi.deviceLocale() || 'en-US';
    } catch {
      cached = 'en-US';
    }
  }
  return cached;
}
