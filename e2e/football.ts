import type { LotteryE2eHooks } from '../src/vimba_user/presentation/e2e/lottery_e2e_hooks';
import type { Page } from '@playwright/test';
import { expect, type StandIn } from './fixtures';
import { presetLocale, presetSignedIn } from './presets';

/** The football module's page on screen (the pages below it stay mounted, hidden). */
export const modulePage = (page: Page) => page.locator('[data-football-module] [data-page-entry]:not([hidden])');

/** Signed in on the main home page, then into football as the lobby's entry goes; waits for the module's home. */
export async function openFootballHome(page: Page): Promise<void> {
  await presetSignedIn(page);
  await presetLocale(page, 'en_US');
  await page.goto('/home');
  await page.waitForFunction(
    () => typeof (window.__e2e as Partial<LotteryE2eHooks> | undefined)?.enterFootball === 'function',
  );
  await page.evaluate(() => (window.__e2e as unknown as LotteryE2eHooks).enterFootball());
  await expect(modulePage(page).getByRole('heading', { name: 'Ko Aung' })).toBeVisible();
}

/** The football service's requests to `path` since the log was last cleared, each as its form. */
export async function footballForms(standIn: StandIn, path: string): Promise<Record<string, string>[]> {
  const entries = await standIn.football.log({ path, method: 'POST' });
  return entries.map((e) => Object.fromEntries(e.fields));
}

const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * The stand-in's today (its seeded days count from it) at noon, fixed as the browser's clock, and the local day
 * `n` days before it as "yyyy-MM-dd".
 */
export async function fixClockAtStandInNoon(page: Page, standIn: StandIn) {
  const { matches } = await standIn.football.state<{ matches: { id: number; time: string }[] }>();
  // The result seeded at 01:00 of the stand-in's day.
  const [y, m, d] = matches
    .find((x) => x.id === 8001)!
    .time.slice(0, 10)
    .split('-')
    .map(Number);
  const noon = new Date(y, m - 1, d, 12);
  await page.clock.setFixedTime(noon);
  return { noon, daysBefore: (n: number) => dayText(new Date(y, m - 1, d - n)) };
}
