import type { Page } from '@playwright/test';
import type { MainState } from '../stand-in/main_service/state';
import { SEEDED_PLAYER } from '../stand-in/main_service/account';
import { app } from './app';
import { expect, test } from './fixtures';
import { presetSignedIn, seededPlayer, visibleEntry } from './presets';

/**
 * The exact match matters: by default a name matches as a substring in any case, so "Me" would
 * also find "Home".
 */
const tab = (page: Page, name: string) => visibleEntry(page).getByRole('tab', { name, exact: true });
/**
 * Found by role alone, so the same locator keeps working when the language changes. Hidden panels
 * are not matched by role.
 */
const tabPanel = (page: Page) => visibleEntry(page).getByRole('tabpanel');

/**
 * Needs the English labels. It opens /login with a full page load, and arriving on /home is the
 * proof that the password was accepted; a refused one fails on that wait.
 */
async function signIn(page: Page, phone: string, password: string) {
  await page.goto('/login');
  await visibleEntry(page).getByPlaceholder('Phone number').fill(phone);
  await visibleEntry(page).getByPlaceholder('Password').fill(password);
  await visibleEntry(page).getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Expects the home page, in English, with a player signed in. It returns once Home is the selected
 * tab and the button is gone, so the full load that `signIn` does next cannot overtake the
 * log-out.
 */
async function logOutFromProfile(page: Page) {
  await tab(page, 'Me').click();
  await tabPanel(page).getByRole('button', { name: 'Log out' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(visibleEntry(page).getByRole('button', { name: 'Log out' })).toHaveCount(0);
}

/**
 * The init script runs before the app's scripts on every load, so it writes the language again at
 * each `page.goto`. A language chosen in the app lasts only until the next load.
 */
const setLocale = (page: Page, locale: 'en_US' | 'my_MY') =>
  page.addInitScript((value) => window.localStorage.setItem('lumex.prefs:locale', value), locale);

/**
 * Locators are resolved when used, so one object covers both steps: the fields of step two simply
 * match nothing while step one is shown. "Phone number" and "Password" need the exact match, since
 * "Confirm phone number" and "Confirm password" contain them.
 */
function registerForm(page: Page) {
  const entry = visibleEntry(page);
  return {
    phone: entry.getByRole('textbox', { name: 'Phone number', exact: true }),
    confirm: entry.getByRole('textbox', { name: 'Confirm phone number' }),
    name: entry.getByRole('textbox', { name: 'Name' }),
    password: entry.getByRole('textbox', { name: 'Password', exact: true }),
    passwordConfirm: entry.getByRole('textbox', { name: 'Confirm password' }),
    refer: entry.getByRole('textbox', { name: 'Referral code (optional)' }),
    next: entry.getByRole('button', { name: 'Next' }),
    signUp: entry.getByRole('button', { name: 'Sign up' }),
  };
}

/**
 * Returns right after the tap, without waiting for the service. The caller waits for the outcome
 * it expects: the name field for a free number, an alert dialog for a taken one.
 */
async function fillStepOne(page: Page, phone: string) {
  const form = registerForm(page);
  await form.phone.fill(phone);
  await form.confirm.fill(phone);
  await form.next.click();
}

// Runs before the hooks and tests of every group below, whose locators mostly use English labels.
// A test in Myanmar writes its own value over this one.
test.beforeEach(async ({ page }) => {
  await setLocale(page, 'en_US');
});

test.describe('registration', () => {
  test('a new number goes through both steps and the success dialog to home, and signs in again', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    await visibleEntry(page).getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await fillStepOne(page, '0977001122');
    const form = registerForm(page);
    await expect(form.name).toBeVisible();
    // Without the exact match this would find two fields on step one and fail, so it also shows
    // that the confirmation field is gone on step two.
    await expect(visibleEntry(page).getByRole('textbox', { name: 'Phone number' })).toHaveValue('0977001122');
    await form.name.fill('Ko Ko');
    await form.password.fill('pass-77');
    await form.passwordConfirm.fill('pass-77');
    await form.refer.fill('LX0001');
    await form.signUp.click();

    // The role "dialog" does not match an "alertdialog", the role under which the service's
    // refusals appear, so a refused registration fails here.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Registration successful');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home$/);

    // The check sends the number without its leading 09, "0977001122" going out as "77001122",
    // while the registration below sends it whole.
    const [check] = await standIn.log({ path: '/check/phone', method: 'POST' });
    expect(check.fields).toEqual([['phone', '77001122']]);
    const [register] = await standIn.log({ path: '/register', method: 'POST' });
    // Pins the first four fields and their order; whatever the form sends after them is left open.
    expect(register.fields.slice(0, 4)).toEqual([
      ['name', 'Ko Ko'],
      ['phone', '0977001122'],
      ['password', 'pass-77'],
      ['refer', 'LX0001'],
    ]);
    const { players } = await standIn.state<MainState>();
    // The optional chaining turns a missing player into a plain mismatch, undefined against
    // "LX0001", instead of a thrown error.
    expect(players.find((p) => p.phone === '0977001122')?.refer).toBe('LX0001');

    await tab(page, 'Me').click();
    await expect(tabPanel(page).getByText('Ko Ko')).toBeVisible();
    // The referrer is set: the entry shows it and leads nowhere.
    await expect(tabPanel(page).getByRole('button', { name: /Add referral code/ })).toBeDisabled();
    // Signing in again from the form shows that the password stored at registration is the one
    // typed.
    await logOutFromProfile(page);
    await signIn(page, '0977001122', 'pass-77');
  });

  test('a taken number stays on step one with the service’s message', async ({ page }) => {
    await page.goto('/register');
    await fillStepOne(page, SEEDED_PLAYER.phone);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('The phone has already been taken.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The name field belongs to step two, so its absence together with the kept number shows that
    // the form did not move on.
    await expect(registerForm(page).confirm).toHaveValue(SEEDED_PLAYER.phone);
    await expect(registerForm(page).name).toHaveCount(0);
  });
});

test.describe('forgotten password', () => {
  test('a known number leads to customer service; leaving the page by Back ends at home', async ({ page, standIn }) => {
    await page.goto('/login');
    await visibleEntry(page).getByRole('button', { name: 'Forgot password?' }).click();
    const phone = visibleEntry(page).getByRole('textbox', { name: 'Phone number' });
    // Too short a number is refused by the page itself. The log is read once, without retrying, so
    // that read waits until the message is visible.
    await phone.fill('09123');
    await visibleEntry(page).getByRole('button', { name: 'Recover password' }).click();
    await expect(visibleEntry(page).getByText('Enter correct phone number.')).toBeVisible();
    expect(await standIn.log({ path: '/check/phone' })).toHaveLength(0);

    await phone.fill(SEEDED_PLAYER.phone);
    await visibleEntry(page).getByRole('button', { name: 'Recover password' }).click();
    await expect(page).toHaveURL(/\/customer-service$/);
    const [check] = await standIn.log({ path: '/check/phone', method: 'POST' });
    // Unlike registration, this page sends the number as typed.
    expect(check.fields).toEqual([['phone', SEEDED_PLAYER.phone]]);

    // Customer service starts afresh from "/" however it is left, and so does this page.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/forgot-password');
    await visibleEntry(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('an unknown number shows the service’s message, or "OOP!" when it has none', async ({ page, standIn }) => {
    await page.goto('/forgot-password');
    const phone = visibleEntry(page).getByRole('textbox', { name: 'Phone number' });
    await phone.fill('0955500011');
    await visibleEntry(page).getByRole('button', { name: 'Recover password' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('This phone number is not registered.');
    await dialog.getByRole('button', { name: 'OK' }).click();

    // One scripted reply carries no message, which brings up the fallback text. The number is not
    // typed again, so the second request also relies on the field keeping it after the dialog
    // closes.
    await standIn.script({ path: '/check/phone', body: { status: true }, times: 1 });
    await visibleEntry(page).getByRole('button', { name: 'Recover password' }).click();
    await expect(dialog).toContainText('OOP!');
  });
});

test.describe('profile tab', () => {
  // Comes after the file's own hook and before the first `page.goto`, so the app already starts
  // signed in.
  test.beforeEach(async ({ page }) => {
    await presetSignedIn(page);
  });

  test('change the password, see "Success" on the profile tab, and sign in with the new one', async ({ page }) => {
    await page.goto('/home');
    await tab(page, 'Me').click();
    await tabPanel(page).getByRole('button', { name: 'Change password' }).click();
    await expect(page).toHaveURL(/\/change-password$/);
    const entry = visibleEntry(page);
    const old = entry.getByRole('textbox', { name: 'Old password' });
    const fresh = entry.getByRole('textbox', { name: 'Please enter a new password' });
    const retype = entry.getByRole('textbox', { name: 'Retype new password' });
    const save = entry.getByRole('button', { name: 'Save' });

    // The new password repeats the old one and the retyped one differs, which gives exactly two
    // "invalid" marks.
    await old.fill('wrong-one');
    await fresh.fill('wrong-one');
    await retype.fill('other');
    await save.click();
    await expect(entry.getByText('invalid')).toHaveCount(2);

    // The new entries now agree, but the old password is still "wrong-one", so the refusal comes
    // as a dialog instead of marks on the fields.
    await fresh.fill('new-pass-1');
    await retype.fill('new-pass-1');
    await save.click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Old password is incorrect.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(fresh).toHaveValue('new-pass-1');

    // Only the old password is filled again; the new ones must have survived the refusal.
    await old.fill(SEEDED_PLAYER.password);
    await save.click();
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    await expect(tab(page, 'Me')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/home$/);

    await logOutFromProfile(page);
    await signIn(page, seededPlayer.phone, 'new-pass-1');
  });

  test('copy the code, switch to English and back, find the help chooser again, log out', async ({
    page,
  }, testInfo) => {
    // Writes the same key as the English script from `beforeEach`. The Myanmar labels below depend
    // on this value being the one in storage when the app starts.
    await page.addInitScript(() => window.localStorage.setItem('lumex.prefs:locale', 'my_MY'));
    await page.goto('/home');
    await tab(page, 'ကျွန်ုပ်').click();
    const panel = tabPanel(page);
    await expect(panel.getByText(seededPlayer.name)).toBeVisible();
    await expect(panel.getByText('250,000.00')).toBeVisible();
    // The label of the phone line is drawn at 13 of the value's 15 in Myanmar, at 15 in English.
    const labelToValue = () =>
      panel.getByTestId('phone-line').evaluate((line) => {
        const size = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
        // The line's own font size is the value's, and its first child is the label. Both sides
        // are rounded to two decimals: 13 / 15 = 0.8667 becomes 0.87, and 15 / 15 gives 1.
        return Math.round((size(line.firstElementChild!) / size(line)) * 100) / 100;
      });
    await expect.poll(labelToValue).toBe(Math.round((13 / 15) * 100) / 100);
    await page.screenshot({ path: testInfo.outputPath('profile_my_MY.png') });

    await panel.getByRole('button', { name: 'ကူးယူရန်' }).click();
    // Polled, since the copy may finish after the tap has returned.
    await expect.poll(() => app(page).clipboard()).toBe(seededPlayer.code);
    await expect(page.getByText(`Copied ${seededPlayer.code}`)).toBeVisible();

    // The language chooser: the marked language keeps it open, the other one switches on the same page.
    await panel.getByRole('button', { name: 'ဘာသာစကား' }).click();
    // Serves the language chooser and the help chooser alike, as it finds whichever dialog is
    // open. Each must therefore be gone before the other is opened.
    const chooser = page.getByRole('dialog');
    await chooser.getByRole('radio', { name: 'မြန်မာ' }).click();
    await expect(chooser).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('language_dialog_my_MY.png') });
    await chooser.getByRole('radio', { name: 'English' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(panel.getByRole('button', { name: 'Language' })).toBeVisible();
    await expect(tab(page, 'Me')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(labelToValue).toBe(1);
    // Read once, so the choice must already be stored when the button shows its new label.
    expect((await app(page).preferences()).locale).toBe('en_US');
    await page.screenshot({ path: testInfo.outputPath('profile_en_US.png') });
    // Back to Myanmar, because the labels in the rest of the test are in that language.
    await panel.getByRole('button', { name: 'Language' }).click();
    await chooser.getByRole('radio', { name: 'မြန်မာ' }).click();
    await expect(panel.getByRole('button', { name: 'ဘာသာစကား' })).toBeVisible();
    expect((await app(page).preferences()).locale).toBe('my_MY');
    await panel.getByRole('button', { name: 'ဘာသာစကား' }).click();
    // A point in the corner of the screen, outside the dialog, closes it without a choice.
    await page.mouse.click(10, 10);
    await expect(chooser).toHaveCount(0);

    // The help chooser stays open under the help page and is there again on return; Back then closes it.
    await panel.getByRole('button', { name: 'အကူအညီ စင်တာ' }).click();
    await chooser.getByRole('button', { name: 'ငွေဖြည့်ခြင်း အကူအညီ' }).click();
    await expect(page).toHaveURL(/\/topup-support$/);
    // This passes for a hidden dialog and for a removed one. Its return after `goBack`, without
    // another tap, is what shows that it was kept.
    await expect(chooser).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(chooser).toBeVisible();
    // The open chooser uses up this Back, so the address stays on /home.
    await app(page).pressBack();
    await expect(chooser).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);

    await panel.getByRole('button', { name: 'အကောင့်မှ ထွက်မည်' }).click();
    await expect(tab(page, 'ပင်မ')).toHaveAttribute('aria-selected', 'true');
    // Preferences hold text, hence the string "false" and not a boolean.
    await expect.poll(async () => (await app(page).preferences()).loggedIn).toBe('false');
  });
});

test.describe('account pages look', () => {
  for (const locale of ['en_US', 'my_MY'] as const) {
    test(`in ${locale}`, async ({ page }, testInfo) => {
      await setLocale(page, locale);
      // Labels differ by language, so fields are taken by position. The locator follows the page
      // on screen: five inputs on step two are the phone, the name, two passwords and the referral
      // code.
      const inputs = visibleEntry(page).locator('input');
      // Pictures are saved to the test's output folder and compared with nothing, so a changed
      // look does not fail the test.
      const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}_${locale}.png`) });
      await page.goto('/register');
      // This title is expected in English in both languages.
      await expect(visibleEntry(page).getByRole('heading', { name: 'Sign Up' })).toBeVisible();
      await shot('register_step_one');
      await inputs.nth(0).fill('0977001199');
      await inputs.nth(1).fill('0977001199');
      // Taken by position too: a button placed before this one in the markup would be tapped in
      // its place.
      await visibleEntry(page).getByRole('button').first().click();
      await expect(inputs).toHaveCount(5);
      // Waits for the overlay to go, so that it does not cover the picture.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await shot('register_step_two');

      await page.goto('/forgot-password');
      await expect(visibleEntry(page).getByRole('heading')).toBeVisible();
      await shot('forgot_password');

      // Signs in through the form, with Enter as the submit. The load of /change-password that
      // follows starts the app again, so the sign-in has to outlast a reload.
      await page.goto('/login');
      await inputs.nth(0).fill(SEEDED_PLAYER.phone);
      await inputs.nth(1).fill(SEEDED_PLAYER.password);
      await inputs.nth(1).press('Enter');
      await expect(page).toHaveURL(/\/home$/);
      await page.goto('/change-password');
      await expect(inputs).toHaveCount(3);
      // Tapped with all three fields empty, so the picture shows the form's answer to that and not
      // its untouched state.
      await visibleEntry(page).getByRole('button').last().click();
      await shot('change_password');
    });
  }
});
