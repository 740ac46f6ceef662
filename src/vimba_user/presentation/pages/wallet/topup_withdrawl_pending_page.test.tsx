/*
 * Mounts the pending-payment page on an in-memory page stack and checks what it makes of the
 * stored payment. Each test hands open() the encrypted store's contents, built by param(), and
 * then reads the rendered heading and paragraphs, or the stack and the store it gets back. The
 * page reads its store asynchronously, so tests await the loaded state, and the one about the
 * empty values looks before that read can finish.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showTexts } from '../../../../lib/text';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryHistory, PageStack, PageStackView } from '../../../../lib/page_stack';
import { setPlatformForTests } from '../../../../platform';
import { createFakePlatform, memoryBackend } from '../../../../platform/fake';
import { paymentJson } from '../../../../testing/fake_payment_services';
import { NavigationService } from '../../utils/navigation';
import { TopupWithdrawlPendingPage } from './topup_withdrawl_pending_page';

// "Top-up" differs from its key "Topup", so a passing test proves the kind word was translated and
// not copied from the payment.
showTexts('en-US', {
  Topup: 'Top-up',
  Withdraw: 'Withdraw',
  Pending: 'Pending',
  Your_payment_is_pending_Please_wait: 'Your {{0}} is pending.',
  Your_payment_is_pending_Please_wait_2: 'A new {{0}} after this one.',
});

afterEach(() => {
  // The platform and the navigator key are module-wide, so a value left here would carry over into
  // the next test.
  setPlatformForTests(null);
  NavigationService.navigatorKey.current = null;
});

/** The page at "/pending" over the home page, with `stored` in the encrypted store. */
function open(stored: Record<string, string>, { below = true } = {}) {
  const secure = memoryBackend(stored);
  setPlatformForTests(createFakePlatform({ storage: { secure, preferences: memoryBackend() } }));
  const stack = new PageStack({
    routes: [
      { path: '/home', element: <p>home page</p> },
      { path: '/pending', element: <TopupWithdrawlPendingPage /> },
    ],
    history: memoryHistory(below ? '/home' : '/pending'),
    errorElement: () => null,
  });
  // With the home page below, the page can be popped; with `below` false it is the stack's only
  // entry.
  if (below) stack.push('/pending');
  NavigationService.navigatorKey.current = stack;
  render(<PageStackView stack={stack} />);
  return { stack, secure };
}

const param = (model: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  paymentPendingParam: JSON.stringify({ model: paymentJson(model), ...extra }),
});
/**
 * Paragraphs inside a hidden stack entry are left out, so the home page's own text cannot count as
 * a line.
 */
const lines = () =>
  screen.getAllByText((_t, el) => el?.tagName === 'P' && el.closest('[data-page-entry]:not([hidden])') !== null);

describe('TopupWithdrawlPendingPage', () => {
  it('shows the service message as the one line', async () => {
    open(param({ payment_type: 'Withdrawl', amount: 20000 }, { message: 'Waiting for the cashier' }));
    expect(await screen.findByRole('heading', { name: 'Withdraw' })).toBeInTheDocument();
    expect(screen.getByText('Withdraw : 20,000.00')).toBeInTheDocument();
    expect(lines().map((p) => p.textContent)).toEqual(['Withdraw : 20,000.00', 'Waiting for the cashier']);
  });

  // "Bonus" is a kind getMethodString does not know, so it comes through unchanged.
  it.each([
    ['Topup', 'Top-up'],
    ['Bonus', 'Bonus'],
  ])('without a message shows the two lines with the kind word of %s', async (payment_type, word) => {
    open(param({ payment_type, amount: 50000 }));
    expect(await screen.findByRole('heading', { name: word })).toBeInTheDocument();
    expect(lines().map((p) => p.textContent)).toEqual([
      `${word} : 50,000.00`,
      `Your ${word} is pending.`,
      `A new ${word} after this one.`,
    ]);
  });

  it('shows the empty values until the stored payment is read', () => {
    open(param({ amount: 50000 }));
    // Nothing is awaited before this, so the page still shows its starting values: a null title
    // falls back to "Pending", and the amount "0" prints as 0.00.
    expect(screen.getByRole('heading', { name: 'Pending' })).toBeInTheDocument();
    expect(screen.getByText('- : 0.00')).toBeInTheDocument();
  });

  it('with nothing stored closes at once', async () => {
    const { stack } = open({});
    // The pop comes only after the store has answered null, hence the wait.
    await waitFor(() => expect(stack.location).toBe('/home'));
  });

  it('forgets the stored payment when popped', async () => {
    const { stack, secure } = open(param({ payment_type: 'Topup' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(stack.location).toBe('/home');
    await waitFor(() => expect(secure.entries()).not.toHaveProperty('paymentPendingParam'));
  });
});
