import { act, render, screen } from '@testing-library/react';
import { memoryHistory, type PageStack } from '../../lib/page_stack';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { setPlatformForTests } from '../../platform';
import { Config } from '../data/model/account';
import { changeLanguage, initLocalization } from './localization';
import { MyApp } from './my_app';
import { setAppConfig, appConfig } from './pages/widgets/app_config';
import { RestartWidget } from './pages/widgets/restart_widget';
import { currentContainer } from './providers/current_container';
import { UserProfileNotifier } from './providers/user_profile_provider';
import { setRouterHistoryForTests } from './routes/router_provider';
import { MyPrefs } from './utils/my_prefs';
import { NavigationService, goTo } from './utils/navigation';

let fake: FakePlatform;
const fetched: string[] = [];
const getUserPoint = vi.spyOn(UserProfileNotifier.prototype, 'getUserPoint').mockResolvedValue();

beforeAll(async () => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    return new Response(JSON.stringify({ Back_to_Home: url.includes('en-US') ? 'Back to Home' : 'ပင်မသို့' }));
  });
  setRouterHistoryForTests(() => memoryHistory('/'));
  await MyPrefs.init();
  await initLocalization();
  // The gate decides from a configuration already fetched.
  setAppConfig(Config.create({ status: 'open', version: '1' }));
});

afterAll(() => {
  setRouterHistoryForTests(null);
  setPlatformForTests(null);
  vi.unstubAllGlobals();
});

beforeEach(() => getUserPoint.mockClear());

const router = () => NavigationService.navigatorKey.current as PageStack;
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
    expect(screen.getByRole('heading', { name: 'LUMEX' })).toBeVisible();
    expect(document.title).toBe('LUMEX');
    expect(fake.push.topics).toEqual(['User', 'Global']);
    expect(fetched).toEqual(['/resources/langs/my-MY.json']);
    expect(MyPrefs.getBool('playing', true)).toBe(false);
  });

  it('shows messages in front and reloads the balance on "refresh_user_point" and on a tap', async () => {
    renderApp();
    await settle();
    act(() => fake.push.deliver({ notification: { title: 'Hi', body: 'There', android: {} }, data: { type: 'promo' } }));
    await settle();
    expect(fake.notifications.shown.map((n) => n.title)).toEqual(['Hi']);
    expect(getUserPoint).not.toHaveBeenCalled();

    act(() => fake.push.deliver({ data: { type: 'refresh_user_point' } }));
    act(() => fake.push.tap({ data: {} }));
    expect(getUserPoint).toHaveBeenCalledTimes(2);
  });

  it('reloads the balance once on the return from a game', async () => {
    renderApp();
    await settle();
    await fake.secureStore.set('lumexuser', JSON.stringify({ id: 1, token: 'tok-1' }));
    await MyPrefs.setBool('playing', true);
    act(() => fake.lifecycle.resume());
    await vi.waitFor(() => expect(getUserPoint).toHaveBeenCalledTimes(1));
    expect(MyPrefs.getBool('playing', true)).toBe(false);
    act(() => fake.lifecycle.resume());
    await settle();
    expect(getUserPoint).toHaveBeenCalledTimes(1);
  });

  it('a change of language builds the app anew on the same page and is remembered', async () => {
    const { container } = renderApp();
    await settle();
    act(() => goTo('customer-service'));
    const before = container.querySelector('[data-page-entry]:not([hidden])');
    expect(before).toHaveTextContent('Customer service');

    fetched.length = 0;
    await act(() => changeLanguage('en_US'));
    await settle();
    expect(router().location).toBe('/customer-service');
    const after = container.querySelector('[data-page-entry]:not([hidden])');
    expect(after).toHaveTextContent('Customer service');
    expect(after).not.toBe(before);
    expect(MyPrefs.getString('locale')).toBe('en_US');
    expect(fetched).toEqual(['/resources/langs/en-US.json']);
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
    expect(screen.getByRole('heading', { name: 'LUMEX' })).toBeVisible();
  });
});
