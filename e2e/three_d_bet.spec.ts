/*
 * Plays through the 3D bet page: choosing numbers by wheel and by quick select, the checks behind
 * Bet, pulling down to reload, and a draw that closes or is closed. openThreeD brings a test to a
 * ready page, turnWheels sets the digits, and the small locator helpers read the result from the
 * visible entry. Posts to /voucher/3d serve as the count of draw loads: one after opening, two
 * after a reload.
 */
import type { Page } from '@playwright/test';
import { app } from './app';
import { expect, test, type StandIn } from './fixtures';
import { pullDown } from './gestures';
import { changeThreeDDraw, openLottery, presetSignedIn, visibleEntry } from './lottery';

const SCROLL = 'three-bet-scroll';
const button = (page: Page, name: string) => visibleEntry(page).getByRole('button', { name, exact: true });
const amountField = (page: Page) => visibleEntry(page).getByRole('textbox', { name: 'Amount' });
const toast = (page: Page) => page.getByRole('status');
/**
 * Places count from 0 on the left, so for "123" wheel 0 stands on 1 and wheel 2 on 3.
 */
const wheel = (page: Page, place: number) => visibleEntry(page).locator(`[data-wheel="${place}"]`);
const section = (page: Page, name: string) => visibleEntry(page).getByRole('region', { name, exact: true });
/**
 * A section without entries is not on the page at all, so the tests for an empty choice count the
 * section, not its entries.
 */
const entries = (page: Page, name: string) => section(page, name).locator('[data-chosen]');
const cell = (page: Page, label: string) => visibleEntry(page).getByRole('button', { name: label, exact: true });

const voucherRequests = async (standIn: StandIn) => (await standIn.log({ path: '/voucher/3d', method: 'POST' })).length;

/** Signed in on home, then 3D opened from the lobby; resolves once the wheels are drawn. */
async function openThreeD(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto('/home');
  await openLottery(page, '3d');
  await expect(page).toHaveURL(/\/3d$/);
  await expect(wheel(page, 2)).toBeVisible();
}

/** Where a wheel's list rests, in items. */
const restingItem = (page: Page, place: number) =>
  wheel(page, place)
    .locator(':scope > div')
    .evaluate((el) => el.scrollTop / 50);

/** Turns the wheels to `number` by tapping digits, one item at a time, as a player would. */
async function turnWheels(page: Page, number: string): Promise<void> {
  // Yields pairs of place and digit: "123" gives [0, 1], [1, 2], [2, 3].
  for (const [place, digit] of [...number].map(Number).entries()) {
    // Every wheel starts on 1 and shows the items above and below the one in the band.
    const path = digit >= 1 ? Array.from({ length: digit - 1 }, (_, i) => i + 2) : [0];
    // Digit 3 taps 2 and then 3, digit 1 taps nothing, and 0 takes one tap on the item above 1.
    // The path assumes that the wheel still stands on 1, so a second call on the same page would
    // go wrong unless the wheels were reset.
    for (const step of path) {
      await wheel(page, place).getByText(String(step), { exact: true }).tap();
      // The next digit can be tapped only once this one rests in the band; a tap during the
      // movement could hit another item.
      await expect.poll(() => restingItem(page, place)).toBe(step);
    }
  }
}

test.describe('3D bet page', () => {
  test('opens as the lobby does; Take and R on the wheels fill the chosen numbers', async ({ page, standIn }) => {
    await openThreeD(page);
    const entry = visibleEntry(page);
    await expect(entry.getByRole('heading', { name: '3D MYANMAR' })).toBeVisible();
    await expect(entry.getByText('MM3D-MONTHLY')).toBeVisible();
    await expect(entry.getByText('250,000.00')).toBeVisible();
    await expect(entry.getByText('03:30 PM')).toBeVisible();
    // Either day count passes, because the countdown keeps running while the page opens.
    await expect(entry.getByText(/^0[45] days \d\d : \d\d : \d\d$/)).toBeVisible();
    expect((await standIn.log({ path: '/voucher/3d', method: 'POST' })).map((e) => e.fields)).toEqual([
      [['name', 'Myanmar']],
    ]);
    await expect(section(page, 'Chosen Numbers')).toHaveCount(0);

    await button(page, 'Take').click();
    // The wheels start on 1, 1, 1, so an untouched Take gives 111.
    await expect(entries(page, 'Chosen Numbers')).toHaveText(['111']);
    await button(page, 'Take').click();
    await expect(toast(page)).toHaveText('This number is already added.');
    await expect(button(page, 'Round')).toHaveAttribute('aria-pressed', 'false');

    await turnWheels(page, '123');
    await button(page, 'Round').click();
    // Round adds all six arrangements of 1, 2 and 3 in ascending order, behind the 111 that was
    // already chosen.
    await expect(entries(page, 'Chosen Numbers')).toHaveText(['111', '123', '132', '213', '231', '312', '321']);
    await expect(button(page, 'Round')).toHaveAttribute('aria-pressed', 'true');

    // Leaves two of the six arrangements, the fewest with which Round is still expected to be
    // pressed; removing 312 below leaves only 321 and releases it.
    for (const label of ['111', '123', '132', '213', '231']) {
      await visibleEntry(page)
        .getByRole('button', { name: `Remove ${label}` })
        .click();
    }
    await expect(entries(page, 'Chosen Numbers')).toHaveText(['312', '321']);
    await expect(button(page, 'Round')).toHaveAttribute('aria-pressed', 'true');
    await visibleEntry(page).getByRole('button', { name: 'Remove 312' }).click();
    await expect(button(page, 'Round')).toHaveAttribute('aria-pressed', 'false');
  });

  test('the quick select marks numbers and ranges; only Confirm applies them', async ({ page }) => {
    await openThreeD(page);
    await button(page, 'Quick').click();
    await expect(visibleEntry(page).getByRole('heading', { name: 'Quick Select numbers' })).toBeVisible();
    for (const label of ['222', '100-199', '500-599']) await cell(page, label).click();
    await expect(cell(page, '222')).toHaveAttribute('aria-pressed', 'true');
    await visibleEntry(page).getByRole('button', { name: 'Close' }).click();
    await expect(wheel(page, 0)).toBeVisible();
    await expect(section(page, 'Chosen Numbers')).toHaveCount(0);

    // The marks wait for the next visit; Back closes without applying them too.
    await button(page, 'Quick').click();
    await expect(cell(page, '500-599')).toHaveAttribute('aria-pressed', 'true');
    await app(page).pressBack();
    await expect(section(page, 'Chosen Hundred Numbers')).toHaveCount(0);

    await button(page, 'Quick').click();
    await button(page, 'Confirm').click();
    await expect(entries(page, 'Chosen Numbers')).toHaveText(['222']);
    await expect(entries(page, 'Chosen Hundred Numbers')).toHaveText(['100-199', '500-599']);

    await button(page, 'Quick').click();
    // A second tap takes the mark off, and Confirm then replaces the earlier quick choice instead
    // of adding to it: 100-199 goes, 500-599 and 222 stay.
    await cell(page, '100-199').click();
    await button(page, 'Confirm').click();
    await expect(entries(page, 'Chosen Hundred Numbers')).toHaveText(['500-599']);
    await expect(entries(page, 'Chosen Numbers')).toHaveText(['222']);
  });

  test('Bet runs its checks, then hands the choice to the confirmation', async ({ page }) => {
    await openThreeD(page);
    await button(page, 'Bet').click();
    // One tap on Bet brings two messages in turn. They have to be checked in this order, while the
    // first is still showing.
    await expect(toast(page)).toHaveText("You haven't chosen any number.");
    await expect(toast(page)).toHaveText('Your minimum bet is 100.');

    await turnWheels(page, '123');
    await button(page, 'Take').click();
    // One number at 150 is over the minimum of 100, but the total of 150 is no multiple of 100, so
    // the next check in line refuses it.
    await amountField(page).fill('150');
    // Past the one-second hold of the refused step, so the next one runs.
    await page.waitForTimeout(1000);
    await button(page, 'Bet').click();
    await expect(toast(page)).toHaveText('The total must be a multiple of 100.');
    await expect(wheel(page, 0)).toBeVisible();

    await button(page, 'Quick').click();
    await cell(page, '100-199').click();
    await cell(page, '777').click();
    await button(page, 'Confirm').click();
    await amountField(page).fill('100');
    await page.waitForTimeout(1000);
    await button(page, 'Bet').click();

    // The scroll area of the bet page is gone from the visible entry, so another page now lies on
    // top; only then is the store read.
    await expect(visibleEntry(page).getByTestId(SCROLL)).toHaveCount(0);
    const stored = await app(page).secureStore();
    // Compared as text, so key order and spacing count. A number taken from the wheels has null
    // for id and isSelected, while one from quick select has its id and true; both carry the
    // amount as a number.
    expect(stored.threeChosenNumbers).toBe(
      '[{"id":null,"label":"123","isSelected":null,"betAmount":100}, ' +
        '{"id":7,"label":"777","isSelected":true,"betAmount":100}]',
    );
    expect(stored.threeChosenHundredNumbers).toBe('[{"id":1,"label":"100-199","isSelected":true,"betAmount":100}]');

    // Back on the bet page, the choice and the amount are as they were.
    await app(page).pressBack();
    await expect(entries(page, 'Chosen Numbers')).toHaveText(['123', '777']);
    await expect(amountField(page)).toHaveValue('100');
  });

  test('pulling the list down reloads and empties the choice, the amount and the wheels', async ({ page, standIn }) => {
    await openThreeD(page);
    await turnWheels(page, '123');
    await button(page, 'Take').click();
    await amountField(page).fill('300');

    // A drag down on the wheels turns them and reloads nothing.
    const box = (await wheel(page, 0).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 10 }] });
    // Eight steps of 25 px make a drag of 200 px, starting 10 px below the top of the wheel.
    for (let step = 1; step <= 8; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: box.y + 10 + step * 25 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // An unwanted reload needs time to show; a count read at once could be 1 merely because the
    // request had not gone out yet.
    await page.waitForTimeout(800);
    expect(await voucherRequests(standIn)).toBe(1);
    await expect(entries(page, 'Chosen Numbers')).toHaveText(['123']);

    // Below the wheels, whose own drags never pull.
    await pullDown(page, SCROLL, 200);
    await expect.poll(() => voucherRequests(standIn)).toBe(2);
    await expect(wheel(page, 0)).toBeVisible();
    await expect(section(page, 'Chosen Numbers')).toHaveCount(0);
    await expect(amountField(page)).toHaveValue('');
    // Reads only the first wheel; the Take below covers all three, since 111 needs each of them
    // back on 1.
    await expect.poll(() => restingItem(page, 0)).toBe(1);
    await button(page, 'Take').click();
    await expect(entries(page, 'Chosen Numbers')).toHaveText(['111']);
  });

  test('a window closing seconds ahead turns to the closed page, whose History opens the 3D history', async ({
    page,
    standIn,
  }) => {
    // Set before the page opens, with enough seconds left to sign in and still see the countdown
    // running.
    await changeThreeDDraw(standIn, { endInSeconds: 6 });
    await openThreeD(page);
    const entry = visibleEntry(page);
    await expect(entry.getByText(/^00 : 00 : 0[0-6]$/)).toBeVisible();
    // Up to six seconds may remain, more than Playwright's default wait of five, hence the longer
    // timeout.
    await expect(entry.getByRole('img', { name: 'Closed' })).toBeVisible({ timeout: 10_000 });
    // Read raw because toHaveText trims and collapses white space and would not notice the two
    // spaces at the end.
    expect(await entry.getByRole('heading').textContent()).toBe('3D MYANMAR  ');
    // Still one load: the page turned to closed by its own countdown, without asking for the draw
    // again.
    expect(await voucherRequests(standIn)).toBe(1);

    await entry.getByRole('button', { name: 'History' }).click();
    await expect(page).toHaveURL(/\/3d\/history$/);
  });

  test('a closed draw shows the closed page from the start', async ({ page, standIn }) => {
    await changeThreeDDraw(standIn, { open: false });
    // The steps are written out because openThreeD waits for the wheels, and this test expects the
    // closed page in their place.
    await presetSignedIn(page);
    await page.goto('/home');
    await openLottery(page, '3d');
    await expect(visibleEntry(page).getByRole('img', { name: 'Closed' })).toBeVisible();
  });
});
