/*
 * Follows a player from the main app into the football module and back out: signing in, the first
 * profile request, its failures, the language switch, Back handling and the announcement. Two
 * services are watched separately, the main one through `standIn.log` and football through
 * `standIn.football.log`, and the tests rest on which of them was asked and how often. Most tests
 * preset a signed-in player in local storage and open `/home`, then enter through the hook the e2e
 * build puts on the window. Scripts for football replies must be in place before entering, because
 * the module asks for the profile as soon as it opens.
 */
import type { LotteryE2eHooks } from '../src/vimba_user/presentation/e2e/lottery_e2e_hooks';
import type { Page } from '@playwright/test';
import { SEEDED_PLAYER } from '../stand-in/main_service/account';
import { app } from './app';
import { expect, test, type StandIn } from './fixtures';
import { openFootballHome } from './football';

/**
 * Pages that are covered stay in the document with `hidden` set, so a plain search would also find
 * their fields.
 */
const visibleEntry = (page: Page) => page.locator('[data-page-entry]:not([hidden])').first();
/** The football module's page on screen. */
const modulePage = (page: Page) => page.locator('[data-football-module] [data-page-entry]:not([hidden])');

/** Starts the page signed in as the seeded player, in the main app's language `locale`. */
async function presetSignedIn(page: Page, standIn: StandIn, locale: 'en_US' | 'my_MY' = 'en_US'): Promise<void> {
  const { players } = (await standIn.state()) as { players: Array<Record<string, unknown>> };
  const player = players.find((p) => p.phone === SEEDED_PLAYER.phone)!;
  const user = JSON.stringify({
    id: player.id,
    name: player.name,
    phone: player.phone,
    amount: player.amount,
    code: player.code,
    token: player.token,
  });
  await page.addInitScript(
    ({ user, locale }) => {
      // An init script runs on each document load, a reload included. Once the app has its own
      // stored state, this leaves it alone, so a changed locale or a sign-out is not overwritten.
      if (window.localStorage.getItem('lumex.prefs:loggedIn') !== null) return;
      window.localStorage.setItem('lumex.prefs:loggedIn', 'true');
      window.localStorage.setItem('lumex.secure:lumexuser', user);
      window.localStorage.setItem('lumex.prefs:locale', locale);
    },
    { user, locale },
  );
}

/** From the main home page into football, as the lobby's entry does. */
async function enterFootball(page: Page): Promise<void> {
  // The hook appears some time after the page loads; calling it at once could find `window.__e2e`
  // unset or without this function, hence the `Partial` type here.
  await page.waitForFunction(
    () => typeof (window.__e2e as Partial<LotteryE2eHooks> | undefined)?.enterFootball === 'function',
  );
  await page.evaluate(() => (window.__e2e as unknown as LotteryE2eHooks).enterFootball());
  await expect(page).toHaveURL(/\/tessaro$/);
}

/**
 * Limited to POST, the method the app's service calls use here, so that counts and positions are
 * not shifted by other traffic.
 */
const footballRequests = async (standIn: StandIn) => (await standIn.football.log()).filter((e) => e.method === 'POST');
const mainPaths = async (standIn: StandIn) =>
  (await standIn.log()).filter((e) => e.method === 'POST').map((e) => e.path);

/** The home carousel's box in the middle (from 1; "off centre" when none stands there) and the one marked current. */
function shownBox(page: Page): Promise<string> {
  return modulePage(page)
    .locator('[aria-roledescription="carousel"]')
    .evaluate((carousel) => {
      const box = carousel.getBoundingClientRect();
      // Horizontal distance in pixels between an element's centre and the carousel's centre.
      const away = (el: Element) => {
        const r = el.getBoundingClientRect();
        return Math.abs(r.left + r.width / 2 - (box.left + box.width / 2));
      };
      const boxes = [...carousel.querySelectorAll('[data-carousel-page]')];
      // On a tie the earlier box wins. `reduce` has no start value, so a carousel without boxes
      // throws, which fails the test instead of reporting a place.
      const middle = boxes.reduce((a, b) => (away(a) <= away(b) ? a : b));
      // The attribute counts from 0 and the result from 1. With no element the fallback -1 gives
      // 0, so "current 0" means that no box is marked.
      const at = (el: Element | undefined) => Number(el?.getAttribute('data-carousel-page') ?? -1) + 1;
      // Two pixels are allowed for rounding. A box whose centre is at 201 in a carousel centred on
      // 200 is in place; one caught in mid-slide at 320 is "off centre".
      const place = away(middle) > 2 ? 'off centre' : `box ${at(middle)}`;
      return `${place}, current ${at(boxes.find((b) => b.getAttribute('aria-current') === 'true'))}`;
    });
}

test.describe('the football module', () => {
  test('the home carousel moves on every 15 seconds, round from the last box to the first', async ({ page }) => {
    // Installed before the page opens, so that the carousel's timer is created on the controlled
    // clock.
    await page.clock.install();
    await openFootballHome(page);
    await expect.poll(() => shownBox(page)).toBe('box 1, current 1');
    await page.clock.runFor(14_000);
    expect(await shownBox(page)).toBe('box 1, current 1');
    // Checks fall on both sides of each move. Leaving real time aside, the clock stands at 14 s,
    // then 16.5 s (moved at 15), 28.5 s (not yet), 31 s (moved at 30), 43 s (not yet) and 45.5 s
    // (moved at 45, back to box 1).
    for (const next of [2, 3, 1]) {
      await page.clock.runFor(2500);
      // Polled, because the slide may still be settling when the clock has stopped running
      // forward.
      await expect.poll(() => shownBox(page)).toBe(`box ${next}, current ${next}`);
      await page.clock.runFor(12_000);
      expect(await shownBox(page)).toBe(`box ${next}, current ${next}`);
    }
  });

  test('a player signs in, enters football and sees their name and balance', async ({ page, standIn }) => {
    // Set before the first load, so the login page is in English when its fields are looked up by
    // their English placeholders.
    await page.addInitScript(() => window.localStorage.setItem('lumex.prefs:locale', 'en_US'));
    await page.goto('/login');
    const entry = visibleEntry(page);
    await entry.getByPlaceholder('Phone number').fill(SEEDED_PLAYER.phone);
    await entry.getByPlaceholder('Password').fill(SEEDED_PLAYER.password);
    await entry.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/home$/);

    await enterFootball(page);
    const home = modulePage(page);
    await expect(home.getByRole('heading', { name: 'Ko Aung' })).toBeVisible();
    await expect(home.locator('[data-balance]')).toHaveText('250,000.00');
    await expect(home.getByText('My Status')).toBeVisible();
    expect(await page.title()).toBe('Zorvan');

    // The launch is a request to the main service, while the profile that follows goes to
    // football; hence the two logs.
    const launch = (await standIn.log()).find((e) => e.path === '/api/user/football/launch')!;
    const first = (await footballRequests(standIn))[0];
    expect(first.path).toBe('/api/user/profile');
    expect(first.headers.accept).toBe('application/json');
    const token = (await standIn.state()) as { game: { footballTokens: Record<string, number> } };
    expect(Object.keys(token.game.footballTokens)).toContain(first.headers.authorization);
    expect(launch).toBeDefined();
  });

  test('an expired session leads through "LOG IN AGAIN" to the error page, whose retry asks without a token', async ({
    page,
    standIn,
  }) => {
    await presetSignedIn(page, standIn);
    // `times: 1` spends the script on the first request. The second refusal further down is then
    // the service's own answer to a request without a token.
    await standIn.football.script({ path: '/profile', status: 401, body: { message: 'Unauthenticated.' }, times: 1 });
    await page.goto('/home');
    await enterFootball(page);

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Your session has expired and you need to log in again !!!')).toBeVisible();
    await dialog.getByRole('button', { name: 'LOG IN AGAIN' }).click();
    await expect(modulePage(page).getByRole('heading', { name: 'ERROR!' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await modulePage(page).getByRole('button', { name: 'retry' }).click();
    // One request from entering and one from the retry. Polling waits for the second to be logged
    // before it is read by index.
    await expect.poll(async () => (await footballRequests(standIn)).length).toBe(2);
    const retry = (await footballRequests(standIn))[1];
    expect(retry.path).toBe('/api/user/profile');
    expect(retry.headers.accept).toBe('application/json');
    // The key must be absent; an empty header would not do.
    expect('authorization' in retry.headers).toBe(false);
    // Without a token the service refuses again: the session-expired dialog, once more.
    await expect(page.getByRole('dialog').getByRole('button', { name: 'LOG IN AGAIN' })).toBeVisible();
  });

  test("any other failure shows the generic dialog over the home page's error", async ({ page, standIn }) => {
    await presetSignedIn(page, standIn);
    // One failure only, so that the retry below reaches the service's normal reply.
    await standIn.football.script({ path: '/profile', status: 500, times: 1 });
    await page.goto('/home');
    await enterFootball(page);

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Something went wrong !!!')).toBeVisible();
    await dialog.getByRole('button', { name: 'TRY AGAIN' }).click();
    const home = modulePage(page);
    await expect(home.getByRole('heading', { name: 'ERROR!' })).toBeVisible();

    // "retry" makes a new session, which asks again: now the service answers.
    await home.getByRole('button', { name: 'retry' }).click();
    await expect(home.getByRole('heading', { name: 'Ko Aung' })).toBeVisible();
  });

  test("a refused profile shows the home page's error and no dialog", async ({ page, standIn }) => {
    await presetSignedIn(page, standIn);
    // An ordinary reply whose body says `status: false`, not an HTTP error. That is the difference
    // from the two tests above: the error page appears, but no dialog.
    await standIn.football.script({ path: '/profile', body: { status: false, message: 'Account locked' } });
    await page.goto('/home');
    await enterFootball(page);
    await expect(modulePage(page).getByRole('heading', { name: 'ERROR!' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('opens in English whatever the main language; the switch shows Myanmar, kept on the next entry', async ({
    page,
    standIn,
  }) => {
    // The main app is in Myanmar here, yet the module's first entry must be in English: the two
    // languages are kept apart.
    await presetSignedIn(page, standIn, 'my_MY');
    await page.goto('/home');
    await enterFootball(page);
    const home = modulePage(page);
    await expect(home.getByRole('button', { name: /^Mix Parlay/ })).toBeVisible();
    await expect(home.getByRole('button', { name: /^Match Results/ })).toBeVisible();

    await home.getByRole('switch', { name: 'Myanmar' }).click();
    await expect(home.getByRole('button', { name: /^မောင်း/ })).toBeVisible();
    await expect(home.getByRole('button', { name: /^ပွဲပြီးရလဒ်များ/ })).toBeVisible();
    await expect(home.getByRole('button', { name: /^Match Results/ })).toHaveCount(0);
    // The choice is stored under the module's own key, which is what the next entry reads.
    expect((await app(page).preferences())['lang']).toBe('my');

    await app(page).pressBack();
    await expect(page).toHaveURL(/\/home$/);
    await enterFootball(page);
    await expect(modulePage(page).getByRole('button', { name: /^ပွဲပြီးရလဒ်များ/ })).toBeVisible();
    await expect(modulePage(page).getByRole('switch', { name: 'Myanmar' })).toBeChecked();
  });

  test('Back on a module page stays in the module; Back on its home leaves it with one profile reload', async ({
    page,
    standIn,
  }) => {
    await presetSignedIn(page, standIn);
    await page.goto('/home');
    await enterFootball(page);
    const home = modulePage(page);
    await expect(home.getByRole('heading', { name: 'Ko Aung' })).toBeVisible();
    // Clears the main service's log, so that a profile request found later was caused by going
    // back and not by loading `/home`.
    await standIn.clearLog();

    await home.getByRole('button', { name: /^Match Results/ }).click();
    await expect(modulePage(page).getByRole('heading', { name: 'Match Results' })).toBeVisible();
    await app(page).pressBack();
    await expect(modulePage(page).getByRole('heading', { name: 'Ko Aung' })).toBeVisible();
    // `home` resolves afresh to the page now showing, so it still works after leaving the home
    // page and returning.
    await home.getByRole('button', { name: /^History/ }).click();
    // The browser's Back this time, where the step above used the app's own; both must stay inside
    // the module.
    await page.goBack();
    await expect(modulePage(page).getByRole('heading', { name: 'Ko Aung' })).toBeVisible();
    await expect(page).toHaveURL(/\/tessaro$/);
    // Moving between module pages must not reload the main profile; that belongs to leaving the
    // module.
    expect(await mainPaths(standIn)).not.toContain('/api/user/profile');

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The reload starts after the address has changed, so it is waited for.
    await expect.poll(async () => (await mainPaths(standIn)).filter((p) => p === '/api/user/profile')).toHaveLength(1);
    expect(await page.title()).toBe('LUMEX');
  });

  test('the announcement shows its Markdown', async ({ page, standIn }) => {
    await presetSignedIn(page, standIn);
    await standIn.football.script({
      path: '/profile',
      body: {
        status: true,
        data: { id: 101, name: 'Ko Aung', amount: '1500' },
        announcement: '# Big match\n\nKick-off at **20:00**.\n\n<b>raw</b>',
      },
    });
    await page.goto('/home');
    await enterFootball(page);
    // The scripted amount "1500" is shown grouped and with two decimals, which also proves that
    // the scripted profile was used.
    await expect(modulePage(page).locator('[data-balance]')).toHaveText('1,500.00');
    await modulePage(page)
      .getByRole('button', { name: /^Announcement/ })
      .click();
    const announcement = modulePage(page);
    await expect(announcement.getByRole('heading', { name: 'Announcment' })).toBeVisible();
    await expect(announcement.getByRole('heading', { name: 'Big match' })).toBeVisible();
    await expect(announcement.locator('strong')).toHaveText('20:00');
    // The `**20:00**` above becomes `strong`, so a `b` element could come only from the raw HTML
    // in the text, which must not be rendered as markup.
    await expect(announcement.locator('b')).toHaveCount(0);
    await announcement.getByRole('button', { name: 'Back' }).click();
    await expect(modulePage(page).getByRole('button', { name: /^Announcement/ })).toBeVisible();
  });

  test('a test can open a page no player reaches, with its extra', async ({ page, standIn }) => {
    await presetSignedIn(page, standIn);
    await page.goto('/home');
    await enterFootball(page);
    await expect(modulePage(page).getByRole('heading', { name: 'Ko Aung' })).toBeVisible();
    // `payment` is left out on purpose; the page must turn the missing value into an empty string,
    // as checked below.
    await app(page).pushFootballRoute('/transaction/detail', { date: '2026-12-01' });
    const detail = modulePage(page).locator('[data-date]');
    await expect(detail).toHaveAttribute('data-date', '2026-12-01');
    await expect(detail).toHaveAttribute('data-payment', '');
  });
});
