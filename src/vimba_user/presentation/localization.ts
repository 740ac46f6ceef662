import { currentTexts, loadTexts } from '../../lib/text';
import { DLog } from '../dev_log/d_log';
import { MyPrefs } from './utils/my_prefs';
import { PrefKeys } from './utils/storage_keys';

/** The app's languages, in this order; the first is the start and fallback language. */
export const supportedLocales = ['my-MY', 'en-US'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const startLocale: AppLocale = 'my-MY';

const LANGS_PATH = 'resources/langs';

/** "en_US", "en-US" -> "en-US"; null for a locale the app does not have. */
export function toAppLocale(text: string | null | undefined): AppLocale | null {
  const t = (text ?? '').trim().replace('_', '-');
  return supportedLocales.find((l) => l.toLowerCase() === t.toLowerCase()) ?? null;
}

/** The form the choice is stored in: language and country joined by "_" (en_US). */
export const storedLocaleText = (locale: AppLocale): string => locale.replace('-', '_');

/** The language to start in: the saved choice when there is one, else Myanmar. */
export function initialLocale(): AppLocale {
  return toAppLocale(MyPrefs.getString(PrefKeys.locale)) ?? startLocale;
}

/**
 * Shows `locale`'s texts, from its own file only: a key the file lacks shows as the key, as no other file is merged
 * in. A file that cannot be had leaves every key showing as itself.
 */
export async function showLocale(locale: AppLocale): Promise<void> {
  try {
    await loadTexts(locale, `${import.meta.env.BASE_URL}${LANGS_PATH}/${locale}.json`);
  } catch (e) {
    DLog.error(`Fail to load the texts of ${locale}`, e);
  }
  document.documentElement.lang = currentTexts().language;
}

/** Shows the start language (the preferences must be open); settles when its texts are in. */
export function initLocalization(): Promise<void> {
  return showLocale(initialLocale());
}

/**
 * Switches the app's language and remembers it for the next start. Every text is drawn again in the new language
 * on the pages as they are: the router keeps its place and each page its state.
 */
export async function changeLanguage(locale: string): Promise<void> {
  const next = toAppLocale(locale);
  if (!next) return;
  await MyPrefs.setString(PrefKeys.locale, storedLocaleText(next));
  await showLocale(next);
}

/** The current locale's text as the app writes it (my_MY). */
export const currentLocaleText = (): string => storedLocaleText(toAppLocale(currentTexts().language) ?? startLocale);
