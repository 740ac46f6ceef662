/*
 * Starts the built app and checks what surrounds its pages: routing and the back stack, push
 * messages, and the configuration call that can hold the start at a maintenance, update or error
 * page. Replies, presets and request listeners are put in place before `page.goto`, because the
 * app acts on them as it starts. The device's side, such as the back key, pushes, the installer
 * and leaving the app, is driven and read through `app(page)`. No language is preset for the whole
 * file, so labels are in Myanmar unless a test chooses otherwise or the text exists in English
 * only.
 */
import { configReply } from '../stand-in/main_service/config';
import { UPDATE_PACKAGE_ERROR_PATH } from '../stand-in/downloads';
import { app, presetBuildNumber } from './app';
import { expect, test } from './fixtures';
import { MAIN_ORIGIN } from './origins';
import { presetLocale, presetSignedIn, seededPlayer, visibleEntry } from './presets';

test.describe('start-up and routing', () => {
  test('a cold start lands on the home page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(visibleEntry(page).getByTestId('home-scroll')).toBeVisible();
    expect(await page.title()).toBe('LUMEX');
    // Both lists are compared whole, and the topics in order, so a topic or channel added to the
    // app has to be added here. No sign-in is preset: a guest's start already sets them up.
    expect(await app(page).topics()).toEqual(['User', 'Global']);
    expect((await app(page).channels()).map((c) => c.id)).toEqual(['vimbausernoti']);
  });

  for (const [locale, file] of [
    ['en_US', 'en-US.json'],
    ['my_MY', 'my-MY.json'],
  ] as const) {
    test(`a start in ${locale} asks for that language's texts only`, async ({ page }) => {
      await presetLocale(page, locale);
      const asked: string[] = [];
      // Attached before the page loads; a later listener would miss the requests made at start.
      page.on('request', (request) => {
        // Takes what follows the folder, "/resources/langs/en-US.json" giving "en-US.json". Other
        // requests give undefined and are skipped.
        const name = new URL(request.url()).pathname.match(/\/resources\/langs\/(.+)$/)?.[1];
        if (name) asked.push(name);
      });
      await page.goto('/login');
      await expect(visibleEntry(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
      // One entry means one request: neither the other language nor a second fetch of the same
      // file.
      expect(asked).toEqual([file]);
    });
  }

  test('a start fetches the app icon once, for the page that shows it', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      // The resource type tells an image element's request from a script's, which would be
      // recorded as "fetch". The check below thus pins the number of requests and their kind.
      if (new URL(r.url()).pathname.endsWith('/appicon.png')) asked.push(r.resourceType());
    });
    await page.goto('/');
    await expect(visibleEntry(page).getByTestId('home-scroll')).toBeVisible();
    // Leaves time for a late second request, which would otherwise come after the check.
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual(['image']);
  });

  test('a guest is sent from a page closed to guests to sign-in, by address and by tap', async ({ page }) => {
    await page.goto('/topup');
    await expect(page).toHaveURL(/\/login$/);
    await expect(visibleEntry(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
    // The sign-in page stands on the root's page, which leads home: Back goes there, not out of the app.
    await app(page).pressBack();
    await expect(page).toHaveURL(/\/home$/);
    expect(await app(page).exited()).toBe(false);

    await page.goto('/home');
    // The second way in, a tap on the home page, where the tab carries its Myanmar name.
    await visibleEntry(page).getByRole('tab', { name: 'ပိုက်ဆံအိတ်', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an unknown path shows the error page, whose button leads home', async ({ page }) => {
    await presetSignedIn(page);
    await page.goto('/no-such-page');
    await expect(visibleEntry(page).getByRole('heading', { name: 'OOP!' })).toBeVisible();
    await expect(visibleEntry(page).locator('img[src="/assets/not_found.png"]')).toBeVisible();
    // No name is given, so the click also requires this to be the only button on the error page.
    await visibleEntry(page).getByRole('button').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('going back from a pushed page shows the page below as it was left', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const home = visibleEntry(page);
    await expect(home.getByTestId('home-scroll')).toBeVisible();
    // Mark the home page's element: only an entry that stayed mounted still carries the mark afterwards.
    await home.evaluate((el) => {
      (el as HTMLElement & { keptMark?: string }).keptMark = 'mounted throughout';
    });

    // A tap inside the app, not `page.goto`: a full load would build the document anew and lose
    // the mark.
    await home.getByRole('button', { name: 'အကောင့်ဝင်မည်' }).click();
    await expect(page).toHaveURL(/\/login$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    expect(await visibleEntry(page).evaluate((el) => (el as HTMLElement & { keptMark?: string }).keptMark)).toBe(
      'mounted throughout',
    );

    // The Android back key goes the same way.
    await visibleEntry(page).getByRole('button', { name: 'အကောင့်ဝင်မည်' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await app(page).pressBack();
    await expect(page).toHaveURL(/\/home$/);
    expect(await visibleEntry(page).evaluate((el) => (el as HTMLElement & { keptMark?: string }).keptMark)).toBe(
      'mounted throughout',
    );
    // At the first page the back key leaves the app.
    await app(page).pressBack();
    await expect.poll(() => app(page).exited()).toBe(true);
  });
});

test.describe('push messages', () => {
  test('"refresh_user_point" and a tap reload the balance; another type only shows the notification', async ({
    page,
    standIn,
  }) => {
    await presetSignedIn(page);
    await page.goto('/');
    // The page beneath everything restores the sign-in and reloads the balance once at start.
    await expect.poll(async () => (await standIn.log({ path: '/profile', method: 'POST' })).length).toBe(1);
    // Only after the start's own reload has been logged. Cleared earlier, that request could land
    // in the fresh log and be counted as the push's.
    await standIn.clearLog();

    await app(page).deliverPush({
      notification: { title: 'Hello', body: 'News', android: {} },
      data: { type: 'news' },
    });
    // Waiting for the notification makes sure the first message was handled before the second is
    // sent.
    await expect.poll(async () => (await app(page).notifications()).map((n) => n.title)).toEqual(['Hello']);

    await app(page).deliverPush({ data: { type: 'refresh_user_point' } });
    // The log was empty, so the count is 1 after this message and 2 after the tap further down. A
    // reload caused by "news" would add to it.
    await expect.poll(async () => (await standIn.log({ path: '/profile', method: 'POST' })).length).toBe(1);
    const [reload] = await standIn.log({ path: '/profile', method: 'POST' });
    // The header holds the bare token, with no scheme word before it.
    expect(reload.headers.authorization).toBe(seededPlayer.token);
    // A message with data alone adds no notification; the one from "news" is still the only one.
    expect(await app(page).notifications()).toHaveLength(1);

    // A tapped notification reloads whatever it holds.
    await app(page).tapNotification({ data: {} });
    await expect.poll(async () => (await standIn.log({ path: '/profile', method: 'POST' })).length).toBe(2);
  });
});

test.describe('configuration gate', () => {
  test('"close" shows the maintenance page; "Exit" closes the app', async ({ page, standIn }, testInfo) => {
    await standIn.script({ path: '/config', body: configReply(MAIN_ORIGIN, { status: 'close' }) });
    await page.goto('/');
    // English although no language is preset and the app starts in Myanmar; the update page below
    // is matched in English too.
    await expect(page.getByRole('heading', { name: 'Maintenance break' })).toBeVisible();
    await expect(page.getByText('Sorry, the server is under maintenance.Please come back later.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('maintenance.png') });
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect.poll(() => app(page).exited()).toBe(true);
  });

  test('"force" with a newer version downloads the update once and hands it to the installer', async ({
    page,
    standIn,
  }, testInfo) => {
    // Build 1 against version 2 makes the update due. The last test of this group covers the equal
    // case.
    await presetBuildNumber(page, '1');
    await standIn.script({ path: '/config', body: configReply(MAIN_ORIGIN, { status: 'force', version: '2' }) });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'New Version Available' })).toBeVisible();
    // The download waits for the button and does not start by itself.
    await expect(page.getByText('Downloading ...')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('update.png') });

    const button = page.getByRole('button', { name: 'UPDATE APP' });
    await button.click();
    // A second tap while the download runs must not start another one.
    await button.click({ force: true }).catch(() => undefined);
    // Progress is shown in whole percent, as in "Downloading ... 40%", and has to be seen while
    // the download is still running.
    await expect(page.getByText(/^Downloading \.\.\. \d+%$/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('update_progress.png') });
    await expect(page.getByText('Completed')).toBeVisible({ timeout: 20_000 });
    await expect.poll(async () => (await app(page).installed()).length).toBe(1);
    const [installed] = await app(page).installed();
    // The installer receives a path and a size. A size above zero rules out an empty package.
    expect(installed.path).toMatch(/\/temp\.apk$/);
    expect(installed.size).toBeGreaterThan(0);
    // A failed download opens a dialog, as the next test shows, so none may be open here.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('after a failed download the update button works again', async ({ page, standIn }) => {
    await presetBuildNumber(page, '1');
    // `direct` points the download at an address that fails, while the configuration itself is
    // still valid.
    await standIn.script({
      path: '/config',
      body: configReply(MAIN_ORIGIN, { status: 'force', version: '2', direct: UPDATE_PACKAGE_ERROR_PATH }),
    });
    await page.goto('/');
    // The first round produces the failure; the second shows that the button starts a new attempt
    // after it. Closing the dialog in each round matters, since an open one would satisfy the next
    // round's wait.
    for (let attempt = 0; attempt < 2; attempt++) {
      await page.getByRole('button', { name: 'UPDATE APP' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button').click();
      await expect(dialog).toHaveCount(0);
    }
    // Nothing from either failed attempt may reach the installer.
    expect(await app(page).installed()).toEqual([]);
  });

  // Replies that arrive but cannot be used: error statuses, JSON cut off in the middle of a value,
  // a page instead of data, and a redirect. Each leads to the retry page, unlike the dropped
  // connection further down, which leads to a dialog.
  for (const [failure, script] of [
    ['a 500', { status: 500, body: { message: 'Server Error' } }],
    ['a 404', { status: 404, body: {} }],
    ['unreadable JSON', { text: '{"status": tr', headers: { 'content-type': 'application/json' } }],
    ['an HTML page', { text: '<!doctype html><title>Gateway</title><p>Bad gateway</p>' }],
    ['a redirect', { status: 302, headers: { location: `${MAIN_ORIGIN}/api/user/moved` } }],
  ] as const) {
    test(`a configuration that fails with ${failure} offers a retry that recovers`, async ({ page, standIn }) => {
      await standIn.script({ path: '/config', times: 1, ...script });
      await page.goto('/login');
      const retry = page.getByRole('button', { name: 'Refresh' });
      await expect(retry).toBeVisible();
      // The player's language: the app starts in Myanmar.
      await expect(page.getByRole('heading', { name: 'တစ်ခုခု မှားယွင်းနေပါသည်။' })).toBeVisible();
      await retry.click();
      await expect(visibleEntry(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
      // Two calls in all, the failed one and the one from the tap, so the app does not retry by
      // itself.
      expect(await standIn.log({ path: '/config', method: 'POST' })).toHaveLength(2);
    });
  }

  for (const [locale, title, message, button] of [
    ['en_US', 'Failed', 'No internet connection. Please check your connection and try again.', 'OK'],
    ['my_MY', 'မအောင်မြင်ပါ', 'အင်တာနက် ချိတ်ဆက်မှု မရှိပါ။ ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်မံ ကြိုးစားပါ။', 'အိုကေ'],
  ] as const) {
    test(`a configuration call dropped at once shows the no-connection dialog in its texts (${locale})`, async ({
      page,
      standIn,
    }) => {
      await presetLocale(page, locale);
      // The call fails at once while the language file is held back for 500 ms, so the failure is
      // known before its texts are.
      await standIn.script({ path: '/config', drop: true });
      // The start language's file comes a moment after the dropped call, as on a slow network.
      await page.route('**/resources/langs/*.json', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 500));
        await route.continue();
      });
      await page.goto('/');
      // The dialog's accessible name is the message, so one showing any other wording is not
      // matched and the wait goes on.
      const dialog = page.getByRole('alertdialog', { name: message });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
      await expect(dialog.getByRole('button', { name: button })).toBeVisible();
    });
  }

  test('"force" with the installed build equal to the version shows the page', async ({ page, standIn }) => {
    // Equal is not newer: with build 2 and version 2 even "force" lets the player in.
    await presetBuildNumber(page, '2');
    await standIn.script({ path: '/config', body: configReply(MAIN_ORIGIN, { status: 'force', version: '2' }) });
    await page.goto('/');
    await expect(visibleEntry(page).getByTestId('home-scroll')).toBeVisible();
  });
});
