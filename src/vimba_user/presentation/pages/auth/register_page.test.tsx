/*
 * Drives the two-step registration page on a real page stack, over a fake platform and fake
 * session services. The helper slowStore decides when the stored referral code arrives, open
 * renders the page, and passStepOne gets a test to step two. A store must be installed before
 * open; the hook before each test installs one without a code, and a test that needs another
 * replaces it first. The tests check which texts survive a step change, when the stored code may
 * fill its field, and what is sent.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showTexts } from '../../../../lib/text';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryHistory, PageStack, PageStackView } from '../../../../lib/page_stack';
import { setPlatformForTests } from '../../../../platform';
import { createFakePlatform, memoryBackend } from '../../../../platform/fake';
import type { SecureStore } from '../../../../platform/types';
import { StatusResponse } from '../../../data/model/account';
import { AppContainer } from '../../providers/app_container';
import { AppContainerProvider } from '../../providers/app_container_provider';
import { fakeSessionServices } from '../../../../testing/fake_session_services';
import { NavigationService } from '../../utils/navigation';
import { RegisterPage } from './register_page';

// No translations loaded: every text shows as its key.
showTexts('en-US', {});

/** A stored "refer" whose read the test lets complete by hand (at once unless `slow`). */
function slowStore(refer: string | null, slow = true) {
  const fake = createFakePlatform({ storage: { secure: memoryBackend(), preferences: memoryBackend() } });
  // The promise executor below runs synchronously, so release is assigned before anything can call
  // it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let reads = 0;
  const secureStore: SecureStore = {
    hardwareBacked: true,
    // Only 'refer' is counted and held back; other keys are answered by the fake store straight
    // away.
    get: async (key) => {
      if (key !== 'refer') return fake.secureStore.get(key);
      // Counted before the wait, so a read that is still pending is included.
      reads++;
      if (slow) await gate;
      return refer;
    },
    // A write goes to the fake store and does not change what a later read of 'refer' returns,
    // which stays the value given to slowStore.
    set: (key, value) => fake.secureStore.set(key, value),
    remove: (key) => fake.secureStore.remove(key),
  };
  setPlatformForTests({ ...fake, secureStore });
  // The release runs inside act, so the filled field is rendered before the next expectation. The
  // count is handed out as a function because a plain number would stay at 0.
  return { release: () => act(async () => release()), reads: () => reads };
}

function open() {
  const session = fakeSessionServices();
  // A positive answer lets Next lead to step two. The register call gets no answer here; the test
  // that sends one sets it itself.
  session.apiUseCase.checkPhone.mockResolvedValue(StatusResponse.fromJson({ status: true }));
  const container = new AppContainer(session.services);
  // Step one asks the page stack to go back, so the page is rendered through a stack and not on
  // its own.
  const stack = new PageStack({
    routes: [{ path: '/register', element: <RegisterPage /> }],
    history: memoryHistory('/register'),
    errorElement: () => null,
  });
  NavigationService.navigatorKey.current = stack;
  render(
    <AppContainerProvider container={container}>
      <PageStackView stack={stack} />
    </AppContainerProvider>,
  );
  return session;
}

/**
 * Password inputs have no textbox role when obscured. This lookup finds them because the
 * registration shows its passwords in clear at first.
 */
const field = (hint: string) => screen.getByRole('textbox', { name: hint }) as HTMLInputElement;
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/**
 * Types the same number twice, since a mismatch would stop Next, then waits for the Name field
 * because the number is checked asynchronously.
 */
async function passStepOne(phone = '0912345678') {
  await userEvent.type(field('Phone'), phone);
  await userEvent.type(field('Phone_number_Confirm_is_required'), phone);
  await tap('Next');
  await screen.findByRole('textbox', { name: 'Name' });
}

beforeEach(() => {
  // The default for each test: no stored code, and a read that completes without being released.
  slowStore(null, false);
});

afterEach(() => {
  NavigationService.navigatorKey.current = null;
  setPlatformForTests(null);
});

describe('RegisterPage', () => {
  it('keeps every text across Back and Next, and asks about the number again', async () => {
    const session = open();
    await passStepOne();
    expect(field('Phone')).toHaveValue('0912345678');
    // Step two shows the number typed in step one but does not let the player edit it; changing it
    // takes a trip through Back, and so another check.
    expect(field('Phone')).toHaveAttribute('readonly');
    await userEvent.type(field('Name'), 'Aung');
    await userEvent.type(field('Password'), 'pw1');
    await userEvent.type(field('Confirm_password'), 'pw1');
    await userEvent.type(field('Referer_code'), 'LX01');

    // Back does not validate; it only switches the step.
    await tap('Back');
    expect(field('Phone')).toHaveValue('0912345678');
    expect(field('Phone_number_Confirm_is_required')).toHaveValue('0912345678');
    await tap('Next');
    await screen.findByRole('textbox', { name: 'Name' });
    // The fields of step two were removed and rendered again, so these values can only come from
    // the controllers kept by the page.
    expect(['Name', 'Password', 'Confirm_password', 'Referer_code'].map((n) => field(n).value)).toEqual([
      'Aung',
      'pw1',
      'pw1',
      'LX01',
    ]);
    // Sent without the leading "0" and the digit after it, both times.
    expect(session.apiUseCase.checkPhone.mock.calls).toEqual([[[['phone', '12345678']]], [[['phone', '12345678']]]]);
  });

  it('stays on step one with the messages, and sends nothing, while the numbers do not match', async () => {
    const session = open();
    await userEvent.type(field('Phone'), '0912345678');
    // Differs from the first number in its last digit only.
    await userEvent.type(field('Phone_number_Confirm_is_required'), '0912345679');
    await tap('Next');
    expect(screen.getByText('Phone_number_not_match')).toBeInTheDocument();
    expect(session.apiUseCase.checkPhone).not.toHaveBeenCalled();
  });

  it('fills an empty referral field from the store once step two shows', async () => {
    const store = slowStore('LX0007');
    open();
    await passStepOne();
    // The field is empty although step two is already on show: the page does not wait for the
    // store before switching.
    expect(field('Referer_code')).toHaveValue('');
    await store.release();
    expect(field('Referer_code')).toHaveValue('LX0007');
  });

  it('never replaces what the player typed, neither when the read ends late nor when step two shows again', async () => {
    const store = slowStore('LX0007');
    open();
    await passStepOne();
    // Typed while the read is still pending, so the late 'LX0007' finds the field taken and is
    // dropped.
    await userEvent.type(field('Referer_code'), 'MINE');
    await store.release();
    expect(field('Referer_code')).toHaveValue('MINE');

    // An empty field would accept the stored code if it were read again. Going Back and Next shows
    // that it is not, so a code the player removed stays removed.
    await userEvent.clear(field('Referer_code'));
    await tap('Back');
    await tap('Next');
    await screen.findByRole('textbox', { name: 'Name' });
    expect(field('Referer_code')).toHaveValue('');
    expect(store.reads()).toBe(1);
  });

  it('sends the registration with each text as typed', async () => {
    const session = open();
    // A refusal is enough here, as only the sent form is checked. The cast permits a reply with
    // just these two members.
    session.apiUseCase.register.mockResolvedValue({ status: false, message: 'taken' } as never);
    await passStepOne('0912345678');
    await userEvent.type(field('Name'), 'Aung');
    await userEvent.type(field('Password'), 'pw1');
    // The mismatch 'pw1' and 'pw2' must stop the first attempt before any request.
    await userEvent.type(field('Confirm_password'), 'pw2');
    await tap('Signup');
    expect(screen.getByText('Password_Not_Match')).toBeInTheDocument();
    expect(session.apiUseCase.register).not.toHaveBeenCalled();

    // Typing appends, so without clearing, the field would hold 'pw2pw1'.
    await userEvent.clear(field('Confirm_password'));
    await userEvent.type(field('Confirm_password'), 'pw1');
    await tap('Signup');
    // Takes the first argument of the one expected call, and fails by itself if there was none.
    const [[form]] = session.apiUseCase.register.mock.calls;
    // The phone goes out in full here, while the check before it sent '12345678' for the same
    // number. An untouched referral field is sent as an empty text, not left out. The last pair
    // does not come from a field; the page passes on four texts only.
    expect(form).toEqual([
      ['name', 'Aung'],
      ['phone', '0912345678'],
      ['password', 'pw1'],
      ['refer', ''],
      ['fcmToken', 'push-1'],
    ]);
  });
});
