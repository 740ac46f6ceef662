import type { Page } from '@playwright/test';
import type { MainState } from '../stand-in/main_service/state';
import { SEEDED_PLAYER } from '../stand-in/main_service/account';
import { expect, test } from './fixtures';

/** The page entry on screen (the others stay mounted, hidden). */
const visibleEntry = (page: Page) => page.locator('[data-page-entry]:not([hidden])');

const setLocale = (page: Page, locale: 'en_US' | 'my_MY') =>
  page.addInitScript((value) => window.localStorage.setItem('lumex.prefs:locale', value), locale);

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

async function fillStepOne(page: Page, phone: string) {
  const form = registerForm(page);
  await form.phone.fill(phone);
  await form.confirm.fill(phone);
  await form.next.click();
}

test.beforeEach(async ({ page }) => {
  await setLocale(page, 'en_US');
});

test.describe('registration', () => {
  test('a new number goes through both steps and the success dialog to home', async ({ page, standIn }) => {
    await page.goto('/login');
    await visibleEntry(page).getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await fillStepOne(page, '0977001122');
    const form = registerForm(page);
    await expect(form.name).toBeVisible();
    await expect(visibleEntry(page).getByRole('textbox', { name: 'Phone number' })).toHaveValue('0977001122');
    await form.name.fill('Ko Ko');
    await form.password.fill('pass-77');
    await form.passwordConfirm.fill('pass-77');
    await form.refer.fill('LX0001');
    await form.signUp.click();

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Registration successful');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home$/);

    const [check] = await standIn.log({ path: '/check/phone', method: 'POST' });
    expect(check.fields).toEqual([['phone', '77001122']]);
    const [register] = await standIn.log({ path: '/register', method: 'POST' });
    expect(register.fields.slice(0, 4)).toEqual([
      ['name', 'Ko Ko'],
      ['phone', '0977001122'],
      ['password', 'pass-77'],
      ['refer', 'LX0001'],
    ]);
    const { players } = await standIn.state<MainState>();
    expect(players.find((p) => p.phone === '0977001122')?.refer).toBe('LX0001');
  });

  test('a taken number stays on step one with the service’s message', async ({ page }) => {
    await page.goto('/register');
    await fillStepOne(page, SEEDED_PLAYER.phone);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('The phone has already been taken.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(registerForm(page).confirm).toHaveValue(SEEDED_PLAYER.phone);
    await expect(registerForm(page).name).toHaveCount(0);
  });
});

test.describe('forgotten password', () => {
  test('a known number leads to customer service; leaving the page by Back ends at home', async ({ page, standIn }) => {
    await page.goto('/login');
    await visibleEntry(page).getByRole('button', { name: 'Forgot password?' }).click();
    const phone = visibleEntry(page).getByRole('textbox', { name: 'Phone number' });
    await phone.fill('09123');
    await visibleEntry(page).getByRole('button', { name: 'Recover password' }).click();
    await expect(visibleEntry(page).getByText('Enter correct phone number.')).toBeVisible();
    expect(await standIn.log({ path: '/check/phone' })).toHaveLength(0);

    await phone.fill(SEEDED_PLAYER.phone);
    await visibleEntry(page).getByRole('button', { name: 'Recover password' }).click();
    await expect(page).toHaveURL(/\/customer-service$/);
    const [check] = await standIn.log({ path: '/check/phone', method: 'POST' });
    expect(check.fields).toEqual([['phone', SEEDED_PLAYER.phone]]);

    await page.goBack();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(phone).toHaveValue(SEEDED_PLAYER.phone);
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

    await standIn.script({ path: '/check/phone', body: { status: true }, times: 1 });
    await visibleEntry(page).getByRole('button', { name: 'Recover password' }).click();
    await expect(dialog).toContainText('OOP!');
  });
});

test.describe('account pages look', () => {
  for (const locale of ['en_US', 'my_MY'] as const) {
    test(`in ${locale}`, async ({ page }, testInfo) => {
      await setLocale(page, locale);
      const inputs = visibleEntry(page).locator('input');
      const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}_${locale}.png`) });
      await page.goto('/register');
      await expect(visibleEntry(page).getByRole('heading', { name: 'Sign Up' })).toBeVisible();
      await shot('register_step_one');
      await inputs.nth(0).fill('0977001199');
      await inputs.nth(1).fill('0977001199');
      await visibleEntry(page).getByRole('button').first().click();
      await expect(inputs).toHaveCount(5);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await shot('register_step_two');

      await page.goto('/forgot-password');
      await expect(visibleEntry(page).getByRole('heading')).toBeVisible();
      await shot('forgot_password');

      await page.goto('/login');
      await inputs.nth(0).fill(SEEDED_PLAYER.phone);
      await inputs.nth(1).fill(SEEDED_PLAYER.password);
      await inputs.nth(1).press('Enter');
      await expect(page).toHaveURL(/\/home$/);
      await page.goto('/change-password');
      await expect(inputs).toHaveCount(3);
      await visibleEntry(page).getByRole('button').last().click();
      await shot('change_password');
    });
  }
});
