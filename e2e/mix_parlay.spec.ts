/*
 * Exercises two football betting screens. The parlay tests pick cells over several matches, enter
 * a stake and go on to a confirm page; one then sends the bet and checks the requests, the emptied
 * list and the lowered balance. The correct-score test walks through a sheet that loads, refuses
 * incomplete bets and ends in a result. Where waits matter, a controlled clock is installed before
 * the first page loads, so that the page's timers run on it.
 */
import type { Page } from '@playwright/test';
import { app } from './app';
import { expect, test } from './fixtures';
import { enterFootball, expectRefusals, modulePage, openBetList, pickCell as cell } from './football';

/**
 * A folder for screenshots; when it is unset or empty, none are taken. No check depends on them.
 */
const shots = process.env.FOOTBALL_SHOTS;
const toast = (page: Page) => page.getByRole('status');
/** The toast as seen while a modal sheet hides the rest of the page from the accessibility tree. */
const toastUnderSheet = (page: Page) => page.locator('[role="status"]');

/** The mix-parlay list, opened from the module's home, with its first page shown. */
const openMixParlay = (page: Page, options: { myanmar?: boolean } = {}) =>
  openBetList(page, { en: 'Mix Parlay', my: 'မောင်း' }, options);

test.describe('Mix parlay', () => {
  test('refused checks push nothing; a parlay over two leagues is confirmed, "Cancel" keeps it', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openMixParlay(page);
    const list = modulePage(page);
    await expect(list.getByRole('heading', { name: 'Mix Parlay' })).toBeVisible();
    const stake = list.getByRole('textbox', { name: 'Stake' });
    const processBet = list.getByRole('button', { name: 'Process Bet' });
    // Each step builds on the state left by the one before: a pick without a stake, a stake with
    // one match, two matches with 999, then 500001. The last two amounts lie just outside the
    // limits of 1000 and 500000.
    await expectRefusals(page, 'Mix Parlay', [
      [() => cell(page, '10245001', 'home').click(), 'Must Enter Amount'],
      [() => stake.fill('5000'), 'Bet at least 2 Event'],
      [
        async () => {
          await cell(page, '10245003', 'under').click();
          await stake.fill('999');
        },
        'You need to bet min 1000',
      ],
      [() => stake.fill('500001'), 'max amount can bet 500000'],
    ]);
    // A tap on another cell of a picked match moves its pick.
    await cell(page, '10245001', 'over').click();
    // A match holds one pick, so the parlay still counts two events and not three.
    await expect(cell(page, '10245001', 'home')).toHaveAttribute('aria-pressed', 'false');
    await stake.fill('5000');
    if (shots) await page.screenshot({ path: `${shots}/parlay_list_en.png` });
    await processBet.click();

    const confirm = modulePage(page);
    await expect(confirm.getByRole('heading', { name: 'Confirm' })).toBeVisible();
    await expect(confirm.locator('[data-league-card]')).toHaveCount(2);
    await expect(confirm.locator('[data-value="Balance"]')).toHaveText('250000');
    await expect(confirm.locator('[data-value="Bet Amount"]')).toHaveText('5000');
    await expect(confirm.locator('[data-value="Estimate Amount"]')).toHaveText('17000');
    if (shots) await page.screenshot({ path: `${shots}/parlay_confirm_en.png` });
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    // "Cancel" brings the list back with its picks and stake, so the bet can go on without
    // entering them again.
    await expect(cell(page, '10245001', 'over')).toHaveAttribute('aria-pressed', 'true');
    await expect(cell(page, '10245003', 'under')).toHaveAttribute('aria-pressed', 'true');
    await expect(stake).toHaveValue('5000');

    // The first visit to the confirm page already asked for an estimate. Clearing the log makes
    // the next one requests[0].
    await standIn.football.clearLog();
    await processBet.click();
    // Waiting for the estimate ensures that its request is logged before the bet's.
    await expect(confirm.locator('[data-value="Estimate Amount"]')).toHaveText('17000');
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page)).toHaveCSS('background-color', 'rgb(77, 182, 172)');
    await expect(list.getByRole('heading', { name: 'Mix Parlay' })).toBeVisible();
    // After a placed bet the list comes back empty, unlike after "Cancel".
    await expect(list.getByRole('textbox', { name: 'Stake' })).toHaveValue('');
    await expect(list.locator('[aria-pressed=true]')).toHaveCount(0);

    const requests = (await standIn.football.log()).filter((e) => e.method === 'POST');
    expect(requests.slice(0, 2).map((e) => e.path)).toEqual(['/api/user/bet/estimate', '/api/user/bet/maung']);
    // The estimate is asked for with the stake and the number of events; the picks themselves are
    // not sent.
    expect(requests[0].fields).toEqual([
      ['total_bet', '5000'],
      ['event_count', '2'],
    ]);
    expect(requests[1].headers['content-type']).toBe('application/json');
    // Compared as text, so key order and number format count too. "over" on the first match is
    // sent as GoalLine with Home, "under" on the second as GoalLine with Away.
    expect(requests[1].bodyText).toBe(
      '{"user_name":"Ko Aung","amount":5000,"bet":[{"event_id":"10245001","type":"GoalLine","team":"Home"},' +
        '{"event_id":"10245003","type":"GoalLine","team":"Away"}]}',
    );
    const lists = requests.filter((e) => e.path === '/api/user/bet/list/event');
    // After the bet the list is read again from its first page.
    expect(JSON.parse(lists[0].bodyText!)).toEqual({ page: 1, bet_type: 'maung' });

    await list.getByRole('button', { name: 'Back' }).click();
    // 250,000 less the stake of 5,000 leaves 245,000.
    await expect(modulePage(page).locator('[data-balance]')).toHaveText('245,000.00');
  });

  test('reads in Myanmar', async ({ page }) => {
    await openMixParlay(page, { myanmar: true });
    const list = modulePage(page);
    await expect(list.getByRole('heading', { name: 'မောင်း' })).toBeVisible();
    if (shots) await page.screenshot({ path: `${shots}/parlay_list_my.png` });
    // Cells are found by match id and side, which do not change with the language; the labels
    // below do.
    await cell(page, '10245001', 'home').click();
    await cell(page, '10245003', 'away').click();
    await list.getByRole('textbox', { name: 'လောင်းကြေး' }).fill('2000');
    await list.getByRole('button', { name: 'လောင်းမည်' }).click();
    await expect(modulePage(page).locator('[data-value="လက်ကျန်ငွေ"]')).toHaveText('250000');
    if (shots) await page.screenshot({ path: `${shots}/parlay_confirm_my.png` });
  });
});

test.describe('Correct score', () => {
  test('the sheet waits, selects one score, refuses twice and gives an outcome', async ({ page }) => {
    await page.clock.install();
    await enterFootball(page);
    await expect(modulePage(page).getByRole('heading', { name: 'Ko Aung' })).toBeVisible();
    // The route is pushed straight into the football module, so the heading above must be seen
    // first to know the module is up.
    await app(page).pushFootballRoute('/correct-score');
    const screen = modulePage(page);
    await expect(screen.getByRole('heading', { name: 'Correct Score' })).toBeVisible();
    await screen.locator('[data-correct-score-card="1"]').click();
    const sheet = page.locator('[data-correct-score-sheet]');
    await expect(sheet.getByRole('progressbar', { name: 'Loading scores' })).toBeVisible();
    // Moves the page's clock two seconds on, past the loading, without a real wait.
    await page.clock.runFor(2000);
    await expect(sheet.getByText('ManU')).toBeVisible();
    const cells = sheet.getByRole('option');
    await expect(cells).toHaveCount(100);
    // The score and its percentage stand without a gap: "2 : 115%" reads as 2 : 1 at 15%.
    await expect(cells.first()).toHaveText(/^\d : \d\d{1,2}%$/);

    await sheet.getByRole('button', { name: 'Bet' }).click();
    await expect(toastUnderSheet(page)).toHaveText('Enter amount');
    // Lets the first message run out, so that the next check meets the second one.
    await page.clock.runFor(2100);
    await sheet.getByRole('textbox', { name: 'bet amount' }).fill('1000');
    await sheet.getByRole('button', { name: 'Bet' }).click();
    await expect(toastUnderSheet(page)).toHaveText('You must select one to bet');
    await page.clock.runFor(2100);

    await cells.nth(2).click();
    await cells.nth(5).click();
    // The sheet holds one choice: picking the sixth cell releases the third.
    await expect(sheet.locator('[aria-selected=true]')).toHaveCount(1);
    await expect(cells.nth(5)).toHaveAttribute('aria-selected', 'true');
    if (shots) await page.screenshot({ path: `${shots}/correct_score_sheet_en.png` });
    await sheet.getByRole('button', { name: 'Bet' }).click();
    await expect(sheet.getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(2000);
    // Either result passes; what is checked is that the wait ends in one of them.
    await expect(
      sheet.getByText('Success!').or(toastUnderSheet(page).getByText('fail to get correct score.')),
    ).toBeVisible();
  });
});
