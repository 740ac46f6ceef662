import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { app } from './app';
import { fixClockAtStandInNoon, footballForms, modulePage, openFootballHome } from './football';

/** A single on the first open match, placed through the service as the HDP page would: unsettled until played. */
async function placeSingle(standIn: StandIn): Promise<string> {
  const token = await standIn.football.addToken();
  const body = new FormData();
  for (const [k, v] of [
    ['user_name', 'Ko Aung'],
    ['amount', '3000'],
    ['event_id', '10245001'],
    ['type', 'Handicap'],
    ['team', 'Home'],
  ])
    body.append(k, v);
  const reply = await fetch(`${standIn.football.origin}/api/user/bet/body`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: token },
    body,
  });
  const placed = (await reply.json()) as { status: boolean; data: { voucher_id: number } };
  expect(placed.status).toBe(true);
  const { vouchers } = await standIn.football.state<{ vouchers: { id: number; return_amount: string }[] }>();
  return vouchers.find((v) => v.id === placed.data.voucher_id)!.return_amount;
}

/**
 * Keyed by the shown name, such as "BD-5001"; the detail request for the same voucher carries the
 * bare id "5001".
 */
const voucher = (page: Page, name: string) => modulePage(page).locator(`[data-voucher="${name}"]`);

test.describe('football betting log and bet detail', () => {
  test('the log asks for the chosen days, opens a voucher, and Back finds it as it was', async ({ page, standIn }) => {
    const { daysBefore } = await fixClockAtStandInNoon(page, standIn);
    // Placed before the log is cleared, so this bet's own request stays out of the checks below.
    const estimate = await placeSingle(standIn);
    await openFootballHome(page);
    await standIn.football.clearLog();

    await modulePage(page)
      .getByRole('button', { name: /^History/ })
      .click();
    const log = modulePage(page);
    await expect(log.getByRole('heading', { name: 'History' })).toBeVisible();
    // Today's bet, not yet settled.
    const placed = log.locator('[data-voucher]');
    await expect(placed).toHaveCount(1);
    await expect(placed.locator('[data-line="Estimate Amount"] [data-value]')).toHaveText(estimate);
    await expect(placed.locator('[data-line="Win/Lose"] [data-value]')).toHaveText('UNDONE');
    // The log opens on a single day: both ends of the range are today.
    expect(await footballForms(standIn, '/history/event')).toEqual([
      { date_from: daysBefore(0), date_to: daysBefore(0) },
    ]);

    await log.getByRole('combobox', { name: 'Period' }).click();
    await page.getByRole('option', { name: '3 Days' }).click();
    await expect(voucher(page, 'BD-5001')).toBeVisible();
    // Index 1 is the second request since the log was cleared; changing the period sent it without
    // a further button.
    expect((await footballForms(standIn, '/history/event'))[1]).toEqual({
      date_from: daysBefore(3),
      date_to: daysBefore(0),
    });
    // "3 Days" asks from three days back up to today, a span of four dates, yet three sections are
    // expected: the days with bets, newest first.
    await expect(log.locator('section[data-day]')).toHaveCount(3);
    expect(await log.locator('section[data-day] h2').allTextContents()).toEqual([
      daysBefore(0),
      daysBefore(1),
      daysBefore(2),
    ]);
    await expect(voucher(page, 'BD-5001').locator('[data-line="Return Amount"] [data-value]')).toHaveText('9500');
    await expect(voucher(page, 'BD-5001').locator('[data-line="Time"] [data-value]')).toHaveText('6:42 PM');

    await voucher(page, 'BD-5001').click();
    const detail = modulePage(page);
    await expect(detail.getByRole('heading', { name: 'Match Detail' })).toBeVisible();
    await expect(detail.getByText('SPAIN LA LIGA')).toBeVisible();
    await expect(detail.locator('[data-voucher-panel] [data-line="Bet ID"] [data-value]')).toHaveText('BD-5001');
    // The detail adds the date to the time, where the log shows the time alone under its day's
    // heading.
    await expect(detail.locator('[data-voucher-panel] [data-line="Time"] [data-value]')).toHaveText(
      `${daysBefore(1)} 6:42 PM`,
    );
    expect(await footballForms(standIn, '/history/event/detail')).toEqual([{ id: '5001' }]);

    await app(page).pressBack();
    // `log` is a locator and is resolved again at each use, so after Back it means the log page
    // once more.
    await expect(log).toBeVisible();
    await expect(log.getByRole('combobox', { name: 'Period' })).toHaveText('3 Days');
    await expect(log.getByRole('textbox', { name: 'From' })).toHaveValue(daysBefore(3));
    await expect(voucher(page, 'BD-5001')).toBeVisible();
    // Still two requests: Back showed the kept list and did not ask for it again.
    expect(await footballForms(standIn, '/history/event')).toHaveLength(2);
  });
});

test.describe('football match results', () => {
  test('each chip asks for its day; a failing request ends off the spinner', async ({ page, standIn }) => {
    const { daysBefore } = await fixClockAtStandInNoon(page, standIn);
    await openFootballHome(page);
    await standIn.football.clearLog();

    await modulePage(page)
      .getByRole('button', { name: /^Match Results/ })
      .click();
    const results = modulePage(page);
    await expect(results.getByRole('heading', { name: 'Match Results' })).toBeVisible();
    await expect(results.getByRole('heading', { name: 'England Premier League' })).toBeVisible();
    await expect(results.locator('[data-score]')).toHaveText(['2-1']);

    // The third chip is labelled with its date, so the label is read from the page and checked for
    // its shape, such as "Mon 3 Jun", before it is used to find the chip.
    const thirdLabel = await results.getByRole('tab').nth(2).textContent();
    expect(thirdLabel).toMatch(/^[A-Z][a-z]{2} \d{1,2} [A-Z][a-z]{2}$/);
    await results.getByRole('tab', { name: 'Yesterday' }).click();
    await expect(results.getByRole('tab', { name: 'Yesterday' })).toHaveAttribute('aria-selected', 'true');
    await expect(results.locator('[data-score]')).toHaveText(['1-3', '2-2']);
    await results.getByRole('tab', { name: thirdLabel! }).click();
    await expect(results.locator('[data-score]')).toHaveText(['0-0']);
    // A button, not the chip of the same name; the role tells them apart, and pressing it must
    // also move the selection back to that chip.
    await results.getByRole('button', { name: 'Today' }).click();
    await expect(results.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
    // Today appears twice because returning to a day asks for it again; results seen earlier are
    // not reused.
    expect((await footballForms(standIn, '/history/results')).map((f) => f.date)).toEqual([
      daysBefore(0),
      daysBefore(1),
      daysBefore(2),
      daysBefore(0),
    ]);

    await standIn.football.script({ path: '/history/results', status: 500, times: 1 });
    await results.getByRole('tab', { name: 'Yesterday' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'TRY AGAIN' }).click();
    // After the failure the page falls back to its empty text, with yesterday's earlier scores
    // gone.
    await expect(results.getByText('There is no match')).toBeVisible();
    await expect(results.getByRole('progressbar')).toHaveCount(0);
  });
});
