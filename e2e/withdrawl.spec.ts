import type { Locator, Page } from '@playwright/test';
import { app } from './app';
import { expect, test, type StandIn } from './fixtures';
import { MAIN_ORIGIN } from './origins';
import { presetLocale, presetSignedIn, visibleEntry } from './presets';

/**
 * The tail of the create address. Top-ups are posted there as well, so the type field is what
 * tells a withdrawal apart.
 */
const CREATE = '/payment/create/promotion';

/** What the player types into the form, by the fields' English labels. */
const details = {
  amount: '20000',
  name: 'Daw Mya Mya',
  phone: '09790001111',
  password: '123456',
};

async function openWalletTab(page: Page): Promise<Locator> {
  await page.goto('/home');
  await visibleEntry(page).getByRole('tab', { name: 'Wallet', exact: true }).click();
  await expect(visibleEntry(page).getByTestId('wallet-balance')).toHaveText('250,000.00');
  // Handed back only once the balance is drawn, so the caller can press the tab's buttons at once.
  return visibleEntry(page);
}

const tile = (page: Page, name: string) =>
  visibleEntry(page).getByTestId('payment-method-tile').filter({ hasText: name });

/** Fills the form on screen in English; `amount` null leaves the amount field as it is. */
async function fillForm(page: Page, method: string, amount: string | null = details.amount): Promise<void> {
  const form = visibleEntry(page);
  // A locked field has to be skipped: filling waits for the field to become editable and would run
  // into the timeout.
  if (amount !== null) await form.getByLabel('Enter the amount').fill(amount);
  await form.getByLabel("Account holder's name").fill(details.name);
  // Exact, because this label is also the beginning of the "again" label below. A loose match
  // would find both fields and fail.
  await form.getByLabel(`Your ${method} phone number`, { exact: true }).fill(details.phone);
  await form.getByLabel(`Your ${method} phone number again`).fill(details.phone);
  await form.getByLabel('Please enter your password').fill(details.password);
}

/** A picture of the screen once the loading indicator has gone and the sheet has come up. */
async function shot(page: Page, path: string): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Disabling animations jumps running transitions to their end, so the sheet is pictured in its
  // final place.
  await page.screenshot({ path, animations: 'disabled' });
}

/** The page stack's entries (the hidden base below them left out). */
const pages = (page: Page) => page.locator('[data-page-entry]:not([data-page-entry="base"])');

/**
 * One plain object per request, in the order of the log. An empty array means that no create
 * request arrived.
 */
const sent = async (standIn: StandIn) =>
  (await standIn.log({ path: CREATE, method: 'POST' })).map((e) => Object.fromEntries(e.fields ?? []));

/** A scripted method list: the seeded methods, their logos on the stand-in, with `changes` over the reply. */
function methodsReply(changes: Record<string, unknown>) {
  // The changes are spread last, so they win over the defaults: `data: []` replaces both methods,
  // while `withdrawl_amount` is simply added beside them.
  return {
    status: true,
    message: 'Success',
    data: [
      { type: 'KBZ Pay', intro: null, logo: `${MAIN_ORIGIN}/pictures/payment/kbz-pay.png` },
      { type: 'Wave Pay', intro: null, logo: `${MAIN_ORIGIN}/pictures/payment/wave-pay.png` },
    ],
    ...changes,
  };
}

test.describe('in English', () => {
  test.beforeEach(async ({ page }) => {
    await presetLocale(page, 'en_US');
    await presetSignedIn(page);
  });

  test('a withdrawal from the wallet tab goes out once, lands on home for good and is pending', async ({
    page,
    standIn,
  }, info) => {
    const tab = await openWalletTab(page);
    await tab.getByRole('button', { name: 'Withdraw', exact: true }).click();
    await expect(page).toHaveURL(/\/withdrawl$/);
    await expect(visibleEntry(page).getByText('Choose where to receive your withdrawal')).toBeVisible();
    // An array checks the number and the order of the tiles as well as their texts.
    await expect(visibleEntry(page).getByTestId('payment-method-tile')).toHaveText(['KBZ Pay', 'Wave Pay']);
    await shot(page, info.outputPath('methods_en.png'));

    await tile(page, 'Wave Pay').click();
    const form = visibleEntry(page);
    await expect(form.getByText('Please fill in all the details')).toBeVisible();
    await expect(form.getByTestId('withdrawl-balance')).toHaveText('Balance : 250,000.00');
    await fillForm(page, 'Wave Pay');
    await shot(page, info.outputPath('form_en.png'));

    await form.getByRole('button', { name: 'Submit' }).click();
    const sheet = page.getByTestId('payment-confirm-sheet');
    await expect(sheet).toContainText('Withdrawal amount');
    await expect(sheet).toContainText('20,000.00');
    // Label and value are separate elements whose texts join without a space, hence "BankWave
    // Pay".
    await expect(sheet).toContainText('BankWave Pay');
    await expect(sheet).toContainText(`Name${details.name}`);
    await expect(sheet).toContainText(`Account No.${details.phone}`);
    await shot(page, info.outputPath('sheet_en.png'));

    await sheet.getByRole('button', { name: 'Confirm' }).click();
    const dialog = page.getByRole('dialog');
    // The log is read once right after this, so the dialog has to be up first.
    await expect(dialog).toContainText('Please wait.');
    // Exactly one request with exactly these fields; a second send or an extra field fails. The
    // amount goes out as typed, "20000", though the sheet shows 20,000.00. The player's own phone
    // and the receiving account's phone travel in separate fields.
    expect(await sent(standIn)).toEqual([
      {
        phone: '09123456789',
        password: '123456',
        type: 'withdrawl',
        amount: '20000',
        user_name: 'Ko Aung',
        payment_method: 'Wave Pay',
        withdrawl_name: details.name,
        withdrawl_phone: details.phone,
        user_phone: '09123456789',
        user_level: 'User',
        fcmtoken: expect.any(String) as unknown,
      },
    ]);
    await dialog.getByRole('button', { name: 'OK' }).click();

    // Home is the only page left: Back leaves the app rather than returning to the sent form.
    await expect(page).toHaveURL(/\/home$/);
    await expect(pages(page)).toHaveCount(1);
    await app(page).pressBack();
    // Polled, since leaving the app follows the key press with a delay. The checks after it make
    // sure the form did not come back instead.
    await expect.poll(() => app(page).exited()).toBe(true);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Please fill in all the details')).toHaveCount(0);

    await visibleEntry(page).getByRole('tab', { name: 'Wallet', exact: true }).click();
    const newest = visibleEntry(page).getByTestId('recent-card').first();
    await expect(newest).toContainText('WITHDRAWL');
    await expect(newest).toContainText('20,000.00');
    await expect(newest).toContainText('Pending');

    // A second one waits for the first.
    await visibleEntry(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
    await expect(page).toHaveURL(/\/pending$/);
    await expect(visibleEntry(page).getByText('Withdraw : 20,000.00')).toBeVisible();
    // Still the one request from before: the second attempt was turned to the pending page without
    // sending.
    expect(await sent(standIn)).toHaveLength(1);
  });

  test('an amount over the balance is refused by the form, and nothing goes out', async ({ page, standIn }) => {
    await page.goto('/withdrawl');
    await tile(page, 'KBZ Pay').click();
    // One more than the seeded balance of 250,000, the smallest whole amount that has to be
    // refused.
    await fillForm(page, 'KBZ Pay', '250001');
    await visibleEntry(page).getByRole('button', { name: 'Submit' }).click();
    await expect(visibleEntry(page).getByText('Your balance is not enough')).toBeVisible();
    await expect(page.getByTestId('payment-confirm-sheet')).toHaveCount(0);

    // 5000 is well within the balance, so it is the plus sign that gets this refused, with a
    // different message from the one above.
    await visibleEntry(page).getByLabel('Enter the amount').fill('+5000');
    await visibleEntry(page).getByRole('button', { name: 'Submit' }).click();
    await expect(visibleEntry(page).getByText('Please enter it correctly')).toBeVisible();
    await expect(page.getByTestId('payment-confirm-sheet')).toHaveCount(0);
    expect(await sent(standIn)).toEqual([]);
  });

  test('an amount the service fixes is locked, and over the balance it blocks the form', async ({ page, standIn }) => {
    // Scripted before the page opens, because the page reads the method list as it loads. 300,000
    // is above the balance of 250,000.
    await standIn.script({ path: '/accounts/withdrawl', body: methodsReply({ withdrawl_amount: 300000 }) });
    await page.goto('/withdrawl');
    await tile(page, 'KBZ Pay').click();
    const amount = visibleEntry(page).getByLabel('Enter the amount');
    await expect(amount).toHaveValue('300000');
    await expect(amount).toBeDisabled();
    // Null leaves the locked amount alone; the other fields are filled so that only the balance
    // can stop the form.
    await fillForm(page, 'KBZ Pay', null);
    await visibleEntry(page).getByRole('button', { name: 'Submit' }).click();
    await expect(visibleEntry(page).getByText('Your balance is not enough')).toBeVisible();
    await expect(page.getByTestId('payment-confirm-sheet')).toHaveCount(0);
    expect(await sent(standIn)).toEqual([]);
  });

  test('withdrawals refused for now: the message above tiles that do nothing', async ({ page, standIn }, info) => {
    // The reply is refused but still carries both methods, so the page has tiles to show under the
    // message.
    await standIn.script({
      path: '/accounts/withdrawl',
      body: methodsReply({ status: false, message: 'Withdrawals are closed until 10:00.' }),
    });
    await page.goto('/withdrawl');
    const methods = visibleEntry(page);
    await expect(methods.getByRole('alert')).toHaveText('Withdrawals are closed until 10:00.');
    await expect(methods.getByTestId('payment-method-tile')).toHaveText(['KBZ Pay', 'Wave Pay']);
    await shot(page, info.outputPath('refused_en.png'));
    await tile(page, 'KBZ Pay').click();
    await tile(page, 'Wave Pay').click();
    // Still one entry in the stack: neither click opened the form. The store check below shows
    // that no choice was kept either.
    await expect(pages(page)).toHaveCount(1);
    await expect(page.getByText('Please fill in all the details')).toHaveCount(0);
    expect(await app(page).secureStore()).not.toHaveProperty('withdrawlPaymentMethodIndex');
  });

  test("the method tiles are as compact as the top-up's, one line each", async ({ page }) => {
    const heights = async (path: string) => {
      await page.goto(path);
      const tiles = visibleEntry(page).getByTestId('payment-method-tile');
      // `all()` takes whatever is there without waiting, so the first tile has to be visible
      // before the list is read.
      await expect(tiles.first()).toBeVisible();
      return Promise.all((await tiles.all()).map(async (t) => (await t.boundingBox())!.height));
    };
    // Only the first top-up tile serves as the measure. If it is 64 pixels high, the withdrawal
    // page has to give exactly [64, 64].
    const [topup] = await heights('/topup');
    expect(topup).toBeLessThan(80);
    expect(await heights('/withdrawl')).toEqual([topup, topup]);
  });

  test('refused without methods: only the message', async ({ page, standIn }) => {
    await standIn.script({
      path: '/accounts/withdrawl',
      body: methodsReply({ status: false, message: 'No withdrawal methods today.', data: [] }),
    });
    await page.goto('/withdrawl');
    await expect(visibleEntry(page).getByText('No withdrawal methods today.')).toBeVisible();
    await expect(visibleEntry(page).getByTestId('payment-method-tile')).toHaveCount(0);
    // With no tiles to stand above, the message is not shown as an alert, unlike in the refusal
    // that still lists methods.
    await expect(visibleEntry(page).getByRole('alert')).toHaveCount(0);
  });
});

test('in Myanmar: the form and the sheet, which sends nothing when closed', async ({ page, standIn }, info) => {
  await presetLocale(page, 'my_MY');
  await presetSignedIn(page);
  await page.goto('/withdrawl');
  await tile(page, 'KBZ Pay').click();
  const form = visibleEntry(page);
  await form.getByLabel('ငွေပမာဏ ထည့်ပါ').fill(details.amount);
  await form.getByLabel('အကောင့်ပိုင်ရှင် အမည်').fill(details.name);
  // Exact for the same reason as in English: the label of the repeated number begins with this
  // one.
  await form.getByLabel('KBZ Pay ဖုန်းနံပါတ်', { exact: true }).fill(details.phone);
  await form.getByLabel('KBZ Pay ဖုန်းနံပါတ် ထပ်မံထည့်ပါ').fill(details.phone);
  await form.getByLabel('စကားဝှက် ထည့်ပါ').fill(details.password);
  await shot(page, info.outputPath('form_my.png'));

  await form.getByRole('button', { name: 'တင်သွင်းမည်' }).click();
  const sheet = page.getByTestId('payment-confirm-sheet');
  await expect(sheet).toContainText('ထုတ်ယူမည့် ငွေပမာဏ');
  await shot(page, info.outputPath('sheet_my.png'));
  // Closing the sheet has to be harmless: the form beneath keeps what was typed, and the log stays
  // empty.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(form.getByLabel('ငွေပမာဏ ထည့်ပါ')).toHaveValue(details.amount);
  expect(await sent(standIn)).toEqual([]);
});
