/*
 * Drives the football module as the main application would: a main page stack holds a home page
 * and an entry that renders TessaroApp with a token from a small external store. The tests change
 * that token, press Back on the main stack and look at the page, the document and the static
 * services. HTTP posts are answered with one fixed profile, so the player's name as a heading
 * tells that the module has started and drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import type { HttpReply } from '../../lib/http';
import { memoryHistory, PageStack, PageStackView } from '../../lib/page_stack';
import { platform } from '../../platform';
import type { FakeScreenOrientation } from '../../platform/fake/fake_device';
import { installLayoutObservers } from '../../testing/layout_observers';
import { Api } from '../data/datasource/remote/api';
import { SharePref } from '../data/storage/share_pref';
import { TessaroNavigationService } from './services/tessaro_navigation_service';
import { TessaroApp } from './tessaro_app';
import { TEXT_SCALE_VAR } from './widgets/text_scale';

/** The token the main application hands in; a test may hand in another, as a new entry would. */
const handOver = {
  // A new snapshot on every set, so setting the same token re-renders the route all the same.
  snapshot: { token: 'tok-1' },
  listeners: new Set<() => void>(),
  set(token: string) {
    handOver.snapshot = { token };
    for (const l of handOver.listeners) l();
  },
};

function FootballRoute({ onPop }: { onPop: () => void }) {
  const { token } = useSyncExternalStore(
    (l) => (handOver.listeners.add(l), () => handOver.listeners.delete(l)),
    () => handOver.snapshot,
  );
  return <TessaroApp token={token} onPop={onPop} />;
}

/** The module on the "tessaro" entry of a main stack of its own, over the main home page. */
function enterModule() {
  const onPop = vi.fn();
  const main = new PageStack({
    routes: [
      { path: '/', element: <p>main home</p> },
      { path: '/tessaro', element: <FootballRoute onPop={onPop} /> },
    ],
    history: memoryHistory('/'),
    errorElement: () => null,
    initialLocation: '/',
  });
  // Pushed before the first render, so the main stack already has home beneath the module and the
  // last Back has somewhere to go.
  main.push('/tessaro');
  render(<PageStackView stack={main} />);
  return { main, onPop };
}

const profile = { status: true, data: { id: 1, name: 'Ko Ko', amount: '1500' }, stat: { bets: 1, win: 1, loss: 0 } };
const scale = () => document.documentElement.style.getPropertyValue(TEXT_SCALE_VAR);

beforeAll(async () => {
  installLayoutObservers();
  // The first test swaps init for a promise that opens nothing, so the store has to be open
  // beforehand.
  await SharePref.init();
});

beforeEach(() => {
  // Undoes the token a former test may have set; the object outlives a single test.
  handOver.snapshot = { token: 'tok-1' };
  vi.spyOn(Api, 'post').mockResolvedValue({ data: profile } as HttpReply);
});

afterEach(() => vi.restoreAllMocks());

describe('TessaroApp', () => {
  it('shows an empty page until the store is open and the token set, then the module at English scale', async () => {
    // A Promise runs its executor at once, so opened is the real resolver by the time the module
    // mounts.
    let opened: () => void = () => {};
    vi.spyOn(SharePref, 'init').mockReturnValue(new Promise<void>((r) => (opened = r)));
    const setToken = vi.spyOn(Api, 'setDioToken');
    document.title = 'LUMEX';
    enterModule();

    expect(document.querySelector('[data-football-module]')).toBeEmptyDOMElement();
    expect(setToken).not.toHaveBeenCalled();
    // The async act also lets the code after the await in the start-up run, so the token is set
    // before the next check.
    await act(async () => opened());
    expect(setToken).toHaveBeenCalledWith('tok-1');
    expect(await screen.findByRole('heading', { name: 'Ko Ko' })).toBeInTheDocument();
    expect(document.title).toBe('Zorvan');
    expect(scale()).toBe('0.9');
  });

  it('runs the start-up again for a new token, not for a re-render', async () => {
    const setToken = vi.spyOn(Api, 'setDioToken');
    enterModule();
    await screen.findByRole('heading', { name: 'Ko Ko' });
    // Same text in a new snapshot: the route renders again, but the start-up depends on the
    // token's value and stays at one call.
    act(() => handOver.set('tok-1'));
    expect(setToken).toHaveBeenCalledTimes(1);
    act(() => handOver.set('tok-2'));
    await waitFor(() => expect(setToken).toHaveBeenLastCalledWith('tok-2'));
    expect(setToken).toHaveBeenCalledTimes(2);
    // The module stays on screen during the second start-up, because ready is not set back to
    // false.
    expect(screen.getByRole('heading', { name: 'Ko Ko' })).toBeInTheDocument();
  });

  it("Back pops the module's own pages first, then leaves from its first page and calls onPop once", async () => {
    const { main, onPop } = enterModule();
    // Until the module has made its router, the navigator getter used next would throw.
    await screen.findByRole('heading', { name: 'Ko Ko' });
    act(() => TessaroNavigationService.navigator.push('/recent-result-page'));
    expect(TessaroNavigationService.navigator.location).toBe('/recent-result-page');

    // The module's stack holds two pages, so its back handler pops one and returns true, which
    // keeps the main stack where it is.
    act(() => main.handleBack());
    expect(TessaroNavigationService.navigator.location).toBe('/');
    expect(main.location).toBe('/tessaro');
    expect(onPop).not.toHaveBeenCalled();

    // Now there is nothing to pop inside: the handler calls onPop and returns false, and the main
    // stack pops the module's entry itself.
    act(() => main.handleBack());
    expect(main.location).toBe('/');
    expect(onPop).toHaveBeenCalledTimes(1);
    expect(document.title).not.toBe('Zorvan');
    expect(scale()).toBe('');
    // Leaving unmounts the module, and its router clears this key when disposed.
    expect(TessaroNavigationService.navigatorKey.current).toBeNull();
    // The portrait lock set on entry stays after the module is left.
    expect((platform.orientation as FakeScreenOrientation).lock).toBe('portrait');
  });

  it('uses the smaller text scale in Myanmar', async () => {
    await SharePref.init();
    // Saved before entering, so the module starts in this language.
    SharePref.save('my');
    enterModule();
    await screen.findByRole('heading', { name: 'Ko Ko' });
    expect(scale()).toBe('0.85');
    expect(screen.getByRole('switch', { name: 'Myanmar' })).toBeChecked();
    // The store is shared by the tests here and restoring mocks does not reset it, so English is
    // put back.
    SharePref.save('en');
  });
});
