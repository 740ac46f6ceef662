import i18next, { type BackendModule, type ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';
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

/** Loads one language's translation file over HTTP; only the current language's file is ever asked for. */
const httpBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language: string, _namespace: string, callback: ReadCallback) {
    const locale = toAppLocale(language);
    if (!locale) {
      callback(null, {});
      return;
    }
    fetch(`${import.meta.env.BASE_URL}${LANGS_PATH}/${locale}.json`)
      .then((reply) => {
        if (!reply.ok) throw new Error(`Translations for ${locale} answered ${reply.status}`);
        return reply.json() as Promise<Record<string, string>>;
      })
      .then(
        (table) => callback(null, table),
        (err: unknown) => callback(err instanceof Error ? err : new Error(String(err)), false),
      );
  },
};

/** The language to start in: the saved choice when there is one, else Myanmar. */
export function initialLocale(): AppLocale {
  return toAppLocale(MyPrefs.getString(PrefKeys.locale)) ?? startLocale;
}

/** Sets up the translations (the preferences must be open). Keys are flat: dots and colons are part of a key. */
export async function initLocalization(): Promise<void> {
  await i18next
    .use(httpBackend)
    .use(initReactI18next)
    .init({
      lng: initialLocale(),
      supportedLngs: [...supportedLocales],
      // Only the current language's file; a key it lacks shows as the key, as no other file is merged in.
      fallbackLng: false,
      load: 'currentOnly',
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
  document.documentElement.lang = i18next.language;
}

/**
 * Switches the app's language and remembers it for the next start. Every text is drawn again in the new language
 * on the pages as they are: the router keeps its place and each page its state.
 */
export async function changeLanguage(locale: string): Promise<void> {
  const next = toAppLocale(locale);
  if (!next) return;
  await MyPrefs.setString(PrefKeys.locale, storedLocaleText(next));
  await i18next.changeLanguage(next);
  document.documentElement.lang = next;
}

/** The current locale's text as the app writes it (my_MY). */
export const currentLocaleText = (): string => storedLocaleText(toAppLocale(i18next.language) ?? startLocale);
