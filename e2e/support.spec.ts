import type { Page } from '@playwright/test';
import type { MainState } from '../stand-in/main_service/state';
import { configReply } from '../stand-in/main_service/config';
import { app } from './app';
import { expect, test } from './fixtures';
import { MAIN_ORIGIN } from './origins';
import { presetLocale, presetSignedIn, visibleEntry } from './presets';

/**
 * Searched inside the visible entry because other pages stay mounted while hidden and could hold a
 * tab of the same name. With a regular expression as the name, exact has no effect, so such
 * patterns carry their own ^ and $.
 */
const tab = (page: Page, name: string | RegExp) => visibleEntry(page).getByRole('tab', { name, exact: true });
const panel = (page: Page) => visibleEntry(page).getByRole('tabpanel');
/**
 * Only saves a picture and compares it with nothing, so a changed look does not fail a test by
 * itself.
 */
const shot = (page: Page, path: string) => page.screenshot({ path, fullPage: true });

/** From a fresh start through the profile tab, so the configuration has been fetched. */
async function openPromotions(page: Page) {
  // A full load drops the app's state in memory. That is why a second call within one test picks
  // up a configuration reply scripted in between.
  await page.goto('/home');
  // The label is matched in both languages because the helper is also used by the tests that run
  // in my_MY.
  await tab(page, /^(Me|ကျွန်ုပ်)$/).click();
  await panel(page)
    .getByRole('button', { name: /^(Promotions|ပရိုမိုးရှင်းများ)$/ })
    .click();
  await expect(page).toHaveURL(/\/promotions$/);
}

test.describe('contact tab', () => {
  test.beforeEach(async ({ page }) => {
    // Both presets are init scripts, which take effect on later navigations only, so they have to
    // be registered before any goto.
    await presetSignedIn(page);
    await presetLocale(page, 'en_US');
  });

  test('the channels and the numbers open their addresses outside the app', async ({ page }, testInfo) => {
    await page.goto('/home');
    await tab(page, 'Contact us').click();
    const contact = panel(page);
    await expect(contact.getByRole('heading', { name: 'Join Our Social Media Groups' })).toBeVisible();
    // Titles in the order first met; a title given again shows its later numbers; an untitled entry is dropped.
    const groups = contact.getByRole('group');
    await expect(groups).toHaveCount(2);
    await expect(groups.nth(0)).toHaveAccessibleName('Customer Service');
    await expect(groups.nth(0).getByRole('button', { name: /^Call / })).toHaveCount(2);
    await expect(groups.nth(1).getByRole('button', { name: /^Call / })).toHaveCount(3);
    await expect(contact.getByText('09450000099')).toHaveCount(0);
    await shot(page, testInfo.outputPath('contact_en_US.png'));

    await contact.getByRole('button', { name: 'Telegram join channel' }).click();
    await contact.getByRole('button', { name: 'Viber join channel' }).click();
    await groups.nth(1).getByRole('button', { name: 'Viber 09450000002' }).click();
    await groups.nth(1).getByRole('button', { name: 'Call 09450000002' }).click();
    await expect
      .poll(() => app(page).launched())
      .toEqual([
        'https://t.me/lumex_support',
        'viber://pa?chatURI=lumexmm',
        'viber://chat?number=09450000002',
        'tel://09450000002',
      ]);
  });

  test('a refused load shows the message, and "try again!" loads again', async ({ page, standIn }) => {
    await standIn.script({
      path: '/contactus',
      body: { status: false, message: 'Contacts are being updated' },
      times: 1,
    });
    await page.goto('/home');
    await tab(page, 'Contact us').click();
    await expect(panel(page).getByText('Contacts are being updated')).toBeVisible();
    await panel(page).getByRole('button', { name: 'try again!' }).click();
    await expect(panel(page).getByRole('button', { name: 'Telegram join channel' })).toBeVisible();
    // One post for the refused load and one for the retry; a third would mean that the app also
    // loads on its own.
    expect(await standIn.log({ path: '/contactus', method: 'POST' })).toHaveLength(2);
  });

  test('without a Viber channel its button opens nothing', async ({ page, standIn }) => {
    const { support } = await standIn.state<MainState>();
    await standIn.script({
      path: '/contactus',
      body: { status: true, data: support.contacts.filter((c) => !/viber/i.test(c.title)) },
    });
    await page.goto('/home');
    await tab(page, 'Contact us').click();
    // A click that opens nothing leaves nothing to wait for. Telegram is clicked second as a
    // marker: once its address is there, one from the Viber button would stand before it and fail
    // the comparison.
    await panel(page).getByRole('button', { name: 'Viber join channel' }).click();
    await panel(page).getByRole('button', { name: 'Telegram join channel' }).click();
    await expect.poll(() => app(page).launched()).toEqual(['https://t.me/lumex_support']);
  });

  test('looks right in Myanmar', async ({ page }, testInfo) => {
    // The key is set outright because beforeEach has already registered presetLocale with en_US,
    // which writes only where no locale is stored. In whichever order the two scripts run, my_MY
    // is what remains.
    await page.addInitScript(() => window.localStorage.setItem('lumex.prefs:locale', 'my_MY'));
    await page.goto('/home');
    await tab(page, 'ဆက်သွယ်ရန်').click();
    await expect(panel(page).getByRole('button', { name: 'Telegram join channel' })).toBeVisible();
    await shot(page, testInfo.outputPath('contact_my_MY.png'));
  });
});

test.describe('customer service', () => {
  // "as const" keeps the two literal types that presetLocale accepts. The locale is also part of
  // the test title, since titles in one group must differ.
  for (const locale of ['en_US', 'my_MY'] as const) {
    test(`a guest calls or messages a number, and Back ends at home (${locale})`, async ({ page }, testInfo) => {
      await presetLocale(page, locale);
      await page.goto('/customer-service');
      const entry = visibleEntry(page);
      // This heading and the button names below are expected in English under both locales.
      await expect(entry.getByRole('heading', { name: 'Customer Service' })).toBeVisible();
      // Waits for the overlay to go, or the picture could show it lying over the page.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await shot(page, testInfo.outputPath(`customer_service_${locale}.png`));
      await entry.getByRole('button', { name: 'Viber 09450000001' }).click();
      await entry.getByRole('button', { name: 'Call 09450000002' }).click();
      await expect.poll(() => app(page).launched()).toEqual(['viber://chat?number=09450000001', 'tel:09450000002']);
      // The page was opened by its address, with no app page before it, so Back has to lead to
      // home.
      await entry.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});

test.describe('help, promotions and referral', () => {
  test.beforeEach(async ({ page }) => {
    await presetSignedIn(page);
    await presetLocale(page, 'en_US');
  });

  test('the help chooser leads to the top-up help pictures', async ({ page }, testInfo) => {
    await page.goto('/home');
    await tab(page, 'Me').click();
    await panel(page).getByRole('button', { name: 'Help centre' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Top-up help' }).click();
    await expect(page).toHaveURL(/\/topup-support$/);
    const help = visibleEntry(page);
    await expect(help.getByRole('heading', { name: 'Top-up help' })).toBeVisible();
    const pictures = help.getByRole('img', { name: /^Top-up help \d$/ });
    await expect(pictures).toHaveCount(3);
    // Checks the order as well as the addresses: picture 0 must be topup-1, picture 1 topup-2 and
    // picture 2 topup-3.
    for (const [i, name] of ['topup-1', 'topup-2', 'topup-3'].entries()) {
      await expect(pictures.nth(i)).toHaveAttribute('src', `${MAIN_ORIGIN}/pictures/help/${name}.png`);
    }
    // An img element has its src before the picture has arrived; waiting for the loaded state
    // proves that the addresses deliver and keeps blanks out of the screenshot.
    await expect(help.locator('[data-image-state="loaded"]')).toHaveCount(3);
    await shot(page, testInfo.outputPath('topup_help_en_US.png'));
  });

  test('the promotions page shows the configured page; a script address shows nothing', async ({ page, standIn }) => {
    await openPromotions(page);
    const frame = visibleEntry(page).locator('iframe');
    await expect(frame).toHaveAttribute('src', `${MAIN_ORIGIN}/pages/promotion.html`);
    // Any visible character will do: this shows that the framed document loaded, whatever its
    // wording.
    await expect(page.frameLocator('iframe').locator('body')).toContainText(/\S/);

    // The usual reply is copied and one field replaced, so the rest of the configuration can't be
    // what makes the frame disappear.
    const reply = configReply(MAIN_ORIGIN);
    await standIn.script({
      path: '/config',
      body: { ...reply, config: { ...reply.config, promotion_notice: 'javascript:alert(document.cookie)' } },
    });
    await openPromotions(page);
    // The heading is awaited first; a count of zero frames would also hold on a page not yet
    // drawn.
    await expect(visibleEntry(page).getByRole('heading', { name: 'Promotions' })).toBeVisible();
    await expect(visibleEntry(page).locator('iframe')).toHaveCount(0);
  });

  test('a wrong code keeps the text with the message; a right one shows on the profile tab, inert', async ({
    page,
    standIn,
  }, testInfo) => {
    // The clock has to be installed before the page loads, so that the app's timers run on it and
    // fastForward below can skip a second without waiting.
    await page.clock.install();
    await page.goto('/home');
    await tab(page, 'Me').click();
    await panel(page).getByRole('button', { name: 'Add referral code' }).click();
    await expect(page).toHaveURL(/\/add-refer-code$/);
    const form = visibleEntry(page);
    const field = form.getByRole('textbox', { name: 'Referral code (optional)' });
    // Ten characters go in and eight stay: LX99999999 becomes LX999999.
    await field.fill('LX99999999');
    await expect(field).toHaveValue('LX999999');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByRole('alert')).toHaveText('No agent or player has this referral code.');
    await expect(field).toHaveValue('LX999999');
    await shot(page, testInfo.outputPath('add_refer_code_error_en_US.png'));

    // Taps within a second of the last one are dropped; a player trying again waits that long.
    await page.clock.fastForward(1000);
    await field.fill('LX0002');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/home$/);
    const entry = panel(page).getByRole('button', { name: /Add referral code/ });
    await expect(entry).toHaveText(/LX0002$/);
    await expect(entry).toBeDisabled();
    const sent = await standIn.log({ path: '/profile/refer', method: 'POST' });
    // Each request is a list of name and value pairs. The first carries the shortened code, not
    // the text as typed, and there are exactly two, so neither submit was sent twice.
    expect(sent.map((r) => r.fields)).toEqual([[['refer', 'LX999999']], [['refer', 'LX0002']]]);
    // The code must also reach the stored player record, which is JSON text. It is polled because
    // the write may finish after the page has changed.
    await expect.poll(async () => JSON.parse((await app(page).secureStore()).lumexuser).refer).toBe('LX0002');
  });

  test('the referral bonus page copies, shares and lists the referred accounts', async ({ page }, testInfo) => {
    await page.goto('/home');
    await tab(page, 'Me').click();
    await panel(page).getByRole('button', { name: 'Referral bonus' }).click();
    await expect(page).toHaveURL(/\/refer-bonus$/);
    const bonus = visibleEntry(page);
    // This heading is expected in Myanmar although the locale is en_US.
    await expect(bonus.getByRole('heading', { name: 'ဖိတ်ခေါ်ထားသူများ' })).toBeVisible();
    const rows = bonus.getByRole('listitem');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('1.');
    await expect(rows.first()).toContainText('Mg Mg');
    await expect(rows.first()).toContainText('09777777777');
    await expect(rows.first()).toContainText('1,500.00');
    await shot(page, testInfo.outputPath('refer_bonus_en_US.png'));

    await bonus.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => app(page).clipboard()).toBe('LX0001');
    // The code can stand on the page more than once; the last match in document order is the one
    // checked.
    await expect(page.getByText('LX0001', { exact: true }).last()).toBeVisible();
    const link = `${MAIN_ORIGIN}/register?refer=LX0001`;
    await bonus.getByRole('button', { name: 'Share' }).click();
    await bonus.getByRole('button', { name: link }).click();
    // Share and a tap on the link itself each share the same text, hence two equal entries.
    await expect.poll(() => app(page).shared()).toEqual([{ text: link }, { text: link }]);
  });
});

test.describe('referral and help pages look', () => {
  for (const locale of ['en_US', 'my_MY'] as const) {
    test(`in ${locale}`, async ({ page }, testInfo) => {
      await presetSignedIn(page);
      await presetLocale(page, locale);
      // The presets run again on each goto in this test, but they write only where their keys are
      // missing, so what the app stored in the meantime is kept.
      await page.goto('/add-refer-code');
      await expect(visibleEntry(page).getByRole('textbox')).toBeVisible();
      await shot(page, testInfo.outputPath(`add_refer_code_${locale}.png`));
      await page.goto('/refer-bonus');
      await expect(visibleEntry(page).getByRole('listitem')).toHaveCount(1);
      await shot(page, testInfo.outputPath(`refer_bonus_${locale}.png`));
      await page.goto('/withdrawl-support');
      await expect(visibleEntry(page).locator('[data-image-state="loaded"]')).toHaveCount(2);
      await shot(page, testInfo.outputPath(`withdrawl_help_${locale}.png`));
      await openPromotions(page);
      await expect(visibleEntry(page).locator('iframe')).toBeVisible();
      await shot(page, testInfo.outputPath(`promotions_${locale}.png`));
    });
  }
});
