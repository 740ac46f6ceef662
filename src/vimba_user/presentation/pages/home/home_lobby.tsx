import Box from '@mui/material/Box';
import { Suspense, useEffect, useMemo } from 'react';
import { loadInTurn } from '../../../../lib/after_start';
import { useEndOfList } from '../../../../lib/list/end_of_list';
import { useProvider } from '../../../../lib/provider';
import { DLog } from '../../../dev_log/d_log';
import { useAppContainer } from '../../providers/app_container_provider';
import { ScreenUtil } from '../../utils/screen_util';
import { AppColors } from '../widgets/app_colors';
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
 * The game lobby in the home tab's scroll view (`scrollElement`, null until it is drawn), under the banners and the
 * notice: the category and provider bars pinned at the top while the specials and the game list scroll under them;
 * the list does not scroll by itself. Its holder lives while the lobby is shown (also under a page pushed on top)
 * and goes with it: the home tab mounts a new lobby on every pull-to-refresh. A scroll near the end asks the holder
 * for the next page, which decides itself whether one is due.
 */
export function HomeLobby({ scrollElement }: { scrollElement: HTMLElement | null }) {
  const container = useAppContainer();
  const holder = useProvider(container.gameHomeStateProvider);
  const taps = useMemo(() => lobbyTapServices(container), [container]);
  // The screen's width, not its height, sets how near the end a scroll must come.
  useEndOfList(scrollElement, {
    threshold: 0.2 * (ScreenUtil.screenWidth ?? 0),
    onEnd: () => holder.onListEndReached(),
  });

  useEffect(() => {
    // Taps come once the first screen has its content; their code must not compete with it.
    loadInTurn([fetchTapCodeAhead]).catch((e: unknown) => DLog.error('Fail to fetch the lobby taps ahead', e));
  }, []);

  return (
    <LobbyScope holder={holder} taps={taps}>
      <Box data-slot="lobby-header" sx={{ position: 'sticky', top: 0, zIndex: 2, bgcolor: AppColors.background }}>
        <Suspense fallback={<CategoryBarPlaceholder />}>
          <HomeCategoriesWidget />
        </Suspense>
        <HomeProviderWidget />
      </Box>
      <HomeSpecials />
      <GameHomeList scrollElement={scrollElement} />
    </LobbyScope>
  );
}
