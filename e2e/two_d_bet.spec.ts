import type { Page } from '@playwright/test';
import { app } from './app';
import { expect, test, type StandIn } from './fixtures';
import { changeTwoDDraw, openLottery, presetSignedIn, visibleEntry } from './lottery';

/**
 * Numbers are strings because the leading zero counts: '05' is a cell, '5' is not.
 */
const cell = (page: Page, number: string) => visibleEntry(page).locator(`[data-two-cell="${number}"]`);
/**
 * Steps up to the cell's parent and searches there, so a badge is found even when it lies beside
 * the cell. Each cell needs a parent of its own; a shared one would match several badges and fail
 * Playwright's strict check.
 */
const badge = (page: Page, number: string) => cell(page, number).locator('xpath=..').locator('[data-badge]');
const amountField = (page: Page) => visibleEntry(page).getByRole('textbox', { name: 'Amount' });
const button = (page: Page, name: string) => visibleEntry(page).getByRole('button', { name, exact: true });
const toast = (page: Page) => page.getByRole('status');

/**
 * The logged path is longer, /api/user/voucher/2d, so the filter is given just its ending.
 */
const voucherRequests = async (standIn: StandIn) => (await standIn.log({ path: '/voucher/2d', method: 'POST' })).length;
const limitRequests = async (standIn: StandIn) => (await standIn.log({ path: '/2d/limit/all', method: 'POST' })).length;

/** Signed in on home, then 2D opened from the lobby; resolves once the grid is drawn. */
async function openTwoD(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto('/home');
  await openLottery(page, '2d');
  await expect(page).toHaveURL(/\/2d$/);
  // Tests click cells and read the request log right after this, so the grid has to be there
  // first.
  await expect(cell(page, '99')).toBeVisible();
}

test.describe('2D bet page', () => {
  test('opens as the lobby does, and a pick with an amount reaches the confirmation', async ({ page, standIn }) => {
    await openTwoD(page);
    const entry = visibleEntry(page);
    await expect(entry.getByRole('heading', { name: '2D MYANMAR' })).toBeVisible();
    await expect(entry.getByText('MM2D-EVENING')).toBeVisible();
    await expect(entry.getByText('250,000.00')).toBeVisible();
    await expect(entry.getByText('04:30 PM')).toBeVisible();
    // Other POSTs and their order are ignored; these two must be present, each with the draw's
    // name as its one field.
    expect((await standIn.log({ method: 'POST' })).map((e) => [e.path, e.fields])).toEqual(
      expect.arrayContaining([
        ['/api/user/voucher/2d', [['name', 'Myanmar']]],
        ['/api/user/2d/limit/all', [['name', 'Myanmar']]],
      ]),
    );

    // Picked as 47 then 05, yet the ticket and the stored list below have 05 first: the order of
    // clicking is not kept.
    await cell(page, '47').click();
    await cell(page, '05').click();
    await expect(cell(page, '47')).toHaveAttribute('aria-pressed', 'true');
    await expect(badge(page, '47')).toHaveAttribute('data-badge', 'check');
    await amountField(page).fill('500');
    await button(page, 'Bet').click();

    await expect(visibleEntry(page).getByRole('heading', { name: 'Confirm' })).toBeVisible();
    // A row's text runs together: '05' followed by '500.00' reads as '05500.00'.
    await expect(visibleEntry(page).locator('[data-ticket-row]')).toHaveText(['05500.00', '47500.00']);
    const stored = (await app(page).secureStore()).twoSelectedNumbers;
    // Compared as one exact string, so key order and the space after the comma between entries
    // matter. For 47, 98500 of 100000 is already taken, which gives percent 0.985 and leaves room
    // for 1500, enough for this 500.
    expect(stored).toBe(
      '[{"number":"05","amount":0,"total_limit":100000,"isSelected":true,"isR":false,"betAmount":500,"percent":0}, ' +
        '{"number":"47","amount":98500,"total_limit":100000,"isSelected":true,"isR":false,"betAmount":500,"percent":0.985}]',
    );

    // Back on the bet page, the picks are as they were.
    await app(page).pressBack();
    await expect(cell(page, '47')).toHaveAttribute('aria-pressed', 'true');
  });

  test('asks for the voucher and the limits once per visit', async ({ page, standIn }) => {
    await openTwoD(page);
    expect([await voucherRequests(standIn), await limitRequests(standIn)]).toEqual([1, 1]);

    await app(page).pressBack();
    await expect(page).toHaveURL(/\/home$/);
    await openLottery(page, '2d');
    await expect(cell(page, '99')).toBeVisible();
    // The log is not cleared between visits, so one more request of each kind makes two.
    expect([await voucherRequests(standIn), await limitRequests(standIn)]).toEqual([2, 2]);
  });

  test('refuses a full number with its toast', async ({ page }) => {
    await openTwoD(page);
    await cell(page, '11').click();
    await expect(toast(page)).toHaveText('This number has reached its betting limit.');
    await expect(cell(page, '11')).toHaveAttribute('aria-pressed', 'false');
  });

  test('round mode adds the reverse and marks the pick with R while it is on', async ({ page }) => {
    await openTwoD(page);
    await cell(page, '12').click();
    // With no amount typed, Round is refused and the reverse 21 stays unpicked.
    await button(page, 'Round').click();
    await expect(toast(page)).toHaveText('Enter a bet amount before turning on Round.');
    await expect(cell(page, '21')).toHaveAttribute('aria-pressed', 'false');

    await amountField(page).fill('100');
    await button(page, 'Round').click();
    await expect(button(page, 'Round')).toHaveAttribute('aria-pressed', 'true');
    await expect(cell(page, '21')).toHaveAttribute('aria-pressed', 'true');
    // R marks the number the player picked, while the added reverse carries the ordinary check.
    await expect(badge(page, '12')).toHaveAttribute('data-badge', 'R');
    await expect(badge(page, '21')).toHaveAttribute('data-badge', 'check');

    // Turning Round off takes back the 21 it added and keeps the 12.
    await button(page, 'Round').click();
    await expect(cell(page, '21')).toHaveAttribute('aria-pressed', 'false');
    await expect(badge(page, '12')).toHaveAttribute('data-badge', 'check');

    // Clear drops the picks but leaves the typed amount.
    await button(page, 'Clear').click();
    await expect(cell(page, '12')).toHaveAttribute('aria-pressed', 'false');
    await expect(amountField(page)).toHaveValue('100');
  });

  test('refuses a bet that fails its checks, each with its toast, in order', async ({ page, standIn }) => {
    await changeTwoDDraw(standIn, { max: 5000 });
    await openTwoD(page);
    // Neither an amount nor a number is given, and the amount is what gets reported, so that check
    // runs first.
    await button(page, 'Bet').click();
    await expect(toast(page)).toHaveText('Your minimum bet is 100.');

    await amountField(page).fill('150');
    await button(page, 'Bet').click();
    await expect(toast(page)).toHaveText('Please select a number first.');

    await cell(page, '05').click();
    // 6050 breaks two rules: it leaves 50 over a multiple of 100, and it exceeds the maximum of
    // 5000 set above. One press raises both toasts in turn, and toHaveText retries until the
    // second replaces the first.
    await amountField(page).fill('6050');
    await button(page, 'Bet').click();
    await expect(toast(page)).toHaveText('The total must be a multiple of 100.');
    await expect(toast(page)).toHaveText('You can bet at most 5000 on a number.');
    await expect(visibleEntry(page).getByRole('heading', { name: '2D MYANMAR' })).toBeVisible();
  });

  test('a window closing seconds ahead turns to the closed page after one more voucher request', async ({
    page,
    standIn,
  }) => {
    await changeTwoDDraw(standIn, { endInSeconds: 8 });
    await openTwoD(page);
    // Loading uses up part of the eight seconds, so any remaining value from 8 down to 0 is
    // accepted.
    await expect(visibleEntry(page).getByText(/^00:00:0[0-8]$/)).toBeVisible();
    expect(await voucherRequests(standIn)).toBe(1);

    const entry = visibleEntry(page);
    await expect(entry.getByRole('img', { name: 'Closed' })).toBeVisible();
    // Read raw on purpose: toHaveText would normalise whitespace and miss the two trailing spaces.
    expect(await entry.getByRole('heading').textContent()).toBe('2D MYANMAR  ');
    await expect.poll(() => voucherRequests(standIn)).toBe(2);
    // Checked again after the second voucher reply, which must not bring the grid back.
    await expect(entry.getByRole('img', { name: 'Closed' })).toBeVisible();

    await entry.getByRole('button', { name: 'History' }).click();
    await expect(page).toHaveURL(/\/2d\/history$/);
  });

  test('a closed draw shows the closed page from the start', async ({ page, standIn }) => {
    await changeTwoDDraw(standIn, { open: false });
    // The steps of openTwoD are written out here because its wait for cell 99 belongs to an open
    // draw.
    await presetSignedIn(page);
    await page.goto('/home');
    await openLottery(page, '2d');
    await expect(visibleEntry(page).getByRole('img', { name: 'Closed' })).toBeVisible();
    // A closed draw never gets as far as asking for the limits.
    expect(await standIn.log({ path: '/2d/limit/all' })).toEqual([]);
  });

  test('stays as it was under the history', async ({ page }) => {
    await openTwoD(page);
    await cell(page, '12').click();
    await amountField(page).fill('300');
    await visibleEntry(page).getByRole('button', { name: 'History' }).click();
    await expect(page).toHaveURL(/\/2d\/history$/);
    await app(page).pressBack();
    await expect(page).toHaveURL(/\/2d$/);
    await expect(cell(page, '12')).toHaveAttribute('aria-pressed', 'true');
    await expect(amountField(page)).toHaveValue('300');
    // One more Back reaches home, so the visit to the history left no extra bet page behind.
    await app(page).pressBack();
    await expect(page).toHaveURL(/\/home$/);
  });
});
