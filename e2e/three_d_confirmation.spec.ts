import type { Page } from '@playwright/test';
import { app } from './app';
import { mainPosts } from './main_posts';
import { expect, test, type StandIn } from './fixtures';
import { changeThreeDDraw, nextProfileBalance, openLottery, presetSignedIn, visibleEntry } from './lottery';

const button = (page: Page, name: string) => visibleEntry(page).getByRole('button', { name, exact: true });
const ticketRows = (page: Page) => visibleEntry(page).locator('[data-ticket-row]');
const summary = (page: Page) => visibleEntry(page).getByTestId('ticket-summary');
const chosen = (page: Page) => visibleEntry(page).locator('[data-chosen]');
const ticketHeading = (page: Page) => visibleEntry(page).getByRole('heading', { name: 'Confirm' });

/** The ticket of these tests: "111" from the wheels, "555" and the range "100-199" by quick select. */
const rowsShown = ['111100.00', '555100.00', '100-199100.00'];
/**
 * Ranges go under "special" and single numbers under "bet". The total is 2 * 100 for the singles
 * plus 100 * 100 for the range, 10,200. It is compared as text, so the order of the keys counts
 * too.
 */
const body =
  '{"total":10200,"voucher_id":7001,"time_type":"monthly","special":[{"number":"100-199","amount":100}],' +
  '"bet":[{"number":"111","amount":100},{"number":"555","amount":100}]}';

/** Signed in, 3D opened from the lobby, the ticket's numbers chosen at 100 each, and the ticket open. */
async function openTicket(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto('/home');
  await openLottery(page, '3d');
  // The wheels start on 1, 1, 1.
  await button(page, 'Take').click();
  await button(page, 'Quick').click();
  await button(page, '555').click();
  await button(page, '100-199').click();
  await button(page, 'Confirm').click();
  // All three choices must have arrived before Bet; otherwise the ticket could open with fewer
  // rows.
  await expect(chosen(page)).toHaveCount(3);
  await visibleEntry(page).getByRole('textbox', { name: 'Amount' }).fill('100');
  await button(page, 'Bet').click();
  await expect(ticketRows(page)).toHaveCount(3);
}

/**
 * Works only with an amount the dialog accepts: a refused one leaves the dialog open, and the last
 * check here fails. The number may also be the label of a range, such as 100-199.
 */
async function editAmount(page: Page, number: string, amount: string): Promise<void> {
  await visibleEntry(page)
    .getByRole('button', { name: `Edit ${number}` })
    .click();
  await page.getByRole('dialog').getByRole('textbox').fill(amount);
  await page.getByRole('dialog').getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('3D ticket', () => {
  test('a placed bet: one exact request, the success dialog, the new balance and a fresh bet page', async ({
    page,
    standIn,
  }) => {
    await openTicket(page);
    await expect(ticketHeading(page)).toBeVisible();
    await expect(visibleEntry(page).getByTestId('voucher-name')).toHaveText('MM3D-MONTHLY');
    await expect(visibleEntry(page).getByRole('img', { name: 'QR MM3D-MONTHLY' })).toBeVisible();
    // An element's text is read without gaps between its parts, so number and amount run together:
    // "111" and "100.00" give 111100.00.
    await expect(ticketRows(page)).toHaveText(rowsShown);
    await expect(visibleEntry(page).getByRole('heading', { name: 'Hundreds' })).toBeVisible();
    // The range counts as its hundred numbers, so three rows make 1 + 1 + 100 = 102.
    await expect(summary(page)).toHaveText('Numbers : 102Amount : 10,200.00');

    await button(page, 'Confirm').click();
    await expect(page.getByRole('alertdialog', { name: 'Your bet has been placed successfully.' })).toBeVisible();
    const bets = await standIn.log({ path: '/bet/3d', method: 'POST' });
    // A list with one body also proves that the bet was posted only once.
    expect(bets.map((b) => b.bodyText)).toEqual([body]);

    await page.getByRole('button', { name: 'OK' }).click();
    await expect(visibleEntry(page).getByRole('heading', { name: '3D MYANMAR' })).toBeVisible();
    // The player's 250,000 less the stake of 10,200.
    await expect(visibleEntry(page).getByText('239,800.00')).toBeVisible();
    await expect(chosen(page)).toHaveCount(0);
    // The bet page's state is a fresh one: it has loaded the draw once more.
    await expect.poll(async () => (await standIn.log({ path: '/voucher/3d', method: 'POST' })).length).toBe(2);
  });

  test('Back while the bet is on its way: the success then lands on a fresh bet page, not below it', async ({
    page,
    standIn,
  }) => {
    await openTicket(page);
    // The delay leaves time to press Back before the answer comes. It is scripted only after
    // openTicket and holds for one request.
    await standIn.script({ path: '/bet/3d', delayMs: 1500, times: 1 });
    await button(page, 'Confirm').click();
    // Leaving the ticket does not call the bet back: the success dialog still appears and the
    // stake is still taken.
    await app(page).pressBack();
    await expect(page.getByRole('alertdialog', { name: 'Your bet has been placed successfully.' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(visibleEntry(page).getByRole('heading', { name: '3D MYANMAR' })).toBeVisible();
    await expect(visibleEntry(page).getByText('239,800.00')).toBeVisible();
    await expect(chosen(page)).toHaveCount(0);
  });

  test.describe('a bet not taken keeps the rows', () => {
    // Each case spoils the bet in another way and then expects the ticket as it stood at Confirm.
    // In the balance case the range alone costs 100 * 5,000 = 500,000; with the two singles that
    // makes 500,200, and the edited amount must still be there after the refusal.
    const cases: {
      name: string;
      /**
       * Runs with the ticket already open. Its result is not used, so helpers that resolve to
       * different things all fit.
       */
      prepare: (page: Page, standIn: StandIn) => Promise<unknown>;
      shown: string;
      rows: string[];
      summary: string;
    }[] = [
      {
        name: 'the service’s refusal shows as sent',
        // The draw's maximum falls under the stake while the ticket is open.
        prepare: (_page, standIn) => changeThreeDDraw(standIn, { max: 50 }),
        shown: 'Each amount must be from 100 to 50.',
        rows: rowsShown,
        summary: 'Numbers : 102Amount : 10,200.00',
      },
      {
        name: 'the no-balance refusal shows its translation',
        // A hundred numbers at 5,000 are more than the player's 250,000.
        prepare: (page) => editAmount(page, '100-199', '5000'),
        shown: "You don't have enough balance for this bet.",
        rows: ['111100.00', '555100.00', '100-1995,000.00'],
        summary: 'Numbers : 102Amount : 500,200.00',
      },
      {
        name: 'a dropped connection shows the default message',
        // Every attempt: the browser tries a dropped request again on its own.
        prepare: (_page, standIn) => standIn.script({ path: '/bet/3d', drop: true }),
        shown: 'Something went wrong!',
        rows: rowsShown,
        summary: 'Numbers : 102Amount : 10,200.00',
      },
    ];
    for (const c of cases) {
      test(c.name, async ({ page, standIn }) => {
        await openTicket(page);
        await c.prepare(page, standIn);
        await button(page, 'Confirm').click();
        await expect(page.getByRole('alertdialog', { name: c.shown })).toBeVisible();
        await page.getByRole('button', { name: 'OK' }).click();
        await expect(ticketRows(page)).toHaveText(c.rows);
        await expect(summary(page)).toHaveText(c.summary);
      });
    }
  });

  test('a dropped bet: the default message, the balance asked for again and shown, the rows kept', async ({
    page,
    standIn,
  }) => {
    await openTicket(page);
    // Every attempt: the browser tries a dropped request again on its own.
    await standIn.script({ path: '/bet/3d', drop: true });
    // Differs from the 250,000 loaded earlier, so the amount checked at the end can come only from
    // a new profile answer.
    await nextProfileBalance(standIn, '239800');
    // From here on the log holds only what Confirm sets off.
    await standIn.clearLog();
    await button(page, 'Confirm').click();
    await expect(page.getByRole('alertdialog', { name: 'Something went wrong!' })).toBeVisible();
    // The reload is under way before the dialog can be closed.
    expect((await mainPosts(standIn)).at(-1)).toBe('/profile');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(ticketRows(page)).toHaveText(rowsShown);
    await visibleEntry(page).getByRole('button', { name: 'Back' }).click();
    // The ticket must be gone before the balance is looked for, since it is to be read on the bet
    // page beneath.
    await expect(ticketHeading(page)).toHaveCount(0);
    await expect(visibleEntry(page).getByText('239,800.00')).toBeVisible();
  });

  test('rows are edited by part, deleted and added; a signed number is refused', async ({ page, standIn }) => {
    await openTicket(page);
    // Digits, but off the 50 step: the message must not ask for digits.
    await visibleEntry(page).getByRole('button', { name: 'Edit 100-199' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('120');
    await page.getByRole('dialog').getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('dialog').getByText('Please enter it correctly')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    // 200 is a multiple of 50, so unlike the 120 above it is accepted and the dialog closes.
    await editAmount(page, '100-199', '200');
    await visibleEntry(page).getByRole('button', { name: 'Delete 555' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();

    await visibleEntry(page).getByRole('button', { name: 'Add number' }).click();
    const add = page.getByRole('dialog');
    // Three characters fill the counter to 3/3, yet they are not three digits. The refusal uses
    // the same message as for an empty field.
    await add.getByRole('textbox', { name: 'Enter a new number' }).fill('-12');
    await expect(add.getByText('3/3')).toBeVisible();
    await add.getByRole('textbox', { name: 'Enter an amount' }).fill('300');
    await add.getByRole('button', { name: 'Add' }).click();
    await expect(add.getByText('You must fill all fields.')).toBeVisible();
    // The leading zero has to survive: the number stays the text "012" in the row and in the body
    // below.
    await add.getByRole('textbox', { name: 'Enter a new number' }).fill('012');
    await add.getByRole('button', { name: 'Add' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The added number joins the singles and stands before the range, although it was added last.
    await expect(ticketRows(page)).toHaveText(['111100.00', '012300.00', '100-199200.00']);
    // 100 + 300 + 100 * 200 = 20,400. The count is again 102, because one single was deleted and
    // one added.
    await expect(summary(page)).toHaveText('Numbers : 102Amount : 20,400.00');
    await button(page, 'Confirm').click();
    await expect(page.getByRole('alertdialog', { name: 'Your bet has been placed successfully.' })).toBeVisible();
    expect((await standIn.log({ path: '/bet/3d', method: 'POST' })).map((b) => b.bodyText)).toEqual([
      '{"total":20400,"voucher_id":7001,"time_type":"monthly","special":[{"number":"100-199","amount":200}],' +
        '"bet":[{"number":"111","amount":100},{"number":"012","amount":300}]}',
    ]);
  });

  test('the back button closes the ticket, sending nothing, onto the bet page with its choice', async ({
    page,
    standIn,
  }) => {
    await openTicket(page);
    // This is the button on the page; the back press of the device goes through
    // app(page).pressBack() in the test above that leaves during a bet.
    await visibleEntry(page).getByRole('button', { name: 'Back' }).click();
    await expect(ticketHeading(page)).toHaveCount(0);
    await expect(chosen(page)).toHaveCount(3);
    // Read after the ticket has closed, so a bet sent by leaving would have had its chance to
    // reach the log.
    expect(await standIn.log({ path: '/bet/3d', method: 'POST' })).toEqual([]);
  });
});
