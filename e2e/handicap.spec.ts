import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { enterBetList, expectRefusals, modulePage, openBetList, pickCell as cell, type BetListTile } from './football';

const shots = process.env.FOOTBALL_SHOTS;
const toast = (page: Page) => page.getByRole('status');
const HDP_TILE: BetListTile = { en: 'HDP / O / U', my: 'ဘော်ဒီ /ဂိုးပေါင်း' };

const enterHandicap = (page: Page, options: { myanmar?: boolean } = {}) => enterBetList(page, HDP_TILE, options);
const openHandicap = (page: Page, options: { myanmar?: boolean } = {}) => openBetList(page, HDP_TILE, options);

/** The bodies of the event-list requests so far. */
async function eventQueries(standIn: StandIn): Promise<unknown[]> {
  // These requests carry JSON, unlike the estimate and the bet, which are read through `fields`. A
  // request without a body would fail the parse.
  return (await standIn.football.log({ path: '/bet/list/event', method: 'POST' })).map((e) => JSON.parse(e.bodyText!));
}

/**
 * Scrolls the list's own box; the window itself is not what moves.
 */
const scrollToEnd = (page: Page) =>
  modulePage(page)
    .locator('[data-scroll-box]')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

test.describe('HDP and O/U', () => {
  test('pages to "No More Data" and asks for nothing more', async ({ page, standIn }) => {
    // A short screen, so the first page of four matches can be scrolled.
    await page.setViewportSize({ width: 412, height: 520 });
    await openHandicap(page);
    const list = modulePage(page);
    await expect(list.getByRole('heading', { name: 'HDP / O / U' })).toBeVisible();
    await expect(list.locator('[data-match-tile="10245001"]')).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/hdp_list_en.png` });

    // Waiting for the last match of the page just loaded matters: until it is attached, the box
    // has its old height, and another scroll would not reach the new end.
    for (const last of ['10245008', '10245010']) {
      await scrollToEnd(page);
      await expect(list.locator(`[data-match-tile="${last}"]`)).toBeAttached();
    }
    await scrollToEnd(page);
    await expect(list.getByText('No More Data')).toBeVisible();
    // Two more attempts to scroll past the end, by script and by wheel; neither may add a request
    // for page 4.
    await scrollToEnd(page);
    await page.mouse.wheel(0, 400);
    await expect(list.getByText('No More Data')).toBeVisible();
    expect((await eventQueries(standIn)).map((q) => (q as { page: number }).page)).toEqual([1, 2, 3]);
  });

  test('a filter drops the pick and keeps the stake; "Cancel" keeps the ticks for the next "OK"', async ({
    page,
    standIn,
  }) => {
    await openHandicap(page);
    await cell(page, '10245001', 'home').click();
    await expect(cell(page, '10245001', 'home')).toHaveAttribute('aria-pressed', 'true');
    const stake = modulePage(page).getByRole('textbox', { name: 'Stake' });
    await stake.fill('5000');

    await modulePage(page).getByRole('button', { name: 'Filter' }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose Leagues' });
    await dialog.getByRole('checkbox', { name: 'Spain La Liga' }).check();
    if (shots) await page.screenshot({ path: `${shots}/hdp_filter_en.png` });
    await page.mouse.click(5, 5); // a tap outside leaves it open
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // Only the opening request so far: ticking a league and cancelling asks for nothing.
    expect(await eventQueries(standIn)).toHaveLength(1);

    await modulePage(page).getByRole('button', { name: 'Filter' }).click();
    await expect(dialog.getByRole('checkbox', { name: 'Spain La Liga' })).toBeChecked();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(cell(page, '10245003', 'home')).toBeVisible();
    await expect(modulePage(page).locator('[data-league-card]')).toHaveText(/Spain La Liga/);
    // Applying the filter starts again at page 1, and the league ids go out as strings.
    expect((await eventQueries(standIn))[1]).toEqual({ page: 1, bet_type: 'body', league_id: ['207'] });
    await expect(modulePage(page).locator('[aria-pressed=true]')).toHaveCount(0);
    await expect(stake).toHaveValue('5000');
    await modulePage(page).getByRole('button', { name: 'Process Bet' }).click();
    // This message shows both halves at once. The stake is still there, since an empty one would
    // be refused first with "Must Enter Amount", and the pick is gone.
    await expect(toast(page)).toHaveText('Must Choose One Event');

    // Back closes the dialog as "Cancel" does.
    await modulePage(page).getByRole('button', { name: 'Filter' }).click();
    await expect(dialog).toBeVisible();
    // Back is used up by the dialog, so the list behind it must still be the page on screen.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(modulePage(page).getByRole('heading', { name: 'HDP / O / U' })).toBeVisible();
  });

  test('refuses a bet without a stake, without a pick, below the minimum and above the maximum', async ({ page }) => {
    // Installed before the page opens, so its timers run on the controlled clock.
    await page.clock.install();
    await openHandicap(page);
    const list = modulePage(page);
    const stake = list.getByRole('textbox', { name: 'Stake' });
    // The steps build on one another: nothing entered, then a stake without a pick, then a pick
    // with 999, then the same pick with 500001. The amounts lie one outside the limits of 1000 and
    // 500000. With both missing, the stake is the one complained about.
    await expectRefusals(page, 'HDP / O / U', [
      [async () => undefined, 'Must Enter Amount'],
      [() => stake.fill('5000'), 'Must Choose One Event'],
      [
        async () => {
          await cell(page, '10245002', 'under').click();
          await stake.fill('999');
        },
        'You need to bet min 1000',
      ],
      [() => stake.fill('500001'), 'max amount can bet 500000'],
    ]);
  });

  test('a confirmed bet sends the estimate and the bet, then shows the new balance over a fresh list', async ({
    page,
    standIn,
  }) => {
    await openHandicap(page);
    await cell(page, '10245001', 'over').click();
    const stake = modulePage(page).getByRole('textbox', { name: 'Stake' });
    await stake.fill('5000');
    await modulePage(page).getByRole('button', { name: 'Process Bet' }).click();

    const confirm = modulePage(page);
    await expect(confirm.getByRole('heading', { name: 'Confirm' })).toBeVisible();
    await expect(confirm.locator('[data-value="Balance"]')).toHaveText('250000');
    await expect(confirm.locator('[data-value="Bet Amount"]')).toHaveText('5000');
    // 5000 at a return of 1.95 times the stake is 9750.
    await expect(confirm.locator('[data-value="Estimate Amount"]')).toHaveText('9750');
    await expect(confirm.locator('[data-pick="over"]')).toHaveAttribute('data-picked', 'true');
    if (shots) await page.screenshot({ path: `${shots}/hdp_confirm_en.png` });

    // "Cancel" keeps the pick and the stake.
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(cell(page, '10245001', 'over')).toHaveAttribute('aria-pressed', 'true');
    await expect(stake).toHaveValue('5000');
    // Cleared after "Cancel", so the estimate asked for on the first visit is not counted; the
    // second "Process Bet" asks again.
    await standIn.football.clearLog();
    await modulePage(page).getByRole('button', { name: 'Process Bet' }).click();

    // Waits for the new estimate, so that it is logged ahead of the bet.
    await expect(confirm.locator('[data-value="Estimate Amount"]')).toHaveText('9750');
    await modulePage(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page)).toHaveText('Your bet has been placed successfully.');
    await expect(toast(page)).toHaveCSS('background-color', 'rgb(77, 182, 172)');
    const list = modulePage(page);
    await expect(list.getByRole('heading', { name: 'HDP / O / U' })).toBeVisible();
    await expect(list.getByRole('textbox', { name: 'Stake' })).toHaveValue('');
    await expect(list.locator('[aria-pressed=true]')).toHaveCount(0);

    // The order is part of the check: estimate, bet, then a fresh list of matches and leagues.
    const requests = (await standIn.football.log()).filter((e) => e.method === 'POST');
    expect(requests.map((e) => e.path)).toEqual([
      '/api/user/bet/estimate',
      '/api/user/bet/body',
      '/api/user/bet/list/event',
      '/api/user/bet/list/league',
    ]);
    expect(requests[0].fields).toEqual([
      ['total_bet', '5000'],
      ['event_count', '1'],
      ['league_id', '1'],
    ]);
    // "Over" is sent as `GoalLine` with `Home`; the word itself does not appear. A pick on the
    // home side is told apart by its type, not its team.
    expect(requests[1].fields).toEqual([
      ['user_name', 'Ko Aung'],
      ['amount', '5000'],
      ['event_id', '10245001'],
      ['type', 'GoalLine'],
      ['team', 'Home'],
    ]);
    // Without a filter `league_id` is left out, not sent as an empty list.
    expect(JSON.parse(requests[2].bodyText!)).toEqual({ page: 1, bet_type: 'body' });

    await list.getByRole('button', { name: 'Back' }).click();
    // 250000 less the stake of 5000, now on the home page as well.
    await expect(modulePage(page).locator('[data-balance]')).toHaveText('245,000.00');
  });

  test('reads in Myanmar: the title, the card, the confirmation rows', async ({ page }) => {
    await openHandicap(page, { myanmar: true });
    const list = modulePage(page);
    await expect(list.getByRole('heading', { name: 'ဘော်ဒီ /ဂိုးပေါင်း' })).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/hdp_list_my.png` });
    await list.getByRole('button', { name: 'Filter' }).click();
    // The dialog's name, its "Cancel" and the later "Confirm" are looked up in English because
    // they stay so in Myanmar.
    await expect(page.getByRole('dialog', { name: 'Choose Leagues' })).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/hdp_filter_my.png` });
    await page.getByRole('button', { name: 'Cancel' }).click();

    await cell(page, '10245004', 'away').click();
    await list.getByRole('textbox', { name: 'လောင်းကြေး' }).fill('2000');
    await list.getByRole('button', { name: 'လောင်းမည်' }).click();
    const confirm = modulePage(page);
    await expect(confirm.locator('[data-value="လက်ကျန်ငွေ"]')).toHaveText('250000');
    await expect(confirm.locator('[data-value="လောင်းငွေ"]')).toHaveText('2000');
    // The estimate here is 1.9 times the stake: 2000 gives 3800.
    await expect(confirm.locator('[data-value="ခန့်မှန်းရငွေ"]')).toHaveText('3800');
    await expect(confirm.getByRole('button', { name: 'Confirm' })).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/hdp_confirm_my.png` });
  });

  test.describe('a refused first page shows its message in place of the list, with no stake bar', () => {
    // The service's own message is shown when it sends one; without one, the page falls back to
    // its own text in the chosen language.
    for (const [language, body, text] of [
      ['English', { status: false, message: 'Betting is closed now.' }, 'Betting is closed now.'],
      ['Myanmar', { status: false }, 'ပွဲစဉ်များ မရှိသေးပါ'],
    ] as const) {
      test(`${language}: ${text}`, async ({ page, standIn }) => {
        await standIn.football.script({ path: '/bet/list/event', body });
        await enterHandicap(page, { myanmar: language === 'Myanmar' });
        await expect(modulePage(page).getByText(text)).toBeVisible();
        // The stake field is the text box looked for, so none may exist while the message stands
        // in for the list.
        await expect(modulePage(page).getByRole('textbox')).toHaveCount(0);
      });
    }
  });
});
