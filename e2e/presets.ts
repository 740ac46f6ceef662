import type { Page } from '@playwright/test';

/** The seeded player's stored record, as an earlier sign-in on this device left it. */
export const seededPlayer = {
  id: 1,
  name: 'Ko Aung',
  phone: '09123456789',
  amount: '250000',
  code: 'LX0001',
  token: '1|standin-seeded-player-one',
  bonus: '0',
};

/** The page entry on screen (the others stay mounted, hidden). */
export const visibleEntry = (page: Page) => page.locator('[data-page-entry]:not([hidden])');

/** Starts the page with the seeded player signed in, as after an earlier sign-in on this device. */
export async function presetSignedIn(page: Page): Promise<void> {
  await page.addInitScript((user) => {
    if (window.localStorage.getItem('lumex.prefs:loggedIn') !== null) return;
    window.localStorage.setItem('lumex.prefs:loggedIn', 'true');
    window.localStorage.setItem('lumex.secure:lumexuser', user);
  }, JSON.stringify(seededPlayer));
}

/** Starts the app in the given language, as after the player chose it on an earlier run. */
export async function presetLocale(page: Page, locale: 'en_US' | 'my_MY'): Promise<void> {
  await page.addInitScript((value) => {
    if (window.localStorage.getItem('lumex.prefs:locale') === null) {
      window.localStorage.setItem('lumex.prefs:locale', value);
    }
  }, locale);
}
