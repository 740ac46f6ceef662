import type { Page } from '@playwright/test';
import { app } from './app';
import { expect, test, type StandIn } from './fixtures';
import { presetLocale, presetSignedIn, visibleEntry } from './presets';

const TOPUP_PATH = '/api/user/payment/create/promotion';

/** From the wallet tab of the seeded player to the top-up page. */
async function openTopup(page: Page, walletTab = 'Wallet', topup = 'Top-up'): Promise<void> {
  await page.goto('/home');
  await visibleEntry(page).getByRole('tab', { name: walletTab, exact: true }).click();
  await visibleEntry(page).getByRole('button', { name: topup, exact: true }).click();
  await expect(page).toHaveURL(/\/topup$/);
}

/**
 * The two text boxes are told apart by position, so amount must stay first and transaction second
 * on the form. A password input has no textbox role, hence the CSS locator for it. fill replaces
 * what a field held, so a second call on the same form starts clean.
 */
async function fillForm(page: Page, { amount, transaction, password }: Record<string, string>): Promise<void> {
  const form = visibleEntry(page);
  await form.getByRole('textbox').nth(0).fill(amount);
  await form.getByRole('textbox').nth(1).fill(transaction);
  await form.locator('input[type="password"]').fill(password);
}

/** The top-up forms the service got, field by field in the order sent. */
async function sentForms(standIn: StandIn) {
  return (await standIn.log({ path: TOPUP_PATH, method: 'POST' })).map((e) => e.fields ?? []);
}

const sheet = (page: Page) => page.getByTestId('payment-confirm-sheet');

/** A still picture of the screen once the loading overlay has gone. */
async function shot(page: Page, path: string): Promise<void> {
  // Without this wait the picture could catch the overlay. Disabling animations then keeps a
  // moving element from being caught halfway.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path, animations: 'disabled' });
}

// Outer hooks run before those of the describe block, so sign-in precedes the locale there. The
// Myanmar test stands outside that block and picks its own locale.
test.beforeEach(async ({ page }) => {
  await presetSignedIn(page);
});

test.describe('top-up', () => {
  test.beforeEach(async ({ page }) => {
    await presetLocale(page, 'en_US');
  });

  test('with a bonus, from the wallet tab to "Please wait." and home, where Back cannot reach the form', async ({
    page,
    standIn,
  }, info) => {
    await openTopup(page);
    const topup = visibleEntry(page);
    await expect(topup.getByRole('heading', { name: 'Top-up' })).toBeVisible();
    // Exact, because a plain name match would accept any button whose name merely contains the
    // text.
    const chip = (percent: string) => topup.getByRole('button', { name: percent, exact: true });
    await expect(chip('0%')).toHaveAttribute('aria-pressed', 'true');
    await chip('12.5%').click();
    await expect(chip('12.5%')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip('0%')).toHaveAttribute('aria-pressed', 'false');
    await expect(topup.getByText('12.5% bonus on a top-up of 100,000 or more.')).toBeVisible();
    await shot(page, info.outputPath('topup_en.png'));

    await topup.getByRole('button', { name: 'KBZ Pay' }).click();
    const form = visibleEntry(page);
    await expect(form.getByText('Please transfer the money to the account below')).toBeVisible();
    await expect(form.getByText('Daw Hla Hla')).toBeVisible();
    await form.getByRole('button', { name: 'Copy' }).click();
    // The clipboard below is read once, without retrying, so the message has to be awaited first.
    await expect(page.getByText('Copied 09790001111')).toBeVisible();
    expect(await app(page).clipboard()).toBe('09790001111');

    // 100000 is the smallest amount that the bonus text above allows. The sheet shows it as
    // 100,000.00, while the form sends the bare digits.
    await fillForm(page, { amount: '100000', transaction: '654321', password: '123456' });
    await shot(page, info.outputPath('topup_form_en.png'));
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText('100,000.00')).toBeVisible();
    await expect(sheet(page).getByText('654321')).toBeVisible();
    await shot(page, info.outputPath('topup_sheet_en.png'));
    await sheet(page).getByRole('button', { name: 'Confirm' }).click();

    const done = page.getByRole('dialog');
    await expect(done.getByText('Please wait.')).toBeVisible();
    await done.getByRole('button').click();
    await expect(page).toHaveURL(/\/home$/);
    // The outer list has one entry, so this also proves that a single form was sent. Pairs are
    // compared in order, and the 12.5% chip goes out as '125', without its decimal point. The
    // token may be any string.
    expect(await sentForms(standIn)).toEqual([
      [
        ['phone', '09123456789'],
        ['password', '123456'],
        ['type', 'topup'],
        ['amount', '100000'],
        ['user_name', 'Ko Aung'],
        ['payment_method', 'KBZ Pay'],
        ['transaction_code', '654321'],
        ['user_phone', '09123456789'],
        ['user_level', 'User'],
        ['fcmtoken', expect.any(String)],
        ['bonus_percent', '125'],
      ],
    ]);
    // The stored payment method may be cleared a little after the page has changed, so the store
    // is read again until the key is gone.
    await expect.poll(async () => (await app(page).secureStore()).topupPaymentMethodIndex).toBeUndefined();

    // Home is the only page: Back leaves the app rather than returning to the sent form.
    await app(page).pressBack();
    expect(await app(page).exited()).toBe(true);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Please transfer the money to the account below')).toHaveCount(0);

    const home = visibleEntry(page);
    await home.getByRole('tab', { name: 'Wallet', exact: true }).click();
    const newest = home.getByTestId('recent-card').first();
    await expect(newest).toContainText('100,000.00');
    await expect(newest).toContainText('Pending');

    // A second top-up waits for the first.
    await home.getByRole('button', { name: 'Top-up', exact: true }).click();
    await expect(page).toHaveURL(/\/pending$/);
    await expect(visibleEntry(page).getByText('Top-up : 100,000.00')).toBeVisible();
  });

  test('a wrong password is refused by the service and the form keeps what was typed', async ({ page, standIn }) => {
    await openTopup(page);
    await visibleEntry(page).getByRole('button', { name: 'Wave Pay' }).click();
    const form = visibleEntry(page);
    await expect(form.getByText('Wave Pay Account')).toBeVisible();
    await fillForm(page, { amount: '5000', transaction: '111222', password: 'wrong1' });
    await form.getByRole('button', { name: 'Submit' }).click();
    await sheet(page).getByRole('button', { name: 'Confirm' }).click();

    // The sheet opened and was confirmed, so the form's own rules accepted this password; the
    // refusal comes from the reply.
    const refused = page.getByRole('dialog');
    await expect(refused.getByText('Your password is incorrect.')).toBeVisible();
    await refused.getByRole('button').click();
    await expect(page).toHaveURL(/\/topup$/);
    await expect(form.getByRole('textbox').nth(0)).toHaveValue('5000');
    await expect(form.getByRole('textbox').nth(1)).toHaveValue('111222');
    await expect(form.locator('input[type="password"]')).toHaveValue('wrong1');
    // One request did go out, and the state read below shows that it left no pending payment for
    // player 1.
    expect(await sentForms(standIn)).toHaveLength(1);
    const pending = await standIn.state<{ payment: { payments: { status: string; player_id: number }[] } }>();
    expect(pending.payment.payments.filter((p) => p.player_id === 1 && p.status === 'Pending')).toEqual([]);
  });

  test('a field that fails its rule shows why and opens no sheet; Back on the sheet sends nothing', async ({
    page,
    standIn,
  }, info) => {
    await openTopup(page);
    await visibleEntry(page).getByRole('button', { name: 'KBZ Pay' }).click();
    const form = visibleEntry(page);
    // Each field breaks its rule at once: a sign in the amount, five digits where six are wanted,
    // and an empty password. The three messages must appear together after a single Submit.
    await fillForm(page, { amount: '+5000', transaction: '12345', password: '' });
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText('Please enter it correctly')).toBeVisible();
    await expect(form.getByText('Please enter the last 6 digits of the transaction number')).toBeVisible();
    await expect(form.getByText('Please enter your password')).toBeVisible();
    // A count of zero holds at once if nothing has opened yet, so it is checked after the messages
    // have shown that Submit was handled.
    await expect(sheet(page)).toHaveCount(0);
    await shot(page, info.outputPath('topup_rules_en.png'));

    await fillForm(page, { amount: '5000', transaction: '123456', password: '123456' });
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet(page)).toBeVisible();
    // Back takes away the sheet and leaves the form's page in place.
    await app(page).pressBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/topup$/);
    // The log covers both Submits of this test, the refused one and the one abandoned on the
    // sheet.
    expect(await sentForms(standIn)).toEqual([]);
  });
});

test('the top-up form and sheet in Myanmar', async ({ page }, info) => {
  await presetLocale(page, 'my_MY');
  await openTopup(page, 'ပိုက်ဆံအိတ်', 'ငွေဖြည့်');
  const topup = visibleEntry(page);
  await expect(topup.getByText('Bonus ရွေးချယ်ပါ')).toBeVisible();
  await shot(page, info.outputPath('topup_my.png'));
  await topup.getByRole('button', { name: 'Wave Pay' }).click();
  await fillForm(page, { amount: '20000', transaction: '123456', password: '123456' });
  await shot(page, info.outputPath('topup_form_my.png'));
  await visibleEntry(page).getByRole('button', { name: 'တင်သွင်းမည်' }).click();
  await expect(sheet(page)).toBeVisible();
  // The amount keeps the same digits, grouping and two decimals as in English.
  await expect(sheet(page).getByText('20,000.00')).toBeVisible();
  await shot(page, info.outputPath('topup_sheet_my.png'));
});
