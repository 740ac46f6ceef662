import type { Page } from '@playwright/test';
import { app } from './app';
import { pullDown } from './gestures';
import { expect, test, type StandIn } from './fixtures';
import { MAIN_ORIGIN } from './origins';
import { presetLocale, presetSignedIn, seededPlayer, visibleEntry } from './presets';

/** The home page on the wallet tab, signed in as the seeded player. */
async function openWalletTab(page: Page): Promise<void> {
  await page.goto('/home');
  await visibleEntry(page).getByRole('tab', { name: 'Wallet', exact: true }).click();
  // Callers click straight after this returns, so it waits until the balance is drawn. It also
  // ties them all to a seeded balance of 250,000.00.
  await expect(visibleEntry(page).getByTestId('wallet-balance')).toHaveText('250,000.00');
}

/** The history requests sent, as "type#page". */
async function historyAsked(standIn: StandIn): Promise<string[]> {
  const log = await standIn.log({ path: '/api/user/payment/history', method: 'POST' });
  return log.map((e) => {
    // An entry logged without fields becomes "undefined#undefined", so it still breaks an exact
    // comparison instead of vanishing. An empty payment_type gives "#1".
    const f = Object.fromEntries(e.fields ?? []);
    return `${f.payment_type}#${f.page}`;
  });
}

/**
 * Scrolls to the end as it stands at that moment. Cards added later move the end further down, so
 * every further page needs another call.
 */
const scrollToEnd = (page: Page) =>
  visibleEntry(page)
    .getByTestId('history-list')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));

test.beforeEach(async ({ page }) => {
  await presetLocale(page, 'en_US');
  await presetSignedIn(page);
});

test.describe('payment history', () => {
  test('opens from the wallet tab, switches tabs and pages a long tab to its end', async ({ page, standIn }, info) => {
    await openWalletTab(page);
    await visibleEntry(page).getByRole('button', { name: 'History', exact: true }).click();
    await expect(page).toHaveURL(/\/history$/);
    const history = visibleEntry(page);
    await expect(history.getByRole('heading', { name: 'Transaction history' })).toBeVisible();
    await expect(history.getByRole('tab', { name: 'Top-up' })).toHaveAttribute('aria-selected', 'true');
    await expect(history.getByTestId('payment-card').first()).toContainText('TOPUP');
    await page.screenshot({ path: info.outputPath('history_en.png') });

    // Page 2 comes under the footer; page 3 (of 3) once the end comes near again; then the list is complete.
    await scrollToEnd(page);
    // Polled because the request leaves some time after the scroll, and the log is only a
    // snapshot.
    await expect.poll(() => historyAsked(standIn)).toContain('Topup#2');
    // Waits until page 2 is drawn, exactly once. Scrolling on before that would stop at the old,
    // shorter end of the list.
    await expect(history.getByTestId('payment-card').filter({ hasText: '2025-01-19' })).toHaveCount(1);
    await expect(history.getByRole('status')).toHaveCount(0);
    await scrollToEnd(page);
    await expect.poll(() => historyAsked(standIn)).toContain('Topup#3');
    // This third scroll asks for nothing: page 3 was the last, and the exact log below has no
    // "Topup#4".
    await scrollToEnd(page);
    await expect(history.getByRole('status')).toHaveText('No more data');
    await expect(history.getByText('2025-01-03 09:00:00')).toBeVisible();
    await page.screenshot({ path: info.outputPath('history_end_en.png') });

    await history.getByRole('tab', { name: 'Withdraw' }).click();
    await expect(history.getByTestId('payment-card').first()).toContainText('WITHDRAWL');
    await history.getByRole('tab', { name: 'Top-up' }).click();
    await expect(history.getByTestId('payment-card').first()).toContainText('TOPUP');
    await history.getByRole('tab', { name: 'History' }).click();
    await expect(history.getByTestId('payment-card').first()).toBeVisible();
    // The log below is read once, without polling, so the last tab's content has to be on screen
    // first.
    await expect(history.getByTestId('payment-card').first()).toContainText('2025-02-23');
    // Order and repeats both count. The first "#1" comes from the wallet tab's recent list,
    // "Topup#1" from the history opening on Top-up, and the next two from scrolling. The rest
    // follow the three tab clicks.
    expect(await historyAsked(standIn)).toEqual([
      '#1',
      'Topup#1',
      'Topup#2',
      'Topup#3',
      'Withdrawl#1',
      // Shown again, the tab starts over from page 1.
      'Topup#1',
      '#1',
    ]);
  });

  test('opens a payment and comes back; once the history is left its address ends at home', async ({ page }, info) => {
    await page.goto('/history');
    const history = visibleEntry(page);
    await history.getByText('2025-02-21 11:10:00').click();
    await expect(page).toHaveURL(/\/history\/detail$/);
    const detail = visibleEntry(page);
    await expect(detail.getByText('Your top-up was successful.')).toBeVisible();
    await expect(detail.getByText('Bonus')).toBeVisible();
    // Text is matched as a substring by default; exact keeps a longer figure containing 2000 from
    // matching as well.
    await expect(detail.getByText('2000', { exact: true })).toBeVisible();
    await expect(detail.getByText('215,500.00')).toBeVisible();
    await expect(detail.getByText('257,500.00')).toBeVisible();
    // Only this key is compared, whatever else is stored. Its value is a JSON string, so the order
    // of its properties matters too.
    expect(await app(page).secureStore()).toMatchObject({
      paymentDetailParam: '{"id":5111,"color":null,"tag":"5111"}',
    });
    await page.screenshot({ path: info.outputPath('detail_en.png') });

    await detail.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/history$/);
    await visibleEntry(page).getByRole('button', { name: 'Back', exact: true }).click();
    // Leaving the history, not just the detail, is what has to clear the parameter. The address
    // opened next then has no payment to show and ends at home.
    await expect.poll(async () => (await app(page).secureStore()).paymentDetailParam).toBeUndefined();

    await page.goto('/history/detail');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('wallet tab', () => {
  test('the pending check with a pending top-up opens the pending page, whose Back returns to the tab', async ({
    page,
    request,
  }, info) => {
    // The player sent a top-up earlier; the cashier has not settled it yet.
    const sent = await request.post(`${MAIN_ORIGIN}/api/user/payment/create/promotion`, {
      headers: { Authorization: seededPlayer.token },
      multipart: {
        phone: seededPlayer.phone,
        password: '123456',
        type: 'topup',
        amount: '50000',
        payment_method: 'KBZ Pay',
        transaction_code: '123456',
      },
    });
    // A refused set-up request stops the test here, rather than later as a puzzling missing
    // pending page.
    expect(await sent.json()).toMatchObject({ status: true });
    await openWalletTab(page);
    await visibleEntry(page).getByRole('button', { name: 'Top-up', exact: true }).click();
    // The same button opens the top-up page when nothing is pending, as the next test shows.
    await expect(page).toHaveURL(/\/pending$/);
    const pendingPage = visibleEntry(page);
    await expect(pendingPage.getByRole('heading', { name: 'Top-up' })).toBeVisible();
    await expect(pendingPage.getByText('Top-up : 50,000.00')).toBeVisible();
    await expect(pendingPage.getByText('Your top-up of 50000 is waiting for the cashier.')).toBeVisible();
    await page.screenshot({ path: info.outputPath('pending_en.png') });

    await pendingPage.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The address alone would not tell which tab of home is open, so the selected tab is checked
    // as well.
    await expect(visibleEntry(page).getByRole('tab', { name: 'Wallet' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await app(page).secureStore()).paymentPendingParam).toBeUndefined();
  });

  test('without a pending payment the check opens the top-up page', async ({ page }) => {
    await openWalletTab(page);
    await visibleEntry(page).getByRole('button', { name: 'Top-up', exact: true }).click();
    await expect(page).toHaveURL(/\/topup$/);
  });

  test('the recent list shows the first page, refreshes by pulling and opens a detail', async ({
    page,
    standIn,
  }, info) => {
    await openWalletTab(page);
    const tab = visibleEntry(page);
    await expect(tab.getByTestId('recent-card')).toHaveCount(10);
    await expect(tab.getByTestId('recent-card').first()).toContainText('30,000.00');
    await page.screenshot({ path: info.outputPath('wallet_en.png') });

    // Opening the tab has already logged a "#1". With the log emptied, the exact list below counts
    // the pull alone.
    await standIn.clearLog();
    await pullDown(page, 'recent-list');
    await expect.poll(() => historyAsked(standIn)).toEqual(['#1']);
    // A refresh that added its page to the old one would end at 20 cards.
    await expect(tab.getByTestId('recent-card')).toHaveCount(10);

    await tab.getByTestId('recent-card').first().click();
    await expect(page).toHaveURL(/\/history\/detail$/);
    await expect(visibleEntry(page).getByText('Your top-up was successful.')).toBeVisible();
    // The top card is payment 5112, and its id is stored both as a number and as the text tag.
    expect(await app(page).secureStore()).toMatchObject({
      paymentDetailParam: '{"id":5112,"color":null,"tag":"5112"}',
    });
  });
});

test.describe('in Myanmar', () => {
  test('the wallet tab, the history and a detail read in Myanmar', async ({ page }, info) => {
    // Over the English preset of every test here: the player chose Myanmar on an earlier run.
    await page.addInitScript(() => window.localStorage.setItem('lumex.prefs:locale', 'my_MY'));
    await page.goto('/home');
    const home = visibleEntry(page);
    await home.getByRole('tab', { name: 'ပိုက်ဆံအိတ်' }).click();
    await expect(home.getByText('နောက်ဆုံး ငွေလွှဲမှုများ')).toBeVisible();
    await expect(home.getByTestId('recent-card')).toHaveCount(10);
    await page.screenshot({ path: info.outputPath('wallet_my.png') });

    await home.getByRole('button', { name: 'အားလုံးကြည့်ရန်' }).click();
    const history = visibleEntry(page);
    await expect(history.getByRole('heading', { name: 'ငွေသွင်းငွေထုတ် မှတ်တမ်း' })).toBeVisible();
    await expect(history.getByTestId('payment-card').first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('history_my.png') });
    // The tall Myanmar letters keep clear of the tab icons above them.
    await page.evaluate(() => document.fonts.ready);
    // Measures from the bottom of each icon to the top of the label. A text node has no box of its
    // own, hence the range; the tab's box would take in the icon too.
    const gaps = await history.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        const text = document.createRange();
        text.selectNodeContents([...tab.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!);
        return text.getBoundingClientRect().top - tab.querySelector('[data-icon]')!.getBoundingClientRect().bottom;
      }),
    );
    // Without this count, an empty list of tabs would pass the loop below unchecked.
    expect(gaps).toHaveLength(3);
    // In CSS pixels: an icon ending at 40 with text starting at 45 gives 5 and passes, while text
    // at 43 gives 3 and fails.
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(4);

    await history.getByTestId('payment-card').first().click();
    await expect(visibleEntry(page).getByText('ငွေဖြည့်ခြင်း အောင်မြင်ပါသည်။')).toBeVisible();
    await page.screenshot({ path: info.outputPath('detail_my.png') });
  });
});
