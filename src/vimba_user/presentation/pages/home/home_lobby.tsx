import { Suspense, useEffect, useMemo } from 'react';
import { loadInTurn } from '../../../../lib/after_start';
import { useProvider } from '../../../../lib/provider';
import { DLog } from '../../../dev_log/d_log';
import { useAppContainer } from '../../providers/app_container_provider';
import type { HomeLobbySlotProps } from './home_lobby_slot';
import { CategoryBarPlaceholder } from './lobby/category_bar_placeholder';
import { GameGrid, GameHomeList } from './lobby/game_home_list';
import { HomeProviderWidget } from './lobby/home_provider_widget';
import { HomeSpecials } from './lobby/home_specials';
import { LobbyScope } from './lobby/lobby_scope';
import { fetchTapCodeAhead, lobbyTapServices } from './lobby/lobby_taps';
import { lazyPage } from '../../routes/lazy_page';

/**
 * Fetches the code the lobby draws its replies with. The start-up calls it beside its first service call, so the
 * code is there before the lobby's games are; a failed fetch is tried again when the grid is drawn.
 */
export function fetchLobbyAhead(): void {
  Promise.all([GameGrid.load(), HomeCategoriesWidget.load()]).catch((e: unknown) =>
    DLog.error('Fail to fetch the lobby ahead', e),
  );
}

// The category bar draws nothing before the reply's categories.
const HomeCategoriesWidget = lazyPage(() =>
  import('./lobby/home_categories_widget').then((m) => m.HomeCategoriesWidget),
);

/**
 * The game lobby of the home tab. Its holder lives while the lobby is shown (also under a page pushed on top) and
 * goes with it; the home tab's end-of-list trigger asks the holder for the next page.
 */
export function HomeLobby({ layout, setOnListEndReached, scrollElement }: HomeLobbySlotProps) {
  const container = useAppContainer();
  const holder = useProvider(container.gameHomeStateProvider);
  const taps = useMemo(() => lobbyTapServices(container), [container]);

  useEffect(() => {
    setOnListEndReached(() => holder.onListEndReached());
    return () => setOnListEndReached(null);
  }, [holder, setOnListEndReached]);

  useEffect(() => {
    // Taps come once the first screen has its content; their code must not compete with it.
    loadInTurn([fetchTapCodeAhead]).catch((e: unknown) => DLog.error('Fail to fetch the lobby taps ahead', e));
  }, []);

  return (
    <LobbyScope holder={holder} taps={taps}>
      {layout({
        header: (
          <>
            <Suspense fallback={<CategoryBarPlaceholder />}>
              <HomeCategoriesWidget />
            </Suspense>
            <HomeProviderWidget />
          </>
        ),
        specials: <HomeSpecials />,
        grid: <GameHomeList scrollElement={scrollElement} />,
      })}
    </LobbyScope>
  );
}
