import { platformDeviceLocale } from './device_locale';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * An amount text that holds a whole number, as a currency amount with no symbol and two decimals, by the device's
 * own locale (not the app's language); any other text comes back unchanged.
 */
export function toNumberFormat(text: string, locale: string = platformDeviceLocale()): string {
  if (!WHOLE_NUMBER.test(text)) return text;
  const value = BigInt(text.trim());
  try {
    return new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);
  } catch {
    return new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);
  }
}
