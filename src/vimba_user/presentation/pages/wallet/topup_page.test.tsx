/*
 * Runs the top-up page, its transfer form and the confirm sheet on a real page stack and dialog
 * host; the platform, the session services and the API use case are fakes. `open` builds that
 * world and hands back the fakes, `openForm` taps a method tile, `fillForm` types into the form
 * and `submit` presses its button, so a form test calls them in that order. Results are read from
 * the screen, the stack's entries, the secure storage and the calls made on the fake API. Dialogs,
 * platform, navigator key and `getIt` registrations are shared by the whole module and are put
 * back after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showTexts } from '../../../../lib/text';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../../../../../public/resources/langs/en-US.json';
import { DialogHost } from '../../../../lib/overlay/dialog_host';
import { closeTopDialogIfAllowed, dialogStore } from '../../../../lib/overlay/dialog_store';
import { memoryHistory, PageStack, PageStackView } from '../../../../lib/page_stack';
import { setPlatformForTests } from '../../../../platform';
import { createFakePlatform, memoryBackend } from '../../../../platform/fake';
import { fakeSessionServices } from '../../../../testing/fake_session_services';
import { topupReplyJson } from '../../../../testing/fake_topup_services';
import { withdrawlAccountsJson } from '../../../../testing/fake_withdrawl_services';
import { swipeSheetDown } from '../../../../testing/sheet_gestures';
import { TopupAccountResponse, WithdrawlAccountResponse } from '../../../data/model/payment';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { AppContainer } from '../../providers/app_container';
import { AppContainerProvider } from '../../providers/app_container_provider';
import { NavigationService } from '../../utils/navigation';
import { TopupPage } from './topup_page';
import { WithdrawlPage } from './withdrawl_page';

// The assertions below look for the wording of en-US.json, so a changed translation there can fail
// a test here.
showTexts('en-US', en);

afterEach(() => {
  // Open dialogs sit in a module-wide store and not in the rendered tree, so a sheet left open by
  // one test would still be there for the next. `act` lets React apply the updates that closing
  // causes.
  act(() => {
    for (const d of dialogStore.getState().dialogs) d.close();
  });
  // These three undo what `open` sets. Without them a later test could reach the previous test's
  // platform, stack or API.
  setPlatformForTests(null);
  NavigationService.navigatorKey.current = null;
  getIt.reset();
});

/** The top-up page over the wallet, on `reply` for the methods; a top-up is refused for its password. */
async function open(reply: unknown = topupReplyJson(), path = '/topup') {
  // Kept apart from the preferences and returned, so a test can read the stored method index
  // directly.
  const secure = memoryBackend();
  const platform = createFakePlatform({ storage: { secure, preferences: memoryBackend() } });
  // Set before the container and the pages are built, so that anything they read from the platform
  // while starting comes from the fake.
  setPlatformForTests(platform);
  // The methods reply goes through the real `fromJson`, so `reply` is given in the service's raw
  // JSON shape and its parsing is exercised too. `createPayment` answers with status false and
  // does not throw, which is how a refusal arrives.
  const api = {
    topupAccounts: vi.fn(async () => TopupAccountResponse.fromJson(reply)),
    withdrawlAccounts: vi.fn(async () => WithdrawlAccountResponse.fromJson(withdrawlAccountsJson())),
    createPayment: vi.fn(async () => ({ status: false, message: 'Your password is incorrect.' })),
  };
  // The double cast is needed because the object has just three of the use case's methods; a call
  // to another one would fail as not being a function.
  getIt.registerFactory(ApiUseCase, () => api as unknown as ApiUseCase);
  const container = new AppContainer(fakeSessionServices().services);
  const stack = new PageStack({
    routes: [
      { path: '/home', element: <p>wallet</p> },
      { path: '/topup', element: <TopupPage /> },
      { path: '/withdrawl', element: <WithdrawlPage /> },
    ],
    history: memoryHistory('/home'),
    errorElement: () => null,
  });
  // Pushed over /home, so the stack holds two entries before a test acts, Back has a page to
  // return to, and an opened form is the third entry.
  stack.push(path);
  NavigationService.navigatorKey.current = stack;
  render(
    <AppContainerProvider container={container}>
      <PageStackView stack={stack} />
      <DialogHost />
    </AppContainerProvider>,
  );
  // The heading belongs to the page frame and can appear before the methods have loaded, so
  // callers still have to wait for the content they need.
  await screen.findByRole('heading', { name: path === '/topup' ? 'Top-up' : 'Withdraw' });
  return { api, stack, secure, platform };
}

/**
 * A covered page can stay in the document marked `hidden`. Queries scoped to this element can't
 * pick up the Back button or a text of the page underneath.
 */
const shownPage = () => document.querySelector('[data-page-entry]:not([hidden])') as HTMLElement;
/**
 * Chips are recognised by a label ending in "%", which holds for the fixture's options. The query
 * throws when there is none, so it can't be used to show that chips are absent.
 */
const chips = () => within(shownPage()).getAllByRole('button', { name: /%$/ });
/**
 * The attribute values are strings, in the order of the options: with the first of two chosen the
 * result is ['true', 'false'].
 */
const pressed = () => chips().map((c) => c.getAttribute('aria-pressed'));

/**
 * Needs the top-up page to be open already. The first wait is for the methods to load, the second
 * for the pushed form; the default method is the first tile, index 0.
 */
async function openForm(method = 'KBZ Pay') {
  await screen.findByText('Choose a payment service to top up with');
  await userEvent.click(screen.getByRole('button', { name: method }));
  await screen.findByText('Please transfer the money to the account below');
}

/**
 * The defaults satisfy every rule of the form, so a test overrides just the field it wants to
 * fail. An empty password leaves that field untouched.
 */
async function fillForm({ amount = '50000', transaction = '123456', password = 'secret' } = {}) {
  const page = within(shownPage());
  await userEvent.type(page.getByRole('textbox', { name: 'Enter an amount' }), amount);
  await userEvent.type(page.getByRole('textbox', { name: 'Transaction number' }), transaction);
  if (password) await userEvent.type(page.getByLabelText('Please enter your password'), password);
}

const submit = () => userEvent.click(within(shownPage()).getByRole('button', { name: 'Submit' }));
/**
 * Gives null instead of throwing when no sheet is open, so its absence can be asserted.
 */
const sheet = () => screen.queryByTestId('payment-confirm-sheet');

describe('TopupPage', () => {
  it('chooses the first bonus option at start and another on a tap, with its notice', async () => {
    await open();
    await screen.findByText('Choose a payment service to top up with');
    expect(screen.getByText('Bonus ရွေးချယ်ပါ')).toBeInTheDocument();
    // The first option is chosen without a tap, and its notice is the one on show.
    expect(pressed()).toEqual(['true', 'false']);
    expect(screen.getByText('Ten on the first top-up.')).toBeInTheDocument();
    await userEvent.click(chips()[1]);
    expect(pressed()).toEqual(['false', 'true']);
    expect(screen.getByText('More on a large one.')).toBeInTheDocument();
    // A chip is never cleared.
    await userEvent.click(chips()[1]);
    expect(pressed()).toEqual(['false', 'true']);
  });

  it('without bonus options shows no bonus heading', async () => {
    await open(topupReplyJson({ bonus_percent: [] }));
    await screen.findByText('Choose a payment service to top up with');
    expect(screen.queryByText('Bonus ရွေးချယ်ပါ')).toBeNull();
  });

  it('shows a refusal of the methods in place of the tiles', async () => {
    // A reply with status false puts the page in its error state, which shows the reply's message
    // and draws no tiles.
    await open(topupReplyJson({ status: false, message: 'Closed' }));
    expect(await screen.findByText('Closed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'KBZ Pay' })).toBeNull();
  });

  it('shows the chosen method’s account, copies its number, and stands in for a missing holder name', async () => {
    const { secure, platform } = await open();
    await openForm('Wave Pay');
    const box = within(screen.getByTestId('topup-account'));
    // The holder's name is missing for this method, so the box builds one from the method's type:
    // "Wave Pay" becomes "Wave Pay Account".
    expect(box.getByText('Wave Pay Account')).toBeInTheDocument();
    expect(box.getByText('09790002222')).toBeInTheDocument();
    await userEvent.click(box.getByRole('button', { name: 'Copy' }));
    expect(platform.clipboard.text).toBe('09790002222');
    // Wave Pay is the second tile, hence index 1, stored as a string. The write finishes some time
    // after the tap, so it has to be waited for.
    await waitFor(() => expect(secure.entries()).toHaveProperty('topupPaymentMethodIndex', '1'));
  });

  it.each(['/topup', '/withdrawl'])('on %s two taps of one burst on a tile push one form', async (path) => {
    const { stack } = await open(topupReplyJson(), path);
    const tile = await within(shownPage()).findByRole('button', { name: 'KBZ Pay' });
    // Both clicks happen inside one `act`, with no wait for a render between them, so the second
    // one still reaches the tile. Hiding the covered page would come too late to stop it.
    act(() => {
      tile.click();
      tile.click();
    });
    // Home, the method page and one form make three; a second form would make four.
    expect(stack.getEntries()).toHaveLength(3);
  });

  it('a pop of the top-up page forgets the chosen method', async () => {
    const { stack, secure } = await open();
    await openForm();
    await userEvent.click(within(shownPage()).getByRole('button', { name: 'Back' }));
    // Going back from the form to the tiles keeps the choice; KBZ Pay is index 0.
    await waitFor(() => expect(secure.entries()).toHaveProperty('topupPaymentMethodIndex', '0'));
    await userEvent.click(within(shownPage()).getByRole('button', { name: 'Back' }));
    expect(stack.location).toBe('/home');
    // Leaving the top-up page itself removes the key altogether, and does not merely reset it to
    // 0.
    await waitFor(() => expect(secure.entries()).not.toHaveProperty('topupPaymentMethodIndex'));
  });
});

describe('TopupStepTwoPage', () => {
  it('shows each rule’s message and opens no sheet while a field fails', async () => {
    await open();
    await openForm();
    // Each field breaks its rule: the amount has a sign, the number has five digits instead of
    // six, and the password is empty. All three messages must show at once, so validation may not
    // stop at the first failure.
    await fillForm({ amount: '+5000', transaction: '12345', password: '' });
    await submit();
    const page = within(shownPage());
    expect(page.getByText('Please enter it correctly')).toBeInTheDocument();
    expect(page.getByText('Please enter the last 6 digits of the transaction number')).toBeInTheDocument();
    expect(page.getByText('Please enter your password')).toBeInTheDocument();
    expect(sheet()).toBeNull();
  });

  it('repeats the details on the sheet, "-" for a missing holder name', async () => {
    await open();
    await openForm('Wave Pay');
    await fillForm();
    await submit();
    const rows = within(await screen.findByTestId('payment-confirm-sheet'));
    expect(rows.getByText('Top-up amount')).toBeInTheDocument();
    // The typed 50000 is shown grouped and with two decimals.
    expect(rows.getByText('50,000.00')).toBeInTheDocument();
    // The sheet shows a plain dash for the missing name, unlike the account box on the form, which
    // shows "Wave Pay Account".
    expect(rows.getByText('-')).toBeInTheDocument();
    expect(rows.getByText('09790002222')).toBeInTheDocument();
    expect(rows.getByText('123456')).toBeInTheDocument();
  });

  // Every row is a way to leave the sheet without pressing Confirm, and each must count as a no.
  // The function gets the sheet element, which the rows for Escape and the swipe need as their
  // target.
  it.each<[string, (sheet: HTMLElement) => void]>([
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Escape', (s) => fireEvent.keyDown(s, { key: 'Escape' })],
    ['Back', () => void closeTopDialogIfAllowed()],
    ['a swipe down', (s) => swipeSheetDown(s)],
  ])('closing the sheet by %s sends nothing', async (_name, close) => {
    const { api } = await open();
    await openForm();
    await fillForm();
    await submit();
    act(() => close(screen.getByTestId('payment-confirm-sheet')));
    // The call count is checked after the sheet has gone, when a wrongly accepted close would have
    // had time to send.
    await waitFor(() => expect(sheet()).toBeNull());
    expect(api.createPayment).not.toHaveBeenCalled();
  });

  it('two quick Submits open one sheet', async () => {
    await open();
    await openForm();
    await fillForm();
    const button = within(shownPage()).getByRole('button', { name: 'Submit' });
    // Both clicks fall in one `act`, before the sheet can cover the button, so the guard in the
    // submit handler has to drop the second.
    act(() => {
      button.click();
      button.click();
    });
    await screen.findByTestId('payment-confirm-sheet');
    expect(screen.getAllByTestId('payment-confirm-sheet')).toHaveLength(1);
  });

  it('a refusal shows the service’s message and keeps every text', async () => {
    const { api } = await open();
    await openForm();
    await fillForm();
    await submit();
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Your password is incorrect.')).toBeInTheDocument();
    expect(api.createPayment).toHaveBeenCalledOnce();
    // Closes the message dialog by its single button; `getByRole` would throw if there were more
    // than one.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button'));
    // The form is still the page on show, and its texts are kept so that the player can correct
    // the password and submit again.
    const page = within(shownPage());
    expect(page.getByRole('textbox', { name: 'Enter an amount' })).toHaveValue('50000');
    expect(page.getByRole('textbox', { name: 'Transaction number' })).toHaveValue('123456');
    expect(page.getByLabelText('Please enter your password')).toHaveValue('secret');
  });
});
