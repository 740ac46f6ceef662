/*
 * Drives the withdrawal form from filled fields to the payment request, for replies with and
 * without a fixed amount. form() loads the methods into a real notifier over fake services,
 * selects the first one, pushes the form in a scope holding that notifier and fills in everything
 * but the amount. Each test then submits and looks at the field, the confirm sheet or the
 * createPayment call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { showTexts } from '../../../../lib/text';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllDialogs, DialogHost } from '../../../../lib/overlay';
import { memoryHistory, PageStack, PageStackView } from '../../../../lib/page_stack';
import { AutoDisposeProvider } from '../../../../lib/provider';
import { fakeSessionServices } from '../../../../testing/fake_session_services';
import { fakeWithdrawlServices, withdrawlAccountsJson } from '../../../../testing/fake_withdrawl_services';
import { StatusResponse } from '../../../data/model/account';
import { WithdrawlAccountResponse } from '../../../data/model/payment';
import { createAppContainer } from '../../providers/app_container';
import { AppContainerProvider } from '../../providers/app_container_provider';
import { WithdrawlStateNotifier } from '../../providers/payment/withdrawl_state_notifier';
import { WithdrawlScope } from '../../providers/payment/withdrawl_state_provider';
import { WithdrawlSubmitPage } from './withdrawl_submit_page';

// Keys stand for their texts.
showTexts('en-US', {});

/**
 * Kept outside form() so that afterEach can dispose of the stack the test made.
 */
let stack: PageStack | null = null;
afterEach(() => {
  act(() => closeAllDialogs());
  stack?.dispose();
});

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The form for the first method, with the player's balance and the method list's reply changed by `reply`. */
async function form(balance: string, reply: Record<string, unknown>) {
  const container = createAppContainer(fakeSessionServices().services);
  // This is the balance the amount rule compares with, so it is set before the form is rendered.
  container.userProfile.updateBalance(balance);
  const fake = fakeWithdrawlServices();
  fake.apiUseCase.withdrawlAccounts.mockResolvedValue(WithdrawlAccountResponse.fromJson(withdrawlAccountsJson(reply)));
  fake.apiUseCase.createPayment.mockResolvedValue(StatusResponse.fromJson({ status: true }));
  const notifier = new WithdrawlStateNotifier(fake.services);
  notifier.start();
  // The method list has to arrive before index 0 can be selected.
  await settle();
  void notifier.onTapSelect(0);
  stack = new PageStack({
    routes: [{ path: '/withdrawl', element: <p>methods</p> }],
    history: memoryHistory('/withdrawl'),
    errorElement: () => null,
  });
  render(
    <AppContainerProvider container={container}>
      <PageStackView stack={stack} />
      <DialogHost />
    </AppContainerProvider>,
  );
  // The provider returns the notifier prepared above, so the form opens on a state already loaded
  // and selected.
  act(() =>
    stack?.pushPage(
      <WithdrawlScope provider={new AutoDisposeProvider(() => notifier)}>
        <WithdrawlSubmitPage />
      </WithdrawlScope>,
    ),
  );
  // The exact match matters: as a loose substring, "Enter_phone_number" would also be found in
  // "Please_reenter_phone_number".
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label, { exact: true }), { target: { value: text } });
  type('Account_Name', 'Daw Mya');
  type('Enter_phone_number', '09790001111');
  type('Please_reenter_phone_number', '09790001111');
  type('Enter_Password', '123456');
  const submit = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Submit_txt' }));
    await settle();
  };
  // `amount` looks the field up at each call, so a test reads the element as it is then.
  return { fake, submit, amount: () => screen.getByLabelText('Please_enter_amount') as HTMLInputElement };
}

describe('the amount the service fixed', () => {
  // A disabled field is still validated: 6000 is above the balance of 5000, so submitting stops at
  // the message, before the confirm sheet.
  it('fills a locked field, and its rule still runs: above the balance nothing goes out', async () => {
    const { fake, submit, amount } = await form('5000', { withdrawl_amount: 6000 });
    expect([amount().value, amount().disabled]).toEqual(['6000', true]);
    await submit();
    expect(screen.getByText('Insufficient_amount')).toBeInTheDocument();
    expect(screen.queryByTestId('payment-confirm-sheet')).toBeNull();
    expect(fake.apiUseCase.createPayment).not.toHaveBeenCalled();
  });

  it('within the balance is the amount confirmed and sent', async () => {
    // The fixed amount is text here and a number in the test above; both reach the field or the
    // request as "6000".
    const { fake, submit } = await form('10000', { withdrawl_amount: '6000' });
    await submit();
    expect(screen.getByTestId('payment-confirm-sheet')).toHaveTextContent('6,000.00');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    // The request's first argument is a series of key and value pairs, made into an object here;
    // toMatchObject then checks just the three fields named.
    const sent = Object.fromEntries(fake.apiUseCase.createPayment.mock.calls[0][0]);
    expect(sent).toMatchObject({ amount: '6000', payment_method: 'KBZ Pay', withdrawl_name: 'Daw Mya' });
  });

  it('without one the field starts empty and takes the player’s amount', async () => {
    const { submit, amount } = await form('5000', {});
    expect([amount().value, amount().disabled]).toEqual(['', false]);
    // Submitting with the amount untouched meets the empty check first, before the balance of 5000
    // is compared.
    await submit();
    expect(screen.getByText('Please_enter_withdrawl_amount')).toBeInTheDocument();
  });
});
