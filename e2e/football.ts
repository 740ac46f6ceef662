import type { LotteryE2eHooks } from '../src/vimba_user/presentation/e2e/lottery_e2e_hooks';
import type { Page } from '@playwright/test';
import { expect, type StandIn } from './fixtures';
import { presetLocale, presetSignedIn } from './presets';

/** The football module's page on screen (the pages below it stay mounted, hidden). */
export const modulePage = (page: Page) => page.locator('[data-football-module] [data-page-entry]:not([hidden])');

/**
 * Signed in on the main home page, then into football as the lobby's entry goes; the module switched to Myanmar
 * with `myanmar`.
 */
export async function enterFootball(page: Page, { myanmar = false } = {}): Promise<void> {
  await presetSignedIn(page);
  await page.goto('/home');
  await page.waitForFunction(
    () => typeof (window.__e2e as Partial<LotteryE2eHooks> | undefined)?.enterFootball === 'function',
  );
  await page.evaluate(() => (window.__e2e as unknown as LotteryE2eHooks).enterFootball());
  if (myanmar) await modulePage(page).getByRole('switch', { name: 'Myanmar' }).click();
}

/** Into football in English, waiting for the module's home. */
export async function openFootballHome(page: Page): Promise<void> {
  await presetLocale(page, 'en_US');
  await enterFootball(page);
  await expect(modulePage(page).getByRole('heading', { name: 'Ko Aung' })).toBeVisible();
}

/** A bet list's tile on the module's home, in each language. */
export interface BetListTile {
  en: string;
  my: string;
}

/** Into football, then onto a bet list by its tile on the module's home; English unless `myanmar`. */
export async function enterBetList(page: Page, tile: BetListTile, options: { myanmar?: boolean } = {}) {
  await enterFootball(page, options);
  await modulePage(page)
    .getByText(options.myanmar ? tile.my : tile.en)
    .first()
    .click();
}

/** A bet list with its first page shown. */
export async function openBetList(page: Page, tile: BetListTile, options: { myanmar?: boolean } = {}) {
  await enterBetList(page, tile, options);
  await expect(modulePage(page).locator('[data-league-card]').first()).toBeVisible();
}

/** A step taken before "Process Bet", and the refusal its toast then shows. */
export type Refusal = [step: () => Promise<void>, text: string];

/**
 * Each step, then "Process Bet" on the bet list on screen: each shows its refusal in a red toast that goes after its
 * two seconds, and the list (its heading `title`) stays. The page's clock must be installed.
 */
export async function expectRefusals(page: Page, title: string, refusals: readonly Refusal[]): Promise<void> {
  const list = modulePage(page);
  const toast = page.getByRole('status');
  for (const [step, text] of refusals) {
    await step();
    await list.getByRole('button', { name: 'Process Bet' }).click();
    await expect(toast).toHaveText(text);
    await expect(toast).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await page.clock.runFor(2100);
    await expect(toast).toBeHidden();
    await expect(list.getByRole('heading', { name: title })).toBeVisible();
  }
}

/** One pick cell of a match tile on the page on screen. */
export const pickCell = (page: Page, eventId: string, pick: 'home' | 'away' | 'over' | 'under') =>
  modulePage(page).locator(`[data-match-tile="${eventId}"] [data-pick="${pick}"]`);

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
