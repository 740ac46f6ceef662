import type { Page } from '@playwright/test';
import type { MainState } from '../stand-in/main_service/state';
import { SEEDED_PLAYER } from '../stand-in/main_service/account';
import { app } from './app';
import { expect, test, type StandIn } from './fixtures';
import { presetLocale, visibleEntry } from './presets';

/** The sign-in form as the player sees it in English. */
function loginForm(page: Page) {
  // Locators are lazy: each use searches the page again, so a form built here stays usable after a
  // reload.
  const entry = visibleEntry(page);
  return {
    title: entry.getByRole('heading', { name: 'Log In' }),
    phone: entry.getByPlaceholder('Phone number'),
    password: entry.getByPlaceholder('Password'),
    signIn: entry.getByRole('button', { name: 'Sign in' }),
  };
}

/**
 * Returns right after the click without waiting for a reply, so a caller must first wait for the
 * new location or the dialog before it reads the log.
 */
async function signInThroughTheForm(page: Page, phone: string, password: string): Promise<void> {
  await page.goto('/login');
  const form = loginForm(page);
  await form.phone.fill(phone);
  await form.password.fill(password);
  await form.signIn.click();
}

/**
 * Keeps the order of the log, so the result serves both for "was never sent" and for "was sent
 * after".
 */
const paths = async (standIn: StandIn) => (await standIn.log()).filter((e) => e.method === 'POST').map((e) => e.path);

test.beforeEach(async ({ page }) => {
  await presetLocale(page, 'en_US');
});

test.describe('sign-in and the redirect rules', () => {
  test('a cold start as a guest reaches the home page; a closed page sends the guest to sign-in', async ({ page }) => {
    // Nothing has signed a player in here, so both visits are a guest's: "/home" is open to one,
    // "/topup" is not.
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(visibleEntry(page).getByTestId('home-scroll')).toBeVisible();

    await page.goto('/topup');
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginForm(page).title).toBeVisible();
  });

  test('an empty field shows its own message and nothing is sent', async ({ page, standIn }, testInfo) => {
    await page.goto('/login');
    const form = loginForm(page);
    // A count of zero also holds on a page that has not drawn yet, so the title must be seen
    // first.
    await expect(form.title).toBeVisible();
    // Messages appear only once the player tries to sign in.
    await expect(page.getByText('Phone number is required')).toHaveCount(0);

    await form.signIn.click();
    await expect(page.getByText('Phone number is required')).toBeVisible();
    await expect(page.getByText('Please enter your password')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('errors_en.png') });

    // With one field filled, a second try clears that field's message and leaves the other: the
    // fields are judged separately.
    await form.phone.fill('09123456789');
    await form.signIn.click();
    await expect(page.getByText('Phone number is required')).toHaveCount(0);
    await expect(page.getByText('Please enter your password')).toBeVisible();

    // The done key of the password field takes the same road as the button.
    await form.phone.fill('');
    // The phone was emptied just before, so this try is incomplete again; with both fields filled,
    // Enter would send a sign-in.
    await form.password.fill('123456');
    await form.password.press('Enter');
    await expect(page.getByText('Phone number is required')).toBeVisible();

    // The log is read once, after the messages have shown that the last try was already handled.
    expect(await paths(standIn)).not.toContain('/api/user/login');
    expect(await app(page).secureStore()).toEqual({});
  });

  test('the messages under the fields move nothing on the page', async ({ page }) => {
    await page.goto('/login');
    const form = loginForm(page);
    const logo = visibleEntry(page).locator('img[src="/assets/appicon.png"]');
    await expect(form.title).toBeVisible();
    // A bounding box is measured once, with no retry for a later layout. The first pair is taken
    // after the title shows, the second after a message does.
    const before = await logo.boundingBox();
    const buttonBefore = await form.signIn.boundingBox();
    await form.signIn.click();
    await expect(page.getByText('Please enter your password')).toBeVisible();
    expect(await logo.boundingBox()).toEqual(before);
    expect(await form.signIn.boundingBox()).toEqual(buttonBefore);
  });

  test('a wrong password shows the service’s message and keeps the player on sign-in', async ({
    page,
    standIn,
  }, testInfo) => {
    await signInThroughTheForm(page, SEEDED_PLAYER.phone, 'wrong-one');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Phone number or password is incorrect.');
    await page.screenshot({ path: testInfo.outputPath('wrong_password.png') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);

    // The log filter takes the path without the "/api/user" prefix, which the logged paths
    // themselves carry.
    const [login] = await standIn.log({ path: '/login', method: 'POST' });
    // Compares the two typed fields; a third one, "fcmToken", follows them in the form.
    expect(login.fields.slice(0, 2)).toEqual([
      ['phone', SEEDED_PLAYER.phone],
      ['password', 'wrong-one'],
    ]);
    expect(await paths(standIn)).not.toContain('/api/user/profile');
  });

  test('a correct sign-in reaches home and reloads the profile with the new token', async ({ page, standIn }) => {
    await signInThroughTheForm(page, SEEDED_PLAYER.phone, SEEDED_PLAYER.password);
    await expect(page).toHaveURL(/\/home$/);
    await expect(visibleEntry(page).getByTestId('home-scroll')).toBeVisible();

    const log = await paths(standIn);
    // indexOf gives -1 for a missing path. Without the check below, a profile request at index 0
    // would pass as "after" a sign-in that was never sent, as 0 is greater than -1.
    const loginAt = log.indexOf('/api/user/login');
    expect(loginAt).toBeGreaterThanOrEqual(0);
    expect(log.indexOf('/api/user/profile', loginAt)).toBeGreaterThan(loginAt);

    const [login] = await standIn.log({ path: '/login', method: 'POST' });
    expect(login.fields.map(([name]) => name)).toEqual(['phone', 'password', 'fcmToken']);
    const { players } = await standIn.state<MainState>();
    const token = players.find((p) => p.phone === SEEDED_PLAYER.phone)!.token;
    // The service gives out a new token at sign-in, so finding the seeded one here would mean the
    // sign-in had changed nothing.
    expect(token).not.toBe(SEEDED_PLAYER.token);
    // Takes the first profile request in the log, so one sent earlier with another token would
    // fail the test. The header must equal the token exactly, with no scheme put before it.
    const [profile] = await standIn.log({ path: '/profile', method: 'POST' });
    expect(profile.headers.authorization).toBe(token);

    // The browser build remembers the phone but never keeps a password in its clear storage.
    const stored = await app(page).secureStore();
    expect(stored.savePhone).toBe(SEEDED_PLAYER.phone);
    expect(stored).not.toHaveProperty('savePass');
    // Searches the preferences as one text, so the password is found under whatever key it might
    // sit.
    expect(JSON.stringify(await app(page).preferences())).not.toContain(SEEDED_PLAYER.password);
  });

  test('a burst of done-key presses and taps during a slow sign-in sends one "/login"', async ({ page, standIn }) => {
    // The 1.5 second delay keeps the first request under way while the burst below happens.
    await standIn.script({ path: '/login', delayMs: 1500, times: 1 });
    await page.goto('/login');
    const form = loginForm(page);
    await form.phone.fill(SEEDED_PLAYER.phone);
    await form.password.fill(SEEDED_PLAYER.password);
    await form.password.press('Enter');
    // The overlay now covers the form; the key and taps that slip past it must not send again.
    for (let i = 0; i < 3; i++) {
      await form.password.press('Enter');
      // A normal click would wait until the overlay no longer covers the button. Dispatching the
      // event reaches the button at once.
      await form.signIn.dispatchEvent('click');
    }
    await expect(page).toHaveURL(/\/home$/);
    expect((await paths(standIn)).filter((p) => p === '/api/user/login')).toHaveLength(1);
  });

  test('a reload keeps the player signed in; a refused token ends in sign-out', async ({ page, standIn }) => {
    await signInThroughTheForm(page, SEEDED_PLAYER.phone, SEEDED_PLAYER.password);
    await expect(page).toHaveURL(/\/home$/);

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    // Home is open to guests too, so staying there proves little; "/topup" opens only if the
    // sign-in survived the reload.
    await page.goto('/topup');
    await expect(page).toHaveURL(/\/topup$/);

    await standIn.script({ path: '/profile', status: 401, body: { message: 'Unauthenticated.' } });
    // The push makes the app ask for the profile again, so the refusal meets a player who is
    // already on a page.
    await app(page).deliverPush({ data: { type: 'refresh_user_point' } });
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Your sign-in has expired. Please sign in again.');
    // It cannot be dismissed: only its button goes on.
    await app(page).pressBack();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(dialog).toHaveCount(0);
    // Polled because the flag may be written after the location changes. Preferences hold text,
    // hence 'false' and not a boolean.
    await expect.poll(async () => (await app(page).preferences()).loggedIn).toBe('false');
    // The remembered phone is filled in for the next sign-in; the password is not.
    const form = loginForm(page);
    await expect(form.phone).toHaveValue(SEEDED_PLAYER.phone);
    await expect(form.password).toHaveValue('');

    await page.goto('/topup');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('unticking remember-me survives a reload and forgets the phone at the next sign-in', async ({ page }) => {
    await signInThroughTheForm(page, SEEDED_PLAYER.phone, 'wrong-one');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The phone is remembered even though the sign-in was refused, which gives the rest of the
    // test something to forget.
    expect((await app(page).secureStore()).savePhone).toBe(SEEDED_PLAYER.phone);

    await page.getByRole('checkbox', { name: 'Remember me' }).uncheck();
    await page.reload();
    const form = loginForm(page);
    await expect(page.getByRole('checkbox', { name: 'Remember me' })).not.toBeChecked();
    // Unticking alone forgets nothing.
    await expect(form.phone).toHaveValue(SEEDED_PLAYER.phone);

    // The phone is already filled in from storage, so the password alone completes the form.
    await form.password.fill(SEEDED_PLAYER.password);
    await form.signIn.click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await app(page).secureStore()).not.toHaveProperty('savePhone');
  });

  test('the links lead to the forgotten-password and registration pages', async ({ page }) => {
    await page.goto('/login');
    await visibleEntry(page).getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    // Leaving the forgotten-password page starts afresh from home.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // Going back led to home, so the sign-in page has to be opened again for the second link.
    await page.goto('/login');
    await visibleEntry(page).getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/register$/);
  });
});

test.describe('sign-in page look', () => {
  for (const locale of ['en_US', 'my_MY'] as const) {
    test(`in ${locale}`, async ({ page }, testInfo) => {
      // Runs after the English preset of every test, so this language wins.
      await page.addInitScript((value) => window.localStorage.setItem('lumex.prefs:locale', value), locale);
      await page.goto('/login');
      await expect(visibleEntry(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
      await expect(visibleEntry(page).locator('img[src="/assets/appicon.png"]')).toBeVisible();
      // The heading reads "Log In" in both languages, so the button's label is what shows that the
      // chosen language took effect.
      const expected = locale === 'en_US' ? 'Sign in' : 'အကောင့်ဝင်မည်';
      await expect(visibleEntry(page).getByRole('button', { name: expected })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`login_${locale}.png`) });
      // The same page is resized without a reload, so the wide picture shows the layout adapting.
      // The pictures are saved, not compared.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.screenshot({ path: testInfo.outputPath(`login_${locale}_wide.png`) });
    });
  }
});
