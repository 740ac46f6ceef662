import type { Page } from '@playwright/test';
import { app } from './app';
import { expect, test, type StandIn } from './fixtures';
import { openLottery, presetSignedIn, visibleEntry } from './lottery';
import { MAIN_ORIGIN } from './origins';
import { seededPlayer } from './presets';

const vouchers = (page: Page) => visibleEntry(page).locator('[data-voucher]');
const voucher = (page: Page, name: string) => visibleEntry(page).locator(`[data-voucher="${name}"]`);
const tab = (page: Page, name: string) => visibleEntry(page).getByRole('tab', { name });
/**
 * Without `exact`, a name matches as a part of a longer one and in any letter case, so "All" could
 * find other buttons.
 */
const button = (page: Page, name: string) => visibleEntry(page).getByRole('button', { name, exact: true });
/**
 * Dialogs are drawn over the page entries and not inside them, so this searches the whole page.
 */
const dialogRow = (page: Page, name: string) => page.getByRole('dialog').getByRole('radio', { name });

/**
 * One day in the two forms the tests need. With today at 5 March 2025, dayOf(1) gives "2025-03-04"
 * for the request and "04/03/2025" for the button. Months count from zero, hence the + 1.
 */
const dayOf = (daysBack: number) => {
  const d = new Date(Date.now() - daysBack * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    server: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
    shown: `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`,
  };
};

/**
 * Gives each form as its name and value pairs in the order sent, so comparing with toEqual also
 * fixes the order of the fields.
 */
const historyForms = async (standIn: StandIn, kind: '2d' | '3d') =>
  (await standIn.log({ path: `/${kind}/history/all`, method: 'POST' })).map((e) => e.fields);

/** A 2D bet of the seeded player, placed straight with the service as another device would. */
async function placeTwoDBet(number: string, amount: number): Promise<void> {
  // Runs in the test process, outside the browser, so the app learns of the bet only from the
  // service. The content type is set for JSON alone: for a FormData body, fetch writes the header
  // itself, with the boundary the receiver needs.
  const call = async (path: string, body: BodyInit, json = false) => {
    const response = await fetch(`${MAIN_ORIGIN}/api/user${path}`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        Authorization: seededPlayer.token,
        ...(json && { 'content-type': 'application/json' }),
      },
      body,
    });
    return (await response.json()) as { status: boolean; voucher?: { id: number; time_type: string } };
  };
  const form = new FormData();
  form.append('name', 'Myanmar');
  // The voucher comes first because the bet must carry its id and draw time.
  const { voucher } = await call('/voucher/2d', form);
  // With a single line, the total equals that line's amount: 300 on "58" gives a total of 300.
  const bet = { total: amount, voucher_id: voucher!.id, time_type: voucher!.time_type, bet: [{ number, amount }] };
  // Checked here so that a refused bet fails at once and not later as a missing row.
  expect((await call('/bet/2d', JSON.stringify(bet), true)).status).toBe(true);
}

/** Signed in, the lottery opened as the lobby does, then its history. */
async function openHistory(page: Page, kind: '2d' | '3d'): Promise<void> {
  // The sign-in is written by an init script, which takes effect on the next load, so it must come
  // before the goto.
  await presetSignedIn(page);
  await page.goto('/home');
  await openLottery(page, kind);
  await expect(page).toHaveURL(new RegExp(`/${kind}$`));
  if (kind === '2d') {
    await button(page, 'History').click();
  } else {
    // The 3D bet page may not offer its history icon yet: the market keys are stored, so its location opens it.
    await page.goto('/3d/history');
  }
  await expect(page).toHaveURL(new RegExp(`/${kind}/history$`));
}

test.describe('2D history', () => {
  test('lists today from the bet page, pages on by scrolling, filters by day and time', async ({ page, standIn }) => {
    await openHistory(page, '2d');
    await expect(visibleEntry(page).getByRole('heading', { name: '2D History' })).toBeVisible();
    // This check retries until the first reply is drawn, which makes the single read of the log
    // below reliable.
    await expect(vouchers(page).first()).toHaveAttribute('data-voucher', 'MM2D-EVENING-30013');
    expect(await historyForms(standIn, '2d')).toEqual([
      [
        ['name', 'Myanmar'],
        ['date', dayOf(0).server],
        ['page', '1'],
        ['time', ''],
      ],
    ]);

    await visibleEntry(page)
      .locator('[data-history-scroll]')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // In a 2D form the third pair is the page, so f[2][1] is its number. The exact list also shows
    // that one scroll to the end asks for page 2 once.
    await expect.poll(async () => (await historyForms(standIn, '2d')).map((f) => f[2][1])).toEqual(['1', '2']);
    // The scroll height is read afresh, so this goes to the end of the list as it now stands, past
    // the end of page 1.
    await visibleEntry(page)
      .locator('[data-history-scroll]')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(voucher(page, 'MM2D-MORNING-30001')).toBeVisible();

    // Time: "All" is marked; choosing a draw lists only its vouchers.
    await button(page, 'All').click();
    await expect(dialogRow(page, 'All')).toHaveAttribute('aria-checked', 'true');
    await dialogRow(page, '04:30 PM').click();
    // The filter button is named after its current choice, so from here on it must be looked up as
    // "04:30 PM".
    await expect(button(page, '04:30 PM')).toBeVisible();
    await expect(vouchers(page)).toHaveCount(6);
    // The list had reached page 2; a new filter starts again from page 1.
    expect((await historyForms(standIn, '2d')).at(-1)).toEqual([
      ['name', 'Myanmar'],
      ['date', dayOf(0).server],
      ['page', '1'],
      ['time', '04:30 PM'],
    ]);

    // Day: two days back, every draw again; the bingo line hides only for COM and BINGO together.
    await button(page, '04:30 PM').click();
    await dialogRow(page, 'All').click();
    await button(page, 'Today').click();
    await dialogRow(page, dayOf(2).shown).click();
    await expect(button(page, dayOf(2).shown)).toBeVisible();
    await expect(voucher(page, 'MM2D-COM-30020').locator('[data-bingo-line]')).toBeVisible();
    await expect(voucher(page, 'MM2D-COM-BINGO-30021').locator('[data-bingo-line]')).toHaveCount(0);
    // The time is now "All" and not the empty text of the first request: once picked in the
    // dialog, the choice is sent by its name.
    expect((await historyForms(standIn, '2d')).at(-1)).toEqual([
      ['name', 'Myanmar'],
      ['date', dayOf(2).server],
      ['page', '1'],
      ['time', 'All'],
    ]);

    // A voucher to its detail and back to the same list and filter.
    await voucher(page, 'MM2D-COM-30020').click();
    await expect(page).toHaveURL(/\/2d\/history\/detail$/);
    const detail = visibleEntry(page);
    await expect(detail.getByRole('heading', { name: 'MM2D-COM-30020' })).toBeVisible();
    await expect(detail.locator('[data-header-line]')).toHaveText([
      /Date:.*10:00:00/,
      /Section:\s+MYANMAR\s+12:01 PM/,
      /Before:98,500\.00/,
      /After:97,700\.00/,
    ]);
    // A row's text joins its cells without gaps: "119500.00100.00Lose" is No 1, number 19, amount
    // 500.00, commission 100.00, result Lose.
    await expect(detail.getByRole('row')).toHaveText([
      'NoNumberAmountCommResult',
      '119500.00100.00Lose',
      '291500.00100.00similar',
    ]);
    // The two lines of 500 make 1,000. Less the commission of 200 that leaves 800, the fall from
    // 98,500 before to 97,700 after.
    await expect(detail.locator('[data-voucher-total]')).toHaveText('Total:1,000.00');
    // The opened voucher is stored as JSON text under this key, whose spelling must match the
    // app's. Its amounts are strings.
    expect(JSON.parse((await app(page).secureStore()).twoVocuher!)).toMatchObject({
      voucherId: 30020,
      profit: '1000',
      commission: '200',
      sectionName: 'Myanmar',
    });
    expect((await standIn.log({ path: '/voucher/2d/detail', method: 'POST' })).map((e) => e.fields)).toEqual([
      [['voucher_id', '30020']],
    ]);

    // Going back keeps the day filter, whereas leaving for the bet page, as further below, drops
    // it.
    await app(page).pressBack();
    await expect(page).toHaveURL(/\/2d\/history$/);
    await expect(button(page, dayOf(2).shown)).toBeVisible();
    await expect(vouchers(page)).toHaveCount(2);

    // A new visit starts afresh: today, every draw, page 1.
    await app(page).pressBack();
    await expect(page).toHaveURL(/\/2d$/);
    await button(page, 'History').click();
    await expect(button(page, 'Today')).toBeVisible();
    await expect(vouchers(page).first()).toHaveAttribute('data-voucher', 'MM2D-EVENING-30013');
    expect((await historyForms(standIn, '2d')).at(-1)).toEqual([
      ['name', 'Myanmar'],
      ['date', dayOf(0).server],
      ['page', '1'],
      ['time', ''],
    ]);
  });

  test('shows the won numbers on their tab, and a new bet first under today', async ({ page, standIn }) => {
    // Placed before the history opens, so the first reply already contains it.
    await placeTwoDBet('58', 300);
    await openHistory(page, '2d');
    await expect(vouchers(page).first()).toContainText('300.00');
    expect((await standIn.log({ path: '/2d/history/all', method: 'POST' })).length).toBeGreaterThan(0);
    await tab(page, 'Lucky Number').click();
    await expect(visibleEntry(page).locator('[data-won-number]').first()).toContainText('47');
    await expect(visibleEntry(page).locator('[data-won-number]')).toHaveCount(10);
    // The day filter belongs to the history tab and goes away on this one.
    await expect(button(page, 'Today')).toHaveCount(0);
    expect(await standIn.log({ path: '/2d/won', method: 'POST' })).toHaveLength(1);
    await tab(page, 'My History').click();
    await expect(vouchers(page).first()).toBeVisible();
  });

  test('a refusal shows its message in place of the list', async ({ page, standIn }) => {
    // Scripted before opening, because the page asks for its list as soon as it is shown. The
    // refusal lies in the body's `status`.
    await standIn.script({ path: '/2d/history/all', body: { status: false, message: 'No Voucher Found', time: [] } });
    await openHistory(page, '2d');
    await expect(visibleEntry(page).getByText('No Voucher Found')).toBeVisible();
    await expect(button(page, 'All')).toHaveCount(0);
  });
});

test.describe('3D history', () => {
  test('offers the days from the first day, lists the chosen one, and opens a voucher', async ({ page, standIn }) => {
    await openHistory(page, '3d');
    await expect(voucher(page, 'MM3D-MONTHLY-30017')).toBeVisible();
    // A 3D form has no time field, unlike the 2D one.
    expect((await historyForms(standIn, '3d'))[0]).toEqual([
      ['name', 'Myanmar'],
      ['date', dayOf(0).server],
      ['page', '1'],
    ]);
    await button(page, 'Today').click();
    // The given texts must match in number and order: two days by name, then three by date, five
    // in total.
    await expect(page.getByRole('dialog').getByRole('radio')).toHaveText([
      'Today',
      'Yesterday',
      dayOf(2).shown,
      dayOf(3).shown,
      dayOf(4).shown,
    ]);
    await dialogRow(page, 'Yesterday').click();
    await expect(voucher(page, 'MM3D-BINGO-30022')).toBeVisible();
    expect((await historyForms(standIn, '3d')).at(-1)).toEqual([
      ['name', 'Myanmar'],
      ['date', dayOf(1).server],
      ['page', '1'],
    ]);

    await voucher(page, 'MM3D-BINGO-30022').click();
    await expect(page).toHaveURL(/\/3d\/history\/detail$/);
    const detail = visibleEntry(page);
    await expect(detail.locator('[data-header-line]')).toHaveText([/Date:/, /Section:/, /Before:/, /After:/]);
    // Row 0 is the header. The text reads as No 1, number 555, amount 1,000.00, commission 100.00,
    // result Lose.
    await expect(detail.getByRole('row').nth(1)).toHaveText('15551,000.00100.00Lose');
    await app(page).pressBack();
    await expect(button(page, 'Yesterday')).toBeVisible();

    await tab(page, 'Lucky Number').click();
    await expect(visibleEntry(page).locator('[data-won-number]').first()).toContainText('2025-03-01');
  });
});
