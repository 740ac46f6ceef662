/*
 * Mounts the whole app inside its restart wrapper, on a fake platform with a stubbed fetch and an
 * in-memory history, and checks how it handles start-up, push messages, a return from a game, a
 * language change and a restart. One setup serves the whole suite: preferences, secure store,
 * loaded texts and the fetched list carry over between tests, so their order matters. The first
 * test expects the single fetch made by the setup, and the language test puts Myanmar back before
 * the restart test runs. Balance reloads are counted by a spy instead of being carried out.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useTranslation } from '../../lib/text';
import { memoryHistory, type PageStack } from '../../lib/page_stack';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { setPlatformForTests } from '../../platform';
import { Config } from '../data/model/account';
import { getIt } from '../di/injection';
import { ApiUseCase } from '../domain/usecase/api_usecase';
import { changeLanguage, initLocalization } from './localization';
import { MyApp } from './my_app';
import { setAppConfig, appConfig } from './pages/widgets/app_config';
import { RestartWidget } from './pages/widgets/restart_widget';
import { currentContainer } from './providers/current_container';
import { UserProfileNotifier } from './providers/user_profile_provider';
import { setRouterHistoryForTests } from './routes/router_provider';
import { MyPrefs } from './utils/my_prefs';
import { NavigationService, goTo, normalPush } from './utils/navigation';

let fake: FakePlatform;
const fetched: string[] = [];
/**
 * Spying on the prototype also covers notifiers created later, such as those of a restarted
 * container.
 */
const getUserPoint = vi.spyOn(UserProfileNotifier.prototype, 'getUserPoint').mockResolvedValue();
// No server stands behind these tests: the lobby and the customer-service page get their replies from here.
const api = {
  gameHome: async () => ({ status: true, game: { data: [], lastPage: 1 } }),
  getForgotContact: async () => ({ status: true, data: ['09111'] }),
};

// Order counts here: the platform is set before the preferences open, and both the fetch stub and
// the preferences must be in place before the localization reads the saved locale and loads its
// file.
beforeAll(async () => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  // The address picks the reply: the en-US file gives the English text, any other the Myanmar one.
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    return new Response(JSON.stringify({ Back_to_Home: url.includes('en-US') ? 'Back to Home' : 'ပင်မသို့' }));
  });
  setRouterHistoryForTests(() => memoryHistory('/'));
  // The cast is needed because the object has just two operations; calling another one would
  // throw.
  getIt.registerFactory(ApiUseCase, () => api as unknown as ApiUseCase);
  await MyPrefs.init();
  await initLocalization();
  // The gate decides from a configuration already fetched.
  setAppConfig(Config.create({ status: 'open', version: '1' }));
});

afterAll(() => {
  setRouterHistoryForTests(null);
  setPlatformForTests(null);
  getIt.reset();
  vi.unstubAllGlobals();
});

beforeEach(() => getUserPoint.mockClear());

/** A page with a translated text and a field of its own. */
function TranslatedProbe() {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  return (
    <div>
      <p>{t('Back_to_Home')}</p>
      <input aria-label="typed" value={text} onChange={(e) => setText(e.target.value)} />
    </div>
  );
}

/**
 * Read anew at each call, because a restart puts another router behind the key.
 */
const router = () => NavigationService.navigatorKey.current as PageStack;
/**
 * Waits 10 ms of real time inside act, so state updates from settled promises are drawn before the
 * next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

function renderApp() {
  return render(
    <RestartWidget>
      <MyApp />
    </RestartWidget>,
  );
}

describe('MyApp', () => {
  it('starts on the home page, titled, subscribed to "User" then "Global", with the Myanmar file only', async () => {
    renderApp();
    await settle();
    expect(router().location).toBe('/home');
    expect(screen.getByTestId('home-scroll')).toBeVisible();
    expect(document.title).toBe('LUMEX');
    expect(fake.push.topics).toEqual(['User', 'Global']);
    expect(fetched).toEqual(['/resources/langs/my-MY.json']);
    // The default passed is true, so false proves that mounting wrote the flag.
    expect(MyPrefs.getBool('playing', true)).toBe(false);
  });

  it('shows messages in front and reloads the balance on "refresh_user_point" and on a tap', async () => {
    renderApp();
    await settle();
    act(() =>
      fake.push.deliver({ notification: { title: 'Hi', body: 'There', android: {} }, data: { type: 'promo' } }),
    );
    await settle();
    expect(fake.notifications.shown.map((n) => n.title)).toEqual(['Hi']);
    expect(getUserPoint).not.toHaveBeenCalled();

    // A data-only refresh message and a tap with empty data each reload once, which makes the 2
    // expected below.
    act(() => fake.push.deliver({ data: { type: 'refresh_user_point' } }));
    act(() => fake.push.tap({ data: {} }));
    expect(getUserPoint).toHaveBeenCalledTimes(2);
  });

  it('reloads the balance once on the return from a game', async () => {
    renderApp();
    await settle();
    await fake.secureStore.set('lumexuser', JSON.stringify({ id: 1, token: 'tok-1' }));
    // Set after mounting, since the mount effect writes false and would wipe an earlier value.
    await MyPrefs.setBool('playing', true);
    act(() => fake.lifecycle.resume());
    await vi.waitFor(() => expect(getUserPoint).toHaveBeenCalledTimes(1));
    expect(MyPrefs.getBool('playing', true)).toBe(false);
    // The first return cleared the flag, so this one finds no game to come back from and the count
    // stays at 1.
    act(() => fake.lifecycle.resume());
    await settle();
    expect(getUserPoint).toHaveBeenCalledTimes(1);
  });

  it('a change of language redraws the texts on the same page, keeping every page as it was, and is remembered', async () => {
    await fake.secureStore.set('lumexuser', JSON.stringify({ id: 1, token: 'tok-1' }));
    const { container } = renderApp();
    await settle();
    // The page beneath all others has restored the stored sign-in.
    expect(getUserPoint).toHaveBeenCalledTimes(1);
    act(() => goTo('customer-service'));
    act(() => normalPush(<TranslatedProbe />));
    // The element itself is kept, not its text: finding the same node after the switch proves the
    // page was updated in place and not mounted again.
    const before = container.querySelector('[data-page-entry]:not([hidden])')!;
    expect(before).toHaveTextContent('ပင်မသို့');
    await userEvent.type(screen.getByLabelText('typed'), 'kept');
    expect(screen.getByLabelText('typed')).toHaveValue('kept');
    const pagesBefore = [...container.querySelectorAll('[data-page-entry]')];

    // Emptied in place, so the check below sees only what the switch itself fetched.
    fetched.length = 0;
    await act(() => changeLanguage('en_US'));
    await settle();
    expect(router().location).toBe('/customer-service');
    const after = container.querySelector('[data-page-entry]:not([hidden])');
    expect(after).toBe(before);
    expect(after).toHaveTextContent('Back to Home');
    expect(screen.getByLabelText('typed')).toHaveValue('kept');
    // Nothing below was built anew, and the sign-in is not restored a second time.
    expect([...container.querySelectorAll('[data-page-entry]')]).toEqual(pagesBefore);
    expect(getUserPoint).toHaveBeenCalledTimes(1);
    expect(MyPrefs.getString('locale')).toBe('en_US');
    expect(fetched).toEqual(['/resources/langs/en-US.json']);
    // Texts and the saved locale outlive this test, so the start language is restored for the next
    // one.
    await act(() => changeLanguage('my_MY'));
  });

  it('a restart builds a new container and router that start again at "/", keeping the configuration', async () => {
    renderApp();
    await settle();
    act(() => goTo('customer-service'));
    const oldRouter = router();
    const oldContainer = currentContainer();
    const config = appConfig;

    act(() => RestartWidget.restartApp());
    await settle();
    expect(router()).not.toBe(oldRouter);
    expect(router().location).toBe('/home');
    expect(currentContainer()).not.toBe(oldContainer);
    expect(appConfig).toBe(config);
    expect(screen.getByTestId('home-scroll')).toBeVisible();
  });
});
