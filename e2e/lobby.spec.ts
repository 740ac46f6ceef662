import type { Page } from '@playwright/test';
import { app } from './app';
import { expect, test, type StandIn } from './fixtures';
import { presetLocale, presetSignedIn, visibleEntry } from './presets';

const lobby = (page: Page) => visibleEntry(page);
const grid = (page: Page) => lobby(page).getByTestId('game-grid');
/**
 * Limited to the grid, because a game's name may also appear among the specials.
 */
const tile = (page: Page, name: string) => grid(page).getByRole('button', { name, exact: true });
const categoryBar = (page: Page) => lobby(page).getByTestId('category-bar');
/**
 * The exact match keeps a short name from also matching a longer one that contains it.
 */
const categoryTab = (page: Page, name: string) => categoryBar(page).getByRole('button', { name, exact: true });
const providerTab = (page: Page, name: string) =>
  lobby(page).getByTestId('provider-bar').getByRole('button', { name, exact: true });
const special = (page: Page, name: string) =>
  lobby(page).getByTestId('special-list').getByRole('button', { name, exact: true });
/**
 * These tabs choose between all games and hot games; the search is limited to their own bar
 * because the bottom bar uses the same role.
 */
const listTab = (page: Page, name: string) =>
  lobby(page).getByTestId('game-list-tabs').getByRole('tab', { name, exact: true });

/** The lobby's requests, each as its form. */
async function lobbyForms(standIn: StandIn): Promise<Record<string, string>[]> {
  const entries = await standIn.log({ path: '/game/home/xx', method: 'POST' });
  // Fields are logged as name and value pairs; turned into an object, a repeated name would keep
  // only its last value. The order of the requests is kept.
  return entries.map((e) => Object.fromEntries(e.fields));
}

/** Scrolls the home tab's scroll view to its end, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  await lobby(page)
    .getByTestId('home-scroll')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      // The browser sends no scroll event when the position does not change, so one is dispatched
      // for a view that is already at its end.
      el.dispatchEvent(new Event('scroll'));
    });
}

async function openLobby(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(tile(page, 'Golden Pagoda')).toBeVisible();
  // The first tile can be there while the overlay still is, so a test starts tapping only after
  // the overlay has gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

test.describe('game lobby', () => {
  test('loads the bars, the specials and the grid, and pages to "No More" as the player scrolls', async ({
    page,
    standIn,
  }, testInfo) => {
    await presetLocale(page, 'en_US');
    await openLobby(page);
    await expect(categoryBar(page).getByRole('button')).toHaveText([
      '2D',
      '3D',
      'All Games',
      'Slot',
      'Fishing',
      'Live Casino',
      'Card',
      'Arcade',
    ]);
    // "All Games" is the chosen category at the start, though it stands third in the bar.
    await expect(categoryTab(page, 'All Games')).toHaveAttribute('aria-pressed', 'true');
    await expect(providerTab(page, 'Pragmatic Play')).toBeVisible();
    await expect(special(page, 'MM 2D')).toBeVisible();
    await expect(special(page, 'Football')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('lobby_en.png') });
    // Scrolls the bar back to its left end so that 2D and 3D are in the picture.
    await categoryBar(page).evaluate((el) => (el.scrollLeft = 0));
    await categoryBar(page).screenshot({ path: testInfo.outputPath('lobby_lottery_tabs.png') });

    // Waiting for each page's request before scrolling again ties one scroll to one page: two
    // requests in all after the first scroll, three after the second.
    for (const page_ of [2, 3]) {
      await scrollToEnd(page);
      await expect.poll(async () => (await lobbyForms(standIn)).length).toBe(page_);
    }
    await expect(lobby(page).getByText('No More')).toBeVisible();
    // One more scroll after "No More" must ask nothing; a fourth form in the list below would show
    // that it did.
    await scrollToEnd(page);
    const forms = await lobbyForms(standIn);
    // The first request names no provider, while the later pages carry provider 3 although the
    // player tapped none.
    expect(forms).toEqual([
      { page: '1', category_code: '', game_provider_id: '' },
      { page: '2', category_code: '', game_provider_id: '3' },
      { page: '3', category_code: '', game_provider_id: '3' },
    ]);
    await page.screenshot({ path: testInfo.outputPath('lobby_no_more_en.png') });
  });

  test('a category and a provider restart the grid; a category without providers shows "No Game."', async ({
    page,
    standIn,
  }, testInfo) => {
    await presetLocale(page, 'my_MY');
    await openLobby(page);
    // Drops the request made by opening the lobby, so the list at the end holds just the ones
    // caused by taps.
    await standIn.clearLog();

    await categoryTab(page, 'Fishing').click();
    await expect(tile(page, 'Jackpot Fishing')).toBeVisible();
    // The old tile must go as well: a new category replaces the grid's games and does not add to
    // them.
    await expect(tile(page, 'Golden Pagoda')).toHaveCount(0);
    await expect(categoryTab(page, 'Fishing')).toHaveAttribute('aria-pressed', 'true');
    await expect(providerTab(page, 'JILI')).toBeVisible();
    await expect(providerTab(page, 'Pragmatic Play')).toHaveCount(0);

    await categoryTab(page, 'Slot').click();
    await expect(providerTab(page, 'PG Soft')).toBeVisible();
    await providerTab(page, 'PG Soft').click();
    await expect(providerTab(page, 'PG Soft')).toHaveAttribute('aria-pressed', 'true');
    await expect(tile(page, 'Mahjong Ways')).toBeVisible();
    // A tap on the chosen provider again asks nothing.
    await providerTab(page, 'PG Soft').click();

    await categoryTab(page, 'Arcade').click();
    await expect(lobby(page).getByText('ဂိမ်း မရှိပါ။')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('lobby_no_game_my.png') });
    // Each choice starts again at page 1, and a new category clears the provider: 9 is sent with
    // SL but not with AR. The second tap on PG Soft would show as a further SL entry.
    expect(await lobbyForms(standIn)).toEqual([
      { page: '1', category_code: 'FH', game_provider_id: '' },
      { page: '1', category_code: 'SL', game_provider_id: '' },
      { page: '1', category_code: 'SL', game_provider_id: '9' },
      { page: '1', category_code: 'AR', game_provider_id: '' },
    ]);
    // An empty category is a normal answer, so no error dialog may appear.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the hot tab lists the hot games and asks for no page', async ({ page, standIn }) => {
    await presetLocale(page, 'en_US');
    await openLobby(page);
    await listTab(page, 'Hot Games').click();
    await expect(tile(page, 'Crazy Time')).toBeVisible();
    await scrollToEnd(page);
    await listTab(page, 'All Games').click();
    await expect(tile(page, 'Golden Pagoda')).toBeVisible();
    // The one request is from opening the lobby. Neither the scroll on the hot tab nor the return
    // to "All Games" adds one, so the games already loaded are shown again.
    expect(await lobbyForms(standIn)).toHaveLength(1);
  });

  test("the grid's rows follow each other a gap apart, as the tiles are drawn, and again once the phone is turned", async ({
    page,
  }) => {
    /** How far the drawn rows are from following each other a gap apart, in px at most (a row set at a height
     * rounded to whole pixels overlaps the next by a fraction). */
    const rowsOff = () =>
      grid(page)
        .locator('[data-index]')
        .evaluateAll((els) => {
          // A row's height is taken from its tallest tile, not from the row element, so the check
          // follows what is drawn. Sorting by top is needed because the order in the page need not
          // be the order on the screen.
          const rows = els
            .map((el) => ({
              top: el.getBoundingClientRect().top,
              height: Math.max(...[...el.querySelectorAll('button')].map((b) => b.getBoundingClientRect().height)),
            }))
            .sort((a, b) => a.top - b.top);
          // With a single row there would be no gaps to compare and Math.max() would give
          // -Infinity, which passes. Infinity keeps the poll waiting until three rows are there.
          if (rows.length < 3) return Infinity;
          // After slice(1), index i points at the row before. For a row at 100 with height 120.4,
          // the next belongs at 228.4; drawn at 228 it is 0.4 off, well over the 0.05 allowed.
          return Math.max(...rows.slice(1).map((row, i) => Math.abs(row.top - rows[i].top - rows[i].height - 8)));
        });
    await page.setViewportSize({ width: 320, height: 823 });
    await openLobby(page);
    // Goes from narrow to turned and back to an upright width, so the rows must be measured anew
    // each time. Polling gives the grid time to settle after a resize.
    for (const width of [320, 823, 412]) {
      await page.setViewportSize({ width, height: 823 });
      await expect.poll(rowsOff, `width ${width}`).toBeLessThan(0.05);
    }
  });

  test('a guest tapping a tile or "MM 2D" reaches sign-in with no launch', async ({ page, standIn }) => {
    await presetLocale(page, 'en_US');
    await openLobby(page);
    await tile(page, 'Golden Pagoda').click();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await special(page, 'MM 2D').click();
    await expect(page).toHaveURL(/\/login$/);
    // Read at the end, so it covers both taps: a guest is sent to sign-in before any launch is
    // requested.
    expect(await standIn.log({ path: '/game/launch/xx', method: 'POST' })).toEqual([]);
  });

  test('signed in, a tile opens the game in the in-app browser, and closing it reloads the balance', async ({
    page,
    standIn,
  }) => {
    await presetSignedIn(page);
    await openLobby(page);
    // Removes the profile request made while loading, so the one counted at the end comes from
    // closing the browser.
    await standIn.clearLog();
    // Two tiles tapped within the second: the second is dropped.
    await grid(page).evaluate((el) => {
      // Both clicks run in one call inside the page, with practically no time between them; two
      // separate clicks from the test could drift further apart.
      for (const name of ['Golden Pagoda', 'Lucky Tiger'])
        el.querySelector<HTMLElement>(`[aria-label="${name}"]`)!.click();
    });
    await expect.poll(async () => (await app(page).browser()).open).toBe(true);
    const launches = await standIn.log({ path: '/game/launch/xx', method: 'POST' });
    // Only Golden Pagoda's launch is in the log, which shows that the tap on Lucky Tiger sent
    // nothing. The pairs are compared in order, so the order of the fields counts too.
    expect(launches.map((e) => e.fields)).toEqual([
      [
        ['id', '4001'],
        ['type', 'game'],
      ],
    ]);
    expect((await app(page).browser()).url).toContain('/games/play/');

    await app(page).closeBrowser();
    await expect.poll(async () => (await standIn.log({ path: '/profile', method: 'POST' })).length).toBe(1);
  });

  test('a game under maintenance shows the countdown', async ({ page }) => {
    await presetLocale(page, 'en_US');
    await presetSignedIn(page);
    await openLobby(page);
    await special(page, 'Royal Baccarat').click();
    await expect(page).toHaveURL(/\/maintenance$/);
    await expect(page.getByText('This game is under maintenance. Please try again later.')).toBeVisible();
    await expect(page.getByRole('timer')).toHaveText(/^00:4[45]:\d\d$/);
  });

  test('"MM 2D" opens the 2D page with the Myanmar market, whose return reloads nothing; the 3D tab opens 3D', async ({
    page,
    standIn,
  }) => {
    await presetLocale(page, 'en_US');
    await presetSignedIn(page);
    await openLobby(page);
    await special(page, 'MM 2D').click();
    await expect(page).toHaveURL(/\/2d$/);
    // The text may occur more than once on the page, and a locator with several matches would fail
    // the check without first().
    await expect(visibleEntry(page).getByText('Myanmar').first()).toBeVisible();
    await page.goBack();
    await expect(tile(page, 'Golden Pagoda')).toBeVisible();
    // Still the single request from opening: coming back from the 2D page shows the lobby as it
    // was.
    expect(await lobbyForms(standIn)).toHaveLength(1);
    await categoryTab(page, '3D').click();
    await expect(page).toHaveURL(/\/3d$/);
  });

  test('the football special enters the football module', async ({ page }) => {
    await presetLocale(page, 'en_US');
    await presetSignedIn(page);
    await openLobby(page);
    await special(page, 'Football').click();
    await expect(page).toHaveURL(/\/tessaro/);
  });
});

test.describe('providers and games pages', () => {
  test('a provider of another kind opens its games, whose type bar switches the list', async ({
    page,
    standIn,
  }, testInfo) => {
    await presetLocale(page, 'en_US');
    await presetSignedIn(page);
    await page.goto('/providers');
    const providers = visibleEntry(page);
    await expect(providers.getByRole('heading', { name: 'Game Providers' })).toBeVisible();
    await expect(providers.getByRole('button', { name: 'Evolution' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('providers_en.png') });

    await providers.getByRole('button', { name: 'JILI' }).click();
    await expect(page).toHaveURL(/\/providers\/games$/);
    // Taken after the address has changed, so it stands for the games page and no longer for the
    // providers page.
    const games = visibleEntry(page);
    await expect(games.getByRole('heading', { name: 'Games' })).toBeVisible();
    await expect(games.getByRole('button', { name: 'Super Ace' })).toBeVisible();
    await expect(games.getByRole('tab', { name: 'Hot' })).toHaveAttribute('aria-selected', 'true');

    await games.getByRole('tab', { name: 'All' }).click();
    await expect(games.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    await expect(games.getByRole('button', { name: 'Jackpot Fishing' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('games_all_en.png') });
    // No polling is needed: Jackpot Fishing is already on screen, so the answer to the second
    // request has arrived.
    const forms = (await standIn.log({ path: '/game/list', method: 'POST' })).map((e) => e.fields);
    // Opening the page asks for the Hot list and the tap on "All" for the other; both keep
    // provider JL and leave the category empty.
    expect(forms).toEqual([
      [
        ['provider_code', 'JL'],
        ['category_code', ''],
        ['type', 'Hot'],
      ],
      [
        ['provider_code', 'JL'],
        ['category_code', ''],
        ['type', 'All'],
      ],
    ]);
  });

  test('a web provider opens in the in-app browser and not the games page', async ({ page, standIn }) => {
    await presetLocale(page, 'my_MY');
    await presetSignedIn(page);
    await page.goto('/providers');
    await visibleEntry(page).getByRole('button', { name: 'Evolution' }).click();
    await expect.poll(async () => (await app(page).browser()).open).toBe(true);
    expect((await standIn.log({ path: '/game/launch/web', method: 'POST' })).map((e) => e.fields)).toEqual([
      [['category', 'EVO']],
    ]);
    // The web provider opens above the current page, so the address must stay at /providers.
    await expect(page).toHaveURL(/\/providers$/);
  });

  test('a refused list shows its message and Refresh, which asks again', async ({ page, standIn }, testInfo) => {
    await presetLocale(page, 'my_MY');
    await presetSignedIn(page);
    await standIn.script({ path: '/game/list', body: { status: false, message: 'Provider not found.' }, times: 1 });
    await page.goto('/providers/games');
    await expect(page.getByText('Provider not found.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('games_error_my.png') });
    await visibleEntry(page).getByRole('button', { name: 'ပြန်လည်ဆန်းသစ်ရန်' }).click();
    // Two requests: one from opening the page and one from the button.
    await expect.poll(async () => (await standIn.log({ path: '/game/list', method: 'POST' })).length).toBe(2);
  });
});
