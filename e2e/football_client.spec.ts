/*
 * Exercises the football client from the gallery page, without signing in: buttons there trigger
 * requests, toasts and a language change. The failure tests check that dialogs stay open until
 * their own button is pressed and that two failures stack two dialogs. The last test walks through
 * the stake field, a toast, the date picker and the Myanmar texts in one visit, so its steps
 * depend on the order they stand in.
 */
import { expect, test } from './fixtures';

// The football module's shared components and failure dialogs, on a page of the e2e build, against the stand-in.
const galleryPath = '/__gallery/football';

const sessionText = 'Your session has expired and you need to log in again !!!';
const errorText = 'Something went wrong !!!';

test.describe('football client in the browser', () => {
  test('a refused token opens the session dialog, which a tap outside does not close', async ({ page, standIn }) => {
    await page.goto(galleryPath);
    // The client has no token yet, so the service answers 401.
    await page.getByRole('button', { name: 'Request profile' }).click();
    const dialog = page.getByRole('alertdialog').filter({ hasText: sessionText });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('img')).toBeVisible();
    // Screenshots are taken when FOOTBALL_SHOTS names a folder; without it the test runs the same
    // checks and writes nothing.
    if (process.env.FOOTBALL_SHOTS) await page.screenshot({ path: `${process.env.FOOTBALL_SHOTS}/session.png` });

    // A point near the corner, away from the dialog's own controls.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'LOG IN AGAIN' }).click();
    await expect(dialog).toBeHidden();
    const [entry] = await standIn.football.log({ path: '/profile' });
    // With no token the header must be left out altogether, not sent empty.
    expect(entry.headers).not.toHaveProperty('authorization');
  });

  test('every failed request opens its own error dialog', async ({ page, standIn }) => {
    // No `times` is given, so the script is not limited to one reply and both requests fail.
    await standIn.football.script({ path: '/bet/list/league', status: 500 });
    await page.goto(galleryPath);
    await page.getByRole('button', { name: 'Request leagues twice' }).click();
    // The dialog below is hidden from assistive technology while another covers it, so count the surfaces.
    const dialogs = page.locator('[role=alertdialog]', { hasText: errorText });
    await expect(dialogs).toHaveCount(2);
    await page.mouse.click(10, 10);
    await expect(dialogs).toHaveCount(2);
    // The last dialog in the document is the one on top; the first is covered and could not take
    // the click.
    await dialogs.last().getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(dialogs).toHaveCount(1);
    await dialogs.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(dialogs).toHaveCount(0);
  });

  test('the stake bar keeps digits in both languages, and the toasts take their colours', async ({ page }) => {
    await page.goto(galleryPath);
    const field = page.getByRole('textbox', { name: 'Stake' });
    // Typed key by key so that the "a" passes through the field's input handling between digits:
    // "12a3" must end as "123".
    await field.pressSequentially('12a3');
    await expect(field).toHaveValue('123');
    await expect(page.getByTestId('stake-text')).toHaveText('123');

    await page.getByRole('button', { name: 'Red toast' }).click();
    await expect(page.getByRole('status')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(page.getByRole('status')).toHaveCSS('color', 'rgb(255, 255, 255)');
    if (process.env.FOOTBALL_SHOTS)
      await page.screenshot({ path: `${process.env.FOOTBALL_SHOTS}/en.png`, fullPage: true });

    await page.getByRole('textbox', { name: 'From' }).click();
    const calendar = page.getByRole('dialog');
    await calendar.getByRole('gridcell', { name: '15' }).click();
    if (process.env.FOOTBALL_SHOTS) await page.screenshot({ path: `${process.env.FOOTBALL_SHOTS}/calendar.png` });
    await calendar.getByRole('button', { name: 'OK' }).click();
    // No clock is set in this test, so the year and month come from the gallery page; the test
    // chooses just the day.
    await expect(page.getByRole('textbox', { name: 'From' })).toHaveValue('2024-05-15');

    await page.getByRole('button', { name: 'Language' }).click();
    await expect(page.getByRole('button', { name: 'လောင်းမည်' })).toBeVisible();
    await expect(page.getByPlaceholder('ငွေပမာဏ ထည့်ပါ')).toBeVisible();
    if (process.env.FOOTBALL_SHOTS)
      await page.screenshot({ path: `${process.env.FOOTBALL_SHOTS}/my.png`, fullPage: true });
  });
});
