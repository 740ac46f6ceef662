import type { Page } from '@playwright/test';
import { configReply } from '../stand-in/main_service/config';
import { app } from './app';
import { pullDown, swipe } from './gestures';
import { expect, test } from './fixtures';
import { MAIN_ORIGIN } from './origins';
import { presetLocale, presetSignedIn, visibleEntry } from './presets';

/**
 * The search stays inside the visible entry, so an equal label in an entry that is not shown
 * cannot match.
 */
const tab = (page: Page, name: string) => visibleEntry(page).getByRole('tab', { name, exact: true });
const bannerCarousel = (page: Page) => visibleEntry(page).getByTestId('banner-carousel');

/** The banner in the carousel's middle (marked when it is a copy hidden from assistive technology) and the wide dot. */
function shownBanner(page: Page): Promise<string> {
  // Everything is measured in one call inside the page, so the banner and the dot belong to the
  // same moment even while the carousel moves.
  return bannerCarousel(page).evaluate((carousel) => {
    const box = carousel.getBoundingClientRect();
    // Distance between the centre of an element and the centre of the carousel, in pixels; 0 means
    // exactly in the middle.
    const away = (el: Element) => {
      const r = el.getBoundingClientRect();
      return Math.abs(r.left + r.width / 2 - (box.left + box.width / 2));
    };
    // Keeps the banner nearest to the middle, the earlier one on a tie. With no banner in the
    // carousel, reduce has no starting value and throws.
    const middle = [...carousel.querySelectorAll('[aria-label^="Banner "]')].reduce((a, b) =>
      away(a) <= away(b) ? a : b,
    );
    // The mark makes a copy differ from the real banner, so a test expecting "Banner 1, dot 1"
    // passes only once the carousel rests on the real one.
    const copy = middle.closest('[aria-hidden="true"]') ? ' (copy)' : '';
    // Relies on the dot row being the carousel's last child. Widths of 6, 18, 6 and 6 would give
    // "dot 2", as the widest is at index 1.
    const dots = [...carousel.lastElementChild!.children].map((dot) => dot.getBoundingClientRect().width);
    return `${middle.getAttribute('aria-label')}${copy}, dot ${dots.indexOf(Math.max(...dots)) + 1}`;
  });
}

test.describe('home page', () => {
  test('a cold start shows the banners, the notice and the guest row', async ({ page }, testInfo) => {
    await presetLocale(page, 'en_US');
    await page.goto('/');
    // The start address "/" has to lead on to /home by itself.
    await expect(page).toHaveURL(/\/home$/);
    const home = visibleEntry(page);
    await expect(home.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(home.getByTestId('banner-carousel')).toBeVisible();
    // Role queries skip elements hidden from assistive technology, so the carousel's copies do not
    // add to the four.
    await expect(home.getByRole('button', { name: /^Banner \d$/ })).toHaveCount(4);
    // The fourth banner's picture is gone from the service: the fallback picture stands in its place.
    await expect(
      home.getByRole('button', { name: 'Banner 4' }).locator('[data-image-state="failed"] img'),
    ).toHaveAttribute('src', '/assets/games_pic.jpg');
    await expect(home.getByRole('marquee')).toContainText('Welcome to LUMEX');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Wallet')).toHaveAttribute('aria-selected', 'false');
    await page.screenshot({ path: testInfo.outputPath('home_guest_en.png') });
  });

  test('without a notice in the configuration there is no notice band', async ({ page, standIn }) => {
    const reply = configReply(MAIN_ORIGIN);
    // Only the notice is replaced; the rest of the usual reply is kept, so a missing band can come
    // from nothing else. The script has to be in place before the page asks for its configuration.
    await standIn.script({ path: '/config', body: { ...reply, config: { ...reply.config, marquee: null } } });
    await page.goto('/home');
    // Waiting for the carousel first matters: on a page that is still empty, the count of 0 below
    // would pass at once.
    await expect(visibleEntry(page).getByTestId('banner-carousel')).toBeVisible();
    await expect(visibleEntry(page).getByRole('marquee')).toHaveCount(0);
  });

  test('a guest choosing another tab reaches sign-in and finds Home again', async ({ page }) => {
    await presetLocale(page, 'en_US');
    await page.goto('/home');
    await tab(page, 'Wallet').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(visibleEntry(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
    // Going back must show the home page with its own tab selected, not the Wallet tab that was
    // tapped.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(visibleEntry(page).getByTestId('banner-carousel')).toBeVisible();
  });

  test('signed in, the balance and code show, and the copy button fills the clipboard', async ({ page }, testInfo) => {
    await presetLocale(page, 'en_US');
    await presetSignedIn(page);
    await page.goto('/home');
    const home = visibleEntry(page);
    await expect(home.getByText('Balance')).toBeVisible();
    // The anchors demand the whole text, so a missing thousands separator, other decimals or an
    // added currency would fail.
    await expect(home.getByTestId('home-balance')).toHaveText(/^250,000\.00$/);
    await expect(home.getByText('LX0001')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('home_signed_in_en.png') });

    await home.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => app(page).clipboard()).toBe('LX0001');
    await expect(page.getByText('Copied LX0001')).toBeVisible();

    // Signed in, the other tabs open in place.
    await tab(page, 'Me').click();
    await expect(tab(page, 'Me')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/home$/);
    // The locator taken before the tap still works here, because the tab changes within the same
    // entry and the address stays /home.
    await expect(home.getByRole('tabpanel').getByRole('button', { name: 'Log out' })).toBeVisible();
    // A count of 0 means the carousel has left the page, not just gone out of sight.
    await expect(home.getByTestId('banner-carousel')).toHaveCount(0);
    await tab(page, 'Home').click();
    await expect(home.getByTestId('banner-carousel')).toBeVisible();
  });

  test('the bar items share the screen width, 30 % of it on a desktop; Myanmar labels', async ({ page }, testInfo) => {
    await presetSignedIn(page);
    // At 1200 px the bar takes 30 %, so 1200 * 0.3 / 4 = 90 px an item; at 1000 px it takes the
    // full width, 1000 / 4 = 250 px.
    for (const [width, itemWidth] of [
      [1200, 90],
      [1000, 250],
    ]) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/home');
      await expect(visibleEntry(page).getByTestId('home-balance')).toBeVisible();
      // The page can hold other tab lists, such as the one over the games, so the bar is picked by
      // the Home tab it contains.
      const boxes = await visibleEntry(page)
        .getByRole('tablist')
        .filter({ has: page.getByRole('tab', { name: 'ပင်မ', exact: true }) })
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((t) => t.getBoundingClientRect().width));
      // Comparing whole arrays checks the number of items as well as their widths.
      expect(boxes).toEqual([itemWidth, itemWidth, itemWidth, itemWidth]);
      await expect(tab(page, 'ပင်မ')).toHaveAttribute('aria-selected', 'true');
      await page.screenshot({ path: testInfo.outputPath(`home_my_${width}.png`) });
    }
  });

  test('pull-to-refresh asks for the profile, not for the banners', async ({ page, standIn }) => {
    await presetSignedIn(page);
    await page.goto('/home');
    await expect(visibleEntry(page).getByTestId('banner-carousel')).toBeVisible();
    // The request made by opening the page must have arrived before the log is cleared; otherwise
    // it could land afterwards and pass for the refresh.
    await expect.poll(async () => (await standIn.log({ path: '/profile', method: 'POST' })).length).toBe(1);
    await standIn.clearLog();

    await pullDown(page, 'home-scroll');
    await expect.poll(async () => (await standIn.log({ path: '/profile', method: 'POST' })).length).toBe(1);
    expect(await standIn.log({ path: '/carousel', method: 'POST' })).toEqual([]);
    // The refresh runs without the loading overlay, and the indicator is gone at once.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a banner tap opens its address outside; one without an address does nothing', async ({ page, standIn }) => {
    const promotion = `${MAIN_ORIGIN}/pages/promotion.html`;
    await page.goto('/home');
    const home = visibleEntry(page);
    await home.getByRole('button', { name: 'Banner 1' }).click();
    await expect.poll(() => app(page).launched()).toEqual([promotion]);
    // The third banner carries no address. Taps are handled in order, so the next tap's launch shows it added none.
    await home.getByRole('button', { name: 'Banner 3' }).dispatchEvent('click');
    // A real click also waits until the banner can be hit, so it serves for the one in the middle;
    // the dispatched click above reaches a banner that may be off to the side.
    await home.getByRole('button', { name: 'Banner 1' }).click();
    await expect.poll(() => app(page).launched()).toEqual([promotion, promotion]);

    // A script address from the service never reaches the launcher (the banners load again with a new run).
    await standIn.script({
      path: '/carousel',
      body: {
        status: true,
        message: 'Success',
        data: [
          { id: 8, image: null, url: 'javascript:alert(1)' },
          { id: 9, image: null, url: 'https://example.com/offer' },
        ],
      },
    });
    // Reloading fetches the scripted banners and starts the list of launches afresh, which is why
    // the earlier two are not expected below. The names follow position, so ids 8 and 9 become
    // Banner 1 and Banner 2.
    await page.reload();
    await visibleEntry(page).getByRole('button', { name: 'Banner 1' }).click();
    await visibleEntry(page).getByRole('button', { name: 'Banner 2' }).dispatchEvent('click');
    // The script address was tapped first, so had it been launched it would stand before this one.
    await expect.poll(() => app(page).launched()).toEqual(['https://example.com/offer']);
  });

  test('Back on the home page leaves the app, also with a page below it', async ({ page }) => {
    await presetSignedIn(page);
    await page.goto('/maintenance');
    // Nothing is stored, so the maintenance page goes on to the home page.
    await expect(page).toHaveURL(/\/home$/);
    await expect(visibleEntry(page).getByTestId('banner-carousel')).toBeVisible();
    await app(page).pressBack();
    await expect.poll(() => app(page).exited()).toBe(true);
    // The unchanged address shows that Back left the app instead of stepping to another page.
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('banner carousel', () => {
  test('turns every 5 seconds, from the last banner back to the first', async ({ page }) => {
    // The clock must be installed before navigation, so that the carousel's timer is created on
    // it.
    await page.clock.install();
    await page.goto('/home');
    await expect.poll(() => shownBanner(page)).toBe('Banner 1, dot 1');
    // Each turn comes 5 seconds after the one before: a second before it the banner is still there.
    await page.clock.runFor(4000);
    expect(await shownBanner(page)).toBe('Banner 1, dot 1');
    // After the 4 s above, each pass checks 1.5 s after a turn and again 1 s before the next: 6.5
    // s and 9 s for Banner 2, 11.5 s and 14 s for Banner 3. The last pass covers the wrap from 4
    // to 1.
    for (const next of [2, 3, 4, 1]) {
      await page.clock.runFor(2500);
      await expect.poll(() => shownBanner(page)).toBe(`Banner ${next}, dot ${next}`);
      await page.clock.runFor(2500);
      expect(await shownBanner(page)).toBe(`Banner ${next}, dot ${next}`);
    }
  });

  test('a swipe shows the neighbour, across the ends both ways', async ({ page }) => {
    await page.goto('/home');
    await expect.poll(() => shownBanner(page)).toBe('Banner 1, dot 1');
    // A positive distance drags to the right and shows the previous banner. The list starts at 1
    // and crosses the front end (1 to 4), then comes back over the other end (4 to 1).
    for (const [dx, shown] of [
      [200, 4],
      [200, 3],
      [-200, 4],
      [-200, 1],
      [-200, 2],
    ]) {
      await swipe(page, bannerCarousel(page), dx);
      await expect.poll(() => shownBanner(page)).toBe(`Banner ${shown}, dot ${shown}`);
    }
  });

  test('waits under another page, and turns 5 seconds after it shows again', async ({ page }) => {
    await page.clock.install();
    await presetLocale(page, 'en_US');
    await page.goto('/home');
    await expect.poll(() => shownBanner(page)).toBe('Banner 1, dot 1');
    await visibleEntry(page).getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Twelve seconds would be enough for two turns, so finding Banner 1 on return proves the timer
    // stood still.
    await page.clock.runFor(12_000);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    expect(await shownBanner(page)).toBe('Banner 1, dot 1');
    await page.clock.runFor(4000);
    expect(await shownBanner(page)).toBe('Banner 1, dot 1');
    await page.clock.runFor(2500);
    await expect.poll(() => shownBanner(page)).toBe('Banner 2, dot 2');
  });

  test('waits while a finger is on it, and turns again 5 seconds after it lets go', async ({ page }) => {
    await page.clock.install();
    await page.goto('/home');
    await expect.poll(() => shownBanner(page)).toBe('Banner 1, dot 1');
    // A drag of 20 px is too short to change the banner, and with hold the finger stays down until
    // release is called.
    const release = await swipe(page, bannerCarousel(page), -20, { hold: true });
    await page.clock.runFor(8000);
    await release();
    await expect.poll(() => shownBanner(page)).toBe('Banner 1, dot 1');
    // Had the 5 seconds counted from the touch, 8 + 4 = 12 s would have turned the banner already.
    await page.clock.runFor(4000);
    expect(await shownBanner(page)).toBe('Banner 1, dot 1');
    await page.clock.runFor(2500);
    await expect.poll(() => shownBanner(page)).toBe('Banner 2, dot 2');
  });
});

test.describe('game maintenance page', () => {
  test('shows the stored reason and the time left; Back to Home goes home', async ({ page }, testInfo) => {
    await presetLocale(page, 'en_US');
    await presetSignedIn(page);
    const end = new Date(Date.now() + 45 * 60 * 1000);
    // Builds local wall-clock text without a zone. At UTC+6:30 the offset is -390 minutes, so
    // 10:00Z becomes 16:30 with the Z removed. The offset is the test process's own, so the page
    // has to read the text in the same zone.
    const local = new Date(end.getTime() - end.getTimezoneOffset() * 60_000).toISOString().replace('Z', '');
    // An init script runs before the page's own scripts, so the record is stored by the time the
    // app first looks for it.
    await page.addInitScript(
      (text) => window.localStorage.setItem('lumex.secure:maintanceParam', JSON.stringify(text)),
      {
        duration: local,
        reason: 'Back soon',
      },
    );
    await page.goto('/maintenance');
    await expect(page.getByText('Back soon')).toBeVisible();
    // The countdown starts from 45 minutes and has already lost some seconds when read, so both 45
    // and 44 minutes are accepted.
    await expect(page.getByRole('timer')).toHaveText(/^00:4[45]:\d\d$/);
    await page.screenshot({ path: testInfo.outputPath('maintenance_en.png') });
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
