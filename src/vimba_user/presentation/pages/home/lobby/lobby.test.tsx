/*
 * Tests the lobby's taps and its game list against a real holder whose replies the tests supply,
 * with recording fakes in place of sign-in, navigation and launches. Time is faked, so the
 * throttle windows can be stepped through to the millisecond. Most cases draw components inside
 * LobbyScope and then check which service was called or which text shows; the others call the tap
 * and tab functions directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { showTexts } from '../../../../../lib/text';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Throttle } from '../../../../../lib/throttle';
import { gameHomeHolderOver } from '../../../../../testing/game_home_kit';
import { installLayoutObservers } from '../../../../../testing/layout_observers';
import { GameHomeResponse, GameModel } from '../../../../data/model/game';
import { firstCategoryTab, HomeCategoriesWidget } from './home_categories_widget';
import { GameGrid, GameHomeList } from './game_home_list';
import { HomeSpecials } from './home_specials';
import { LobbyScope } from './lobby_scope';
import { tapGame, type LobbyTapServices } from './lobby_taps';

// No translations loaded: every text shows as its key.
showTexts('en-US', {});

installLayoutObservers();

/**
 * Only the throttle is real. It reads Date.now, which the fake timers control, so each test must
 * advance time itself. A new throttle per call keeps one test's taps from blocking the next one's.
 */
function fakeTaps(signedIn: boolean) {
  const taps = {
    signedIn: () => signedIn,
    goTo: vi.fn<(path: string) => void>(),
    throttle: new Throttle(() => Date.now()),
    openLottery: vi.fn(async (_kind: '2d' | '3d') => undefined),
    launchGame: vi.fn(async (_game: GameModel, _type: string) => undefined),
    launchFootBall: vi.fn(async () => undefined),
  } satisfies LobbyTapServices;
  return taps;
}

const holderOver = gameHomeHolderOver;

/** A lobby holder whose first load answers `reply`, drawn with the given components. */
async function drawLobby(reply: Record<string, unknown>, taps: LobbyTapServices, ui: React.ReactNode) {
  const holder = holderOver(async () => GameHomeResponse.fromJson(reply));
  render(
    <LobbyScope holder={holder} taps={taps}>
      {ui}
    </LobbyScope>,
  );
  // Advancing by 0 ms lets the reply's promise settle inside act, so the components are already
  // redrawn with it when this returns.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return holder;
}

/**
 * The two specials take different branches of tapSpecial: the one with wb set goes to
 * launchFootBall, the other to launchGame. The empty game page is what brings up the "No_Game"
 * text.
 */
const lobbyReply = {
  status: true,
  category: [{ id: 1, name: 'Slot', code: 'SL' }],
  provider: [{ id: 3, name: 'PP' }],
  game: { last_page: 1, data: [] },
  special: [
    { id: 90, name: 'Football', wb: true },
    { id: 91, name: 'Baccarat' },
  ],
};

// The start-up fetches the grid's code ahead; so do the tests, which are about what it draws.
beforeAll(async () => {
  await GameGrid.load();
});
// Runs before the test builds its throttle, so the throttle sees the faked clock from its first
// tap.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('lobby taps', () => {
  it('a guest tapping a special is sent to sign-in and nothing starts; a lottery tab opens without the test', async () => {
    const taps = fakeTaps(false);
    await drawLobby(lobbyReply, taps, [<HomeSpecials key="s" />, <HomeCategoriesWidget key="c" />]);
    fireEvent.click(screen.getByRole('button', { name: 'MM 2D' }));
    fireEvent.click(screen.getByRole('button', { name: 'Football' }));
    // One sign-in redirect for each special; the category tab tapped next adds none.
    expect(taps.goTo.mock.calls).toEqual([['login'], ['login']]);
    fireEvent.click(screen.getByRole('button', { name: '3D' }));
    expect(taps.openLottery.mock.calls).toEqual([['3d']]);
    expect([taps.launchGame, taps.launchFootBall].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('signed in, specials pass one tap per 400 ms: lotteries, football, and the others as launches', async () => {
    const taps = fakeTaps(true);
    await drawLobby(lobbyReply, taps, <HomeSpecials />);
    const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    // With a 400 ms window, 2D passes at 0 and Football at 0 is dropped. Football passes at 400,
    // Baccarat is dropped at 799 and passes at 800. A dropped tap is not queued, so it has to be
    // made again.
    tap('MM 2D');
    tap('Football');
    vi.advanceTimersByTime(400);
    tap('Football');
    vi.advanceTimersByTime(399);
    tap('Baccarat');
    vi.advanceTimersByTime(1);
    tap('Baccarat');
    expect(taps.openLottery.mock.calls).toEqual([['2d']]);
    expect(taps.launchFootBall).toHaveBeenCalledTimes(1);
    expect(taps.launchGame.mock.calls.map(([g, type]) => [g.name, type])).toEqual([['Baccarat', 'special']]);
  });

  it('game tiles and hot games share one throttle of a second, apart from the specials', () => {
    const taps = fakeTaps(true);
    const game = GameModel.create({ id: 1, name: 'A' });
    // Passes at 0, is dropped at 500 although the type differs, and passes again at 1000, because
    // both types run under the same throttle name.
    tapGame(game, 'game', taps);
    vi.advanceTimersByTime(500);
    tapGame(game, 'hot', taps);
    vi.advanceTimersByTime(500);
    tapGame(game, 'hot', taps);
    expect(taps.launchGame.mock.calls.map(([, type]) => type)).toEqual(['game', 'hot']);
  });

  it.each([
    [[], 0],
    [['a', 'b', 'c'], 0],
    [['a', 'b', 'c', 'd'], 2],
  ])('the first tab in view of %j is %i, unless one is selected', (names, first) => {
    const tabs = names.map((name) => ({ isSelected: false, name }));
    expect(firstCategoryTab(tabs as never)).toBe(first);
    // The selected tab is appended last, so its index equals the number of names: with four names
    // the answer moves from 2 to 4.
    expect(firstCategoryTab([...tabs, { isSelected: true }] as never)).toBe(names.length);
  });
});

describe('game list', () => {
  it('draws no grid and no message while the games are not there, and "No Game." for an empty page', async () => {
    const taps = fakeTaps(true);
    // A promise that never settles keeps the holder in its first load for as long as the view is
    // mounted.
    const pending = holderOver(() => new Promise<never>(() => undefined));
    const view = render(
      <LobbyScope holder={pending} taps={taps}>
        <GameHomeList scrollElement={null} />
      </LobbyScope>,
    );
    expect(screen.queryByTestId('game-grid')).toBeNull();
    expect(screen.queryByText('No_Game')).toBeNull();
    // Removes the first list, so that the queries below can match only the second one.
    view.unmount();

    await drawLobby(lobbyReply, taps, <GameHomeList scrollElement={null} />);
    expect(screen.getByText('No_Game')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /All Games/ })).toHaveAttribute('aria-selected', 'true');
    // The hot tab of a reply without hot games says the same.
    fireEvent.click(screen.getByRole('tab', { name: /Hot_Games/ }));
    expect(screen.getByText('No_Game')).toBeInTheDocument();
  });

  it('the footer shows the dots while a page loads and "No More" after the last', async () => {
    // Collects the resolver of each request in order, so the test decides when a page arrives:
    // index 0 is the first load, index 1 the next page.
    const pages: ((r: GameHomeResponse) => void)[] = [];
    const holder = holderOver(() => new Promise<GameHomeResponse>((resolve) => pages.push(resolve)));
    render(
      <LobbyScope holder={holder} taps={fakeTaps(true)}>
        <GameHomeList scrollElement={null} />
      </LobbyScope>,
    );
    const page = (n: number) =>
      GameHomeResponse.fromJson({ status: true, game: { last_page: 2, data: [{ id: n, name: `G${n}` }] } });
    await act(async () => pages[0](page(1)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The list has no scroll element here, so reaching its end is signalled to the holder by hand.
    // Page 1 of 2 has arrived, so another request starts and stays open until pages[1] is
    // resolved.
    act(() => holder.onListEndReached());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => pages[1](page(2)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('No_More')).toBeInTheDocument();
  });
});
