/*
 * Drives the rendered sign-in page against an in-memory platform and checks what ends up in the
 * store, in the preferences and in the login call. Each test goes through open, which puts the
 * fake platform and the preferences in place, renders the page and hands back the login spy with
 * both backing stores. The page reads and writes its store without anyone waiting for it, so
 * expectations about stored values or filled fields have to wait first. App config, navigator and
 * platform are module-wide, so they are set before and reset after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showTexts } from '../../../../lib/text';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../../../lib/navigation/app_navigator';
import { setPlatformForTests } from '../../../../platform';
import { createFakePlatform, memoryBackend } from '../../../../platform/fake';
import { FakePreferences } from '../../../../platform/fake/fake_stores';
import type { SecureStore } from '../../../../platform/types';
import { Config } from '../../../data/model/account';
import { StorageService } from '../../../data/services/storage_service';
import { AppContainer } from '../../providers/app_container';
import { AppContainerProvider } from '../../providers/app_container_provider';
import { fakeSessionServices } from '../../../../testing/fake_session_services';
import { MyPrefs } from '../../utils/my_prefs';
import { NavigationService } from '../../utils/navigation';
import { setAppConfig } from '../widgets/app_config';
import { LoginPage } from './login_page';

// No translations loaded: every text shows as its key, which is what these tests look for.
showTexts('en-US', {});

/**
 * What the device holds before the page opens. Anything left out starts empty, and the store
 * counts as sealed.
 */
interface Setup {
  prefs?: Record<string, string>;
  stored?: Record<string, string>;
  /** A Keystore-sealed store, as on a device; the browser build's store is not. */
  sealed?: boolean;
}

/**
 * Locations the page has navigated to, in order; emptied before each test.
 */
let pushed: string[];

/**
 * The order matters: the page reads the remember-me preference in its first render and starts its
 * store reads on opening, so platform and preferences must be in place before render.
 */
async function open({ prefs = {}, stored = {}, sealed = true }: Setup = {}) {
  const secure = memoryBackend(stored);
  const fake = createFakePlatform({ storage: { secure, preferences: memoryBackend() } });
  // Passes every call on to the fake store and replaces just the sealed flag, so the page's writes
  // still land in the backend that the tests inspect through secure.entries().
  const secureStore: SecureStore = {
    hardwareBacked: sealed,
    get: (key) => fake.secureStore.get(key),
    set: (key, value) => fake.secureStore.set(key, value),
    remove: (key) => fake.secureStore.remove(key),
  };
  setPlatformForTests({ ...fake, secureStore });
  const preferences = new FakePreferences(memoryBackend(prefs));
  // Has to finish before rendering, because the page takes the box's value synchronously and could
  // not wait for it.
  await MyPrefs.init(preferences);

  const container = new AppContainer(fakeSessionServices().services);
  // Resolves at once and signs nobody in; the tests look at its arguments and its number of calls.
  const login = vi.spyOn(container.loginController, 'login').mockResolvedValue();
  render(
    <AppContainerProvider container={container}>
      <LoginPage />
    </AppContainerProvider>,
  );
  return { login, secure, preferences };
}

/** Lets the page's start-up reads, queued in the store before this one, complete and fill their fields. */
async function storeReadsDone() {
  // Inside act, so the state changes caused by the completing reads are rendered before the
  // expectations run.
  await act(async () => {
    await StorageService.instance.get('savePhone');
    // A zero timeout runs after the pending promise callbacks, which gives the fields time to take
    // the values that were read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Looked up anew on each call, so a test reads the element currently on the page. The placeholder
 * is the text key itself.
 */
const phone = () => screen.getByPlaceholderText('Phone') as HTMLInputElement;
const password = () => screen.getByPlaceholderText('Password') as HTMLInputElement;
const rememberBox = () => screen.getByRole('checkbox', { name: 'Remember_Me' });
const signIn = () => userEvent.click(screen.getByRole('button', { name: 'Signin' }));

beforeEach(() => {
  // The form is rendered inside AppConfigWrapper, so a config is put in place before the page
  // opens.
  setAppConfig(Config.fromJson({ status: 'open', version: '1' }));
  pushed = [];
  // Has push and nothing else, which is enough for the two links; the cast hides the missing
  // members from the type checker.
  NavigationService.navigatorKey.current = {
    push: (location: string) => pushed.push(location),
  } as unknown as AppNavigator;
});

afterEach(() => {
  setAppConfig(null);
  NavigationService.navigatorKey.current = null;
  setPlatformForTests(null);
});

describe('LoginPage', () => {
  // The first row has no stored preference and shows the default, ticked. The others show that a
  // stored 'false' wins over that default.
  it.each<{ prefs: Record<string, string>; ticked: boolean }>([
    { prefs: {}, ticked: true },
    { prefs: { rememverMe: 'true' }, ticked: true },
    { prefs: { rememverMe: 'false' }, ticked: false },
  ])('starts the remember-me box from the preference $prefs', async ({ prefs, ticked }) => {
    await open({ prefs });
    expect((rememberBox() as HTMLInputElement).checked).toBe(ticked);
  });

  it('writes the box at once, and unticking it keeps the remembered details until a submit', async () => {
    const { preferences, secure } = await open({ stored: { savePhone: '912345', savePass: 'pw' } });
    await userEvent.click(rememberBox());
    expect((rememberBox() as HTMLInputElement).checked).toBe(false);
    // The preference write is not awaited by the page, hence the wait.
    await waitFor(() => expect(preferences.snapshot()).toEqual({ rememverMe: 'false' }));
    // Unticking touches the preference only. Clearing the stored phone and password is left to
    // submit, so both are still here.
    expect(secure.entries()).toEqual({ savePhone: '912345', savePass: 'pw' });
  });

  // The second and third rows leave one value out, to show that a missing value leaves its own
  // field empty without affecting the other.
  it.each<{ stored: Record<string, string>; sealed: boolean; fills: string[] }>([
    { stored: { savePhone: '09123', savePass: 'secret' }, sealed: true, fills: ['09123', 'secret'] },
    { stored: { savePhone: '09123' }, sealed: true, fills: ['09123', ''] },
    { stored: { savePass: 'secret' }, sealed: true, fills: ['', 'secret'] },
    // The browser build never fills (or keeps) a password, whatever its store holds.
    { stored: { savePhone: '09123', savePass: 'secret' }, sealed: false, fills: ['09123', ''] },
  ])('fills the fields from the store $stored (sealed: $sealed)', async ({ stored, sealed, fills }) => {
    await open({ stored, sealed });
    // Without this wait, the rows expecting an empty field would pass simply because no read had
    // finished yet.
    await storeReadsDone();
    expect([phone().value, password().value]).toEqual(fills);
  });

  it('shows both fields’ messages on an empty submit, and neither saves nor sends anything', async () => {
    const { login, secure } = await open({ stored: {} });
    // Opening the page shows no message; validation first runs on submit.
    expect(screen.queryByText('Phone_number_is_required')).toBeNull();
    await signIn();
    expect(screen.getByText('Phone_number_is_required')).toBeInTheDocument();
    expect(screen.getByText('Enter_Password')).toBeInTheDocument();
    expect(login).not.toHaveBeenCalled();
    // The submit returns on failed validation before it reaches the store, so not even an empty
    // phone is written.
    expect(secure.entries()).toEqual({});
  });

  it('names only the empty field', async () => {
    const { login } = await open();
    // Four digits are enough here: the page's own phone rule rejects nothing but an empty text.
    await userEvent.type(phone(), '0912');
    await signIn();
    expect(screen.queryByText('Phone_number_is_required')).toBeNull();
    expect(screen.getByText('Enter_Password')).toBeInTheDocument();
    expect(login).not.toHaveBeenCalled();
  });

  it.each([
    { typed: '09123456789', sealed: true, kept: { savePhone: '09123456789', savePass: 'pa ss' } },
    { typed: '123456789', sealed: true, kept: { savePhone: '123456789', savePass: 'pa ss' } },
    { typed: '09123456789', sealed: false, kept: { savePhone: '09123456789' } },
  ])('with the box ticked sends $typed as typed and keeps $kept', async ({ typed, sealed, kept }) => {
    // The unsealed row starts with a stored password and expects it gone: remembering there saves
    // the phone and clears the password key.
    const { login, secure } = await open({ sealed, stored: sealed ? {} : { savePass: 'left by an old build' } });
    await userEvent.type(phone(), typed);
    // The inner space shows that the password is neither trimmed nor altered on its way to the
    // store and the request.
    await userEvent.type(password(), 'pa ss');
    await signIn();
    expect(login).toHaveBeenCalledExactlyOnceWith(typed, 'pa ss');
    // The save is started before login but not awaited, so the store may catch up after login has
    // been called.
    await waitFor(() => expect(secure.entries()).toEqual(kept));
  });

  // The third stored key has nothing to do with this page. It must survive, which shows that
  // forgetting removes two named keys and does not empty the store.
  it('with the box unticked forgets the remembered details and still signs in', async () => {
    const { login, secure } = await open({
      prefs: { rememverMe: 'false' },
      stored: { savePhone: '0911', savePass: 'old', lumexuser: '{}' },
    });
    await waitFor(() => expect(phone().value).toBe('0911'));
    // Typing appends, so a filled-in 'old' has to go first; otherwise login would get 'oldnew'.
    await userEvent.clear(password());
    await userEvent.type(password(), 'new');
    await signIn();
    // The phone was filled from the store and not typed, yet it is sent like any typed text,
    // although the same submit clears it from the store.
    expect(login).toHaveBeenCalledExactlyOnceWith('0911', 'new');
    await waitFor(() => expect(secure.entries()).toEqual({ lumexuser: '{}' }));
  });

  it('submits from the password field’s done key exactly as from the button', async () => {
    const { login, secure } = await open();
    // With the phone still empty, Enter must run the same validation as the button and stop there.
    await userEvent.type(password(), 'pw{Enter}');
    expect(screen.getByText('Phone_number_is_required')).toBeInTheDocument();
    expect(login).not.toHaveBeenCalled();

    await userEvent.type(phone(), '0977');
    // The 'pw' from the rejected attempt is still in the field, so Enter alone is enough to send
    // it.
    await userEvent.type(password(), '{Enter}');
    expect(login).toHaveBeenCalledExactlyOnceWith('0977', 'pw');
    await waitFor(() => expect(secure.entries()).toEqual({ savePhone: '0977', savePass: 'pw' }));
  });

  it('sends one sign-in for a burst of done-key presses and taps, and takes the next once it has ended', async () => {
    const { login } = await open();
    let finish!: () => void;
    // Keeps the sign-in pending until the test calls finish, which is assigned at the moment login
    // runs.
    login.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await userEvent.type(phone(), '0977');
    await userEvent.type(password(), 'pw{Enter}{Enter}');
    await signIn();
    await userEvent.type(password(), '{Enter}');
    // Four attempts were made by now: two Enters, one tap and another Enter. The three made while
    // the first was pending are dropped, not queued.
    expect(login).toHaveBeenCalledTimes(1);
    // Ends the pending sign-in and lets the page settle, after which a new submit is accepted.
    await act(async () => finish());
    await signIn();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('leads to the forgotten-password and registration pages', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Forgot_password' }));
    await userEvent.click(screen.getByRole('button', { name: 'Signup' }));
    // The page navigates by route name, and the navigator receives the matching path.
    expect(pushed).toEqual(['/forgot-password', '/register']);
  });
});
