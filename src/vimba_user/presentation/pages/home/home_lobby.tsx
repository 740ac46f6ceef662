import { useEffect, useMemo } from 'react';
import { useProvider } from '../../../../lib/provider';
import { useAppContainer } from '../../providers/app_container_provider';
import type { HomeLobbySlotProps } from './home_lobby_slot';
import { GameHomeList } from './lobby/game_home_list';
import { HomeCategoriesWidget } from './lobby/home_categories_widget';
import { HomeProviderWidget } from './lobby/home_provider_widget';
import { HomeSpecials } from './lobby/home_specials';
import { LobbyScope } from './lobby/lobby_scope';
import { lobbyTapServices } from './lobby/lobby_taps';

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

  return (
    <LobbyScope holder={holder} taps={taps}>
      {layout({
        header: (
          <>
            <HomeCategoriesWidget />
            <HomeProviderWidget />
          </>
        ),
        specials: <HomeSpecials />,
        grid: <GameHomeList scrollElement={scrollElement} />,
      })}
    </LobbyScope>
  );
}
