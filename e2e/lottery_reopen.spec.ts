import type { Locator, Page } from '@playwright/test';
import { app } from './app';
import { expect, test } from './fixtures';
import { openLottery, presetSignedIn, visibleEntry } from './lottery';

const tab = (page: Page, name: string) => visibleEntry(page).getByRole('tab', { name, exact: true });

/** What each bet page draws once its voucher is in: the bet screen's own part, beside the closed sign. */
const kinds: { kind: '2d' | '3d'; betScreen: (page: Page) => Locator }[] = [
  { kind: '2d', betScreen: (page) => visibleEntry(page).locator('[data-two-cell="99"]') },
  { kind: '3d', betScreen: (page) => visibleEntry(page).locator('[data-wheel="2"]') },
];

/** Opens the lottery from home and waits until the open draw's bet screen has been up for a while. */
async function opensOnTheOpenDraw(page: Page, kind: '2d' | '3d', betScreen: Locator): Promise<void> {
  await openLottery(page, kind);
  await expect(page).toHaveURL(new RegExp(`/${kind}$`));
  await expect(betScreen).toBeVisible();
  // Past the first second, when a countdown armed without the voucher's end would have ended.
  await page.waitForTimeout(1500);
  await expect(betScreen).toBeVisible();
  await expect(visibleEntry(page).getByRole('img', { name: 'Closed' })).toHaveCount(0);
}

test.describe('a lottery opened again in the same app run', () => {
  for (const { kind, betScreen } of kinds) {
    test(`${kind} stays on the open draw on every opening and after a change of language`, async ({ page }) => {
      await presetSignedIn(page);
      await page.goto('/home');
      for (let visit = 0; visit < 3; visit++) {
        await opensOnTheOpenDraw(page, kind, betScreen(page));
        await app(page).pressBack();
        await expect(page).toHaveURL(/\/home$/);
      }

      // The language switch restarts the app on a fresh container.
      await tab(page, 'Me').click();
      await visibleEntry(page).getByRole('tabpanel').getByRole('button', { name: 'Language' }).click();
      // The chooser opens through the app-wide dialog host, over the page entries.
      await page.getByRole('dialog').getByRole('radio', { name: 'မြန်မာ' }).click();
      await expect(visibleEntry(page).getByRole('tabpanel').getByRole('button', { name: 'ဘာသာစကား' })).toBeVisible();
      await opensOnTheOpenDraw(page, kind, betScreen(page));
    });
  }
});
