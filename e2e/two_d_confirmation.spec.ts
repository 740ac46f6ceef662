import type { Page } from '@playwright/test';
import { mainPosts } from './main_posts';
import { expect, test } from './fixtures';
import { nextProfileBalance, openLottery, presetSignedIn, visibleEntry } from './lottery';

const cell = (page: Page, number: string) => visibleEntry(page).locator(`[data-two-cell="${number}"]`);
const button = (page: Page, name: string) => visibleEntry(page).getByRole('button', { name, exact: true });
const ticketRows = (page: Page) => visibleEntry(page).locator('[data-ticket-row]');
const summary = (page: Page) => visibleEntry(page).getByTestId('ticket-summary');
const dialog = (page: Page) => page.getByRole('dialog');

/** Signed in, 2D opened from the lobby, the numbers picked at `amount`, and the ticket open. */
async function openTicket(page: Page, numbers: string[], amount: string): Promise<void> {
  await presetSignedIn(page);
  await page.goto('/home');
  await openLottery(page, '2d');
  await expect(cell(page, '99')).toBeVisible();
  for (const n of numbers) await cell(page, n).click();
  await visibleEntry(page).getByRole('textbox', { name: 'Amount' }).fill(amount);
  await button(page, 'Bet').click();
  await expect(visibleEntry(page).getByRole('heading', { name: 'Confirm' })).toBeVisible();
  await expect(ticketRows(page)).toHaveCount(numbers.length);
}

test.describe('2D ticket', () => {
  test('a placed bet: one request with the rows, the success dialog, the new balance, a fresh bet page', async ({
    page,
    standIn,
  }) => {
    await openTicket(page, ['05', '50'], '500');
    await expect(visibleEntry(page).getByTestId('voucher-name')).toHaveText('MM2D-EVENING');
    await expect(visibleEntry(page).getByRole('img', { name: 'QR MM2D-EVENING' })).toBeVisible();
    // The two captions share one element, so their texts join without a space. The amount is 2 ×
    // 500.
    await expect(summary(page)).toHaveText('Numbers : 2Amount : 1,000.00');

    await button(page, 'Confirm').click();
    // The log is read once below, so the success dialog is awaited first as the sign that the
    // request has been answered.
    await expect(page.getByRole('alertdialog', { name: 'Your bet has been placed successfully.' })).toBeVisible();
    const bets = await standIn.log({ path: '/bet/2d', method: 'POST' });
    // One entry means one request. The body is compared as raw text, which pins the key order, the
    // numeric amounts and the string numbers such as "05".
    expect(bets.map((b) => b.bodyText)).toEqual([
      '{"total":1000,"voucher_id":9021,"time_type":"evening","bet":[{"number":"05","amount":500},{"number":"50","amount":500}]}',
    ]);

    await page.getByRole('button', { name: 'OK' }).click();
    await expect(visibleEntry(page).getByRole('heading', { name: '2D MYANMAR' })).toBeVisible();
    // The bet page shows 250,000.00 before the bet, and 1,000 has been staked.
    await expect(visibleEntry(page).getByText('249,000.00')).toBeVisible();
    await expect(cell(page, '05')).toHaveAttribute('aria-pressed', 'false');
    // The first request came from opening the page and the second from returning to it after the
    // bet. It may still be on its way, hence the poll.
    await expect.poll(async () => (await standIn.log({ path: '/voucher/2d', method: 'POST' })).length).toBe(2);
  });

  test('a number short of room is offered again at what is left', async ({ page, standIn }) => {
    // 47 has 1500 left of its limit, so 2000 is too much. The bet page still lets it through to
    // the ticket, and the refusal comes after Confirm.
    await openTicket(page, ['47'], '2000');
    await button(page, 'Confirm').click();
    const refused = page.getByRole('alertdialog');
    // The number and what is left run together: '47' and '1500'.
    await expect(refused.locator('[data-unavailable]')).toHaveText(['471500']);
    await refused.getByRole('button', { name: 'OK' }).click();
    await expect(ticketRows(page)).toHaveText(['471,500.00']);
    await expect(summary(page)).toHaveText('Numbers : 1Amount : 1,500.00');
    // OK merely rewrites the row to 1,500; the player has to press Confirm again to send it.
    expect(await standIn.log({ path: '/bet/2d', method: 'POST' })).toHaveLength(1);
  });

  test.describe('a bet not taken keeps the rows', () => {
    // Each entry becomes a test of its own: its title, the scripted reply and the dialog text to
    // expect. as const keeps the entries as tuples, so the three parts hold their separate types.
    for (const [name, script, shown] of [
      [
        'a refusal shows its message as sent',
        { body: { status: false, message: 'Betting is paused' } },
        'Betting is paused',
      ],
      ['an unreadable reply says something went wrong', { status: 500, body: {} }, 'Something went wrong!'],
    ] as const) {
      test(name, async ({ page, standIn }) => {
        await openTicket(page, ['05'], '500');
        // Scripted once the ticket is open, and for a single reply, so it is spent on the Confirm
        // that follows.
        await standIn.script({ path: '/bet/2d', times: 1, ...script });
        await button(page, 'Confirm').click();
        await expect(page.getByRole('alertdialog', { name: shown })).toBeVisible();
        await page.getByRole('button', { name: 'OK' }).click();
        await expect(ticketRows(page)).toHaveText(['05500.00']);
      });
    }
  });

  test('a dropped bet: the default message, the balance asked for again and shown, the rows kept', async ({
    page,
    standIn,
  }) => {
    await openTicket(page, ['05'], '500');
    // Every attempt: the browser tries a dropped request again on its own.
    await standIn.script({ path: '/bet/2d', drop: true });
    // 250,000 less the 500 stake, as if the bet had been taken although its reply was lost. Seeing
    // this figure later proves that the balance was fetched anew and not worked out on the page.
    await nextProfileBalance(standIn, '249500');
    // Leaves just the requests that follow Confirm, so a profile request from opening the pages
    // cannot satisfy the check on the last one.
    await standIn.clearLog();
    await button(page, 'Confirm').click();
    await expect(page.getByRole('alertdialog', { name: 'Something went wrong!' })).toBeVisible();
    // The reload is under way before the dialog can be closed.
    expect((await mainPosts(standIn)).at(-1)).toBe('/profile');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(ticketRows(page)).toHaveText(['05500.00']);
    // The balance is read on the bet page, so the test goes back there from the ticket.
    await page.goBack();
    await expect(visibleEntry(page).getByRole('heading', { name: '2D MYANMAR' })).toBeVisible();
    await expect(visibleEntry(page).getByText('249,500.00')).toBeVisible();
  });

  test('rows are edited, deleted and added through their dialogs, with the amount check', async ({ page }) => {
    await openTicket(page, ['05', '12'], '500');
    await visibleEntry(page).getByRole('button', { name: 'Edit 05' }).click();
    const edit = dialog(page);
    // 120 is refused and the dialog stays open with its message; 150 is accepted and closes it.
    await edit.getByRole('textbox').fill('120');
    await edit.getByRole('button', { name: 'Update' }).click();
    await expect(edit.getByText('Please enter it correctly')).toBeVisible();
    await edit.getByRole('textbox').fill('150');
    await edit.getByRole('button', { name: 'Update' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // Deletion asks first, and the row goes after the dialog's own Delete button.
    await visibleEntry(page).getByRole('button', { name: 'Delete 12' }).click();
    await expect(dialog(page).getByText('Remove number 12 from the ticket?')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Delete' }).click();

    await visibleEntry(page).getByRole('button', { name: 'Add number' }).click();
    const add = dialog(page);
    // A single digit counts as an unfilled number, although both fields hold text. The amount of
    // 300 survives the refusal, so just the number is typed again.
    await add.getByRole('textbox', { name: 'Enter a new number' }).fill('5');
    await add.getByRole('textbox', { name: 'Enter an amount' }).fill('300');
    await add.getByRole('button', { name: 'Add' }).click();
    await expect(add.getByText('You must fill all fields.')).toBeVisible();
    await add.getByRole('textbox', { name: 'Enter a new number' }).fill('77');
    await add.getByRole('button', { name: 'Add' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await expect(ticketRows(page)).toHaveText(['05150.00', '77300.00']);
    // 150 for the edited 05 plus 300 for the added 77; the deleted 12 no longer counts.
    await expect(summary(page)).toHaveText('Numbers : 2Amount : 450.00');
  });
});

test('in Myanmar the edit dialog captions its field in Myanmar', async ({ page }) => {
  await presetSignedIn(page, 'my_MY');
  await page.goto('/home');
  await openLottery(page, '2d');
  // No separate wait for the grid is needed, since click waits for the cell to appear.
  await cell(page, '05').click();
  await visibleEntry(page).getByRole('textbox', { name: 'ငွေပမာဏ' }).fill('500');
  await button(page, 'ထိုးမည်').click();
  await visibleEntry(page).getByRole('button', { name: 'ပြင်ရန် 05' }).click();
  await expect(dialog(page).getByText('ငွေပမာဏ', { exact: true })).toBeVisible();
  // The English caption must be absent too, so a dialog showing both languages would fail.
  await expect(dialog(page).getByText('Amount', { exact: true })).toHaveCount(0);
});

test.describe('2D pickers', () => {
  async function openBetPage(page: Page) {
    await presetSignedIn(page);
    await page.goto('/home');
    await openLottery(page, '2d');
    await expect(cell(page, '99')).toBeVisible();
  }
  // Both attributes sit on the same element, so this yields the picked cells in page order,
  // whatever order they were picked in.
  const pickedCells = (page: Page) => visibleEntry(page).locator('[data-two-cell][aria-pressed="true"]');

  test('a quick-select chip adds its numbers and closes', async ({ page }) => {
    await openBetPage(page);
    await button(page, 'Quick').click();
    await expect(visibleEntry(page).getByRole('heading', { name: 'Quick Select numbers' })).toBeVisible();
    // The search is limited to the Head region, so a button named 1 elsewhere on the page cannot
    // be hit. Head 1 stands for the numbers 10 to 19.
    await visibleEntry(page)
      .getByRole('region', { name: 'Head' })
      .getByRole('button', { name: '1', exact: true })
      .click();
    await expect(visibleEntry(page).getByRole('heading', { name: '2D MYANMAR' })).toBeVisible();
    // 11 and 13 are full and are left out.
    await expect(pickedCells(page)).toHaveText(['10', '12', '14', '15', '16', '17', '18', '19']);
  });

  test('include: too few digits and no option are refused; then the pairs are added, Back keeps them', async ({
    page,
  }) => {
    await openBetPage(page);
    await button(page, 'Include').click();
    const include = visibleEntry(page);
    // One digit and no option break both rules, and a single Confirm must report the two together.
    await include.locator('[data-include-digit="2"]').click();
    await include.getByRole('button', { name: 'Confirm' }).click();
    await expect(include.getByText('Choose at least 3 digits.')).toBeVisible();
    await expect(include.getByText('Choose one option.')).toBeVisible();

    // The 2 is still chosen after the refusal, so adding 3 and 4 makes the required three digits.
    for (const d of ['3', '4']) await include.locator(`[data-include-digit="${d}"]`).click();
    await include.getByRole('button', { name: 'No', exact: true }).click();
    await include.getByRole('button', { name: 'Confirm' }).click();
    await expect(visibleEntry(page).getByRole('heading', { name: '2D MYANMAR' })).toBeVisible();
    // Three digits give 3 × 2 = 6 ordered pairs. With No chosen, the doubles 22, 33 and 44 are
    // left out.
    await expect(pickedCells(page)).toHaveText(['23', '24', '32', '34', '42', '43']);

    // The digits stay chosen; leaving by Back clears them.
    await button(page, 'Include').click();
    // The three digits 2, 3 and 4 are still pressed after a confirmed visit.
    await expect(visibleEntry(page).locator('[data-include-digit][aria-pressed="true"]')).toHaveCount(3);
    await page.goBack();
    await button(page, 'Include').click();
    await expect(visibleEntry(page).locator('[data-include-digit][aria-pressed="true"]')).toHaveCount(0);
  });
});
