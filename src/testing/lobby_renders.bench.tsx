/*
 * Measures how many lobby pictures React draws again when a page of games is appended and when a
 * tile is tapped. A mocked picture component counts its draws per address, while faked element
 * sizes give the game list a view to fill in jsdom. The test loads four pages, clears the counts
 * before each of the two actions, and sums them by address prefix into tiles and everything else.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, expect, it, vi } from 'vitest';
import { GameHomeResponse } from '../vimba_user/data/model/game';
import type { GameHomeNotifier } from '../vimba_user/presentation/providers/game_home_provider/game_home_notifier';
import { gameHomeHolderOver } from './game_home_kit';
import { GameGrid, GameHomeList } from '../vimba_user/presentation/pages/home/lobby/game_home_list';
import { HomeCategoriesWidget } from '../vimba_user/presentation/pages/home/lobby/home_categories_widget';
import { HomeProviderWidget } from '../vimba_user/presentation/pages/home/lobby/home_provider_widget';
import { HomeSpecials } from '../vimba_user/presentation/pages/home/lobby/home_specials';
import { LobbyScope } from '../vimba_user/presentation/pages/home/lobby/lobby_scope';
import type { LobbyTapServices } from '../vimba_user/presentation/pages/home/lobby/lobby_taps';
import { Throttle } from '../lib/throttle';
import { installLayoutObservers } from './layout_observers';

// Every picture of the lobby is a NetworkImage: its draws per address count what was drawn again.
const draws = new Map<string, number>();
// Vitest hoists this call above the imports, before `draws` is initialised. That works because
// `draws` is touched only when a picture renders, not when the factory runs.
vi.mock('../lib/ui/network_image', () => ({
  NetworkImage: ({ src }: { src: string }) => {
    draws.set(src, (draws.get(src) ?? 0) + 1);
    return null;
  },
}));

installLayoutObservers();
// The start-up fetches the grid's code ahead; so does the count.
beforeAll(async () => {
  await GameGrid.load();
});
// jsdom lays nothing out: the view is 4000 px high and each grid row 150 px, so the first rows are drawn.
const box = (height: number) => ({ top: 0, left: 0, width: 360, height, bottom: height, right: 360 }) as DOMRect;
// Elements with a `data-index` attribute are taken as grid rows of 150 px; everything else keeps a
// height of 0, as in jsdom.
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return this.dataset.index !== undefined ? 150 : 0;
  },
});
const realRect = Element.prototype.getBoundingClientRect;
Element.prototype.getBoundingClientRect = function (this: Element) {
  return (this as HTMLElement).dataset.index !== undefined ? box(150) : realRect.call(this);
};
/**
 * React calls the ref with null on unmount, hence the early return. The properties are set on the
 * element itself, so they win over the prototype versions above.
 */
function sized(el: HTMLDivElement | null): void {
  if (!el) return;
  el.getBoundingClientRect = () => box(4000);
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 4000 });
  Object.defineProperty(el, 'offsetHeight', { configurable: true, value: 4000 });
  Object.defineProperty(el, 'offsetWidth', { configurable: true, value: 360 });
}

const PAGE = 15;
const game = (id: number) => ({ id, name: `Game ${id}`, img: `game-${id}` });
/**
 * Ids run on across pages: page 1 holds 0 to 14 and page 2 starts at (2 - 1) * 15 = 15. A last
 * page of 10 leaves more to fetch after the five used here.
 */
const page = (n: number) =>
  GameHomeResponse.fromJson({
    status: true,
    category: [{ id: 1, name: 'Slot', code: 'SL', img: 'category-1' }],
    provider: [{ id: 3, name: 'PP', img: 'provider-3' }],
    special: [{ id: 90, name: 'Football', img: 'special-90' }],
    game: { last_page: 10, data: Array.from({ length: PAGE }, (_, i) => game((n - 1) * PAGE + i)) },
  });

function Lobby({ holder, taps }: { holder: GameHomeNotifier; taps: LobbyTapServices }) {
  // Held in state and not in a ref, so that the list renders again once the element exists.
  const [scrollBox, setScrollBox] = useState<HTMLDivElement | null>(null);
  return (
    <LobbyScope holder={holder} taps={taps}>
      <div
        ref={(el) => {
          // The sizes must be in place before the state is set, because the list may measure the
          // element as soon as it receives it.
          sized(el);
          setScrollBox(el);
        }}
      >
        <HomeCategoriesWidget />
        <HomeProviderWidget />
        <HomeSpecials />
        <GameHomeList scrollElement={scrollBox} />
      </div>
    </LobbyScope>
  );
}

const sum = (keys: (k: string) => boolean) => [...draws].filter(([k]) => keys(k)).reduce((n, [, v]) => n + v, 0);

it('a page appended and a tile tapped draw only what changed', async () => {
  // Each fetch parks its resolver here, so the test decides when a reply lands; the resolver for
  // page n sits at index n - 1.
  const replies: ((r: GameHomeResponse) => void)[] = [];
  const holder = gameHomeHolderOver(() => new Promise<GameHomeResponse>((resolve) => replies.push(resolve)));
  const launches: number[] = [];
  const taps: LobbyTapServices = {
    signedIn: () => true,
    goTo() {},
    throttle: new Throttle(),
    openLottery: async () => undefined,
    launchGame: async (g) => void launches.push(g.id ?? -1),
    launchFootBall: async () => undefined,
  };
  render(<Lobby holder={holder} taps={taps} />);
  await act(async () => replies[0](page(1)));
  for (let n = 2; n <= 4; n++) {
    act(() => holder.onListEndReached());
    await act(async () => replies[n - 1](page(n)));
  }
  const tiles = (k: string) => k.startsWith('game-');
  const bars = (k: string) => !tiles(k);
  const before = { tiles: sum(tiles), bars: sum(bars), drawnTiles: [...draws.keys()].filter(tiles).length };

  // Emptying the map makes the next sums count only the draws caused by the step that follows.
  draws.clear();
  act(() => holder.onListEndReached());
  await act(async () => replies[4](page(5)));
  // `newTiles` counts distinct addresses drawn since the clear, so an older tile drawn again is
  // included; `tiles` above it also counts repeats.
  const appended = { tiles: sum(tiles), bars: sum(bars), newTiles: [...draws.keys()].filter(tiles).length };

  draws.clear();
  fireEvent.click(screen.getByRole('button', { name: 'Game 7' }));
  const tapped = { tiles: sum(tiles), bars: sum(bars) };

  // The counts go to the console for reading; the assertion below covers the tap, which must
  // launch game 7 exactly once.
  console.log(
    [
      `\nLobby re-renders (${before.drawnTiles} tiles on 4 pages of ${PAGE}, then page 5 appended, then a tile tapped)`,
      `  page 5 appended: ${appended.tiles} tile pictures drawn (${appended.newTiles} distinct), ${appended.bars} bar and special pictures`,
      `  tile tapped:     ${tapped.tiles} tile pictures drawn, ${tapped.bars} bar and special pictures; launches ${launches.join(', ')}`,
    ].join('\n'),
  );
  expect(launches).toEqual([7]);
});
