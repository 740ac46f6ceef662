import Box from '@mui/material/Box';
import { Suspense, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { useEndOfList } from '../../../../lib/list/end_of_list';
import { PullToRefresh } from '../../../../lib/ui/pull_to_refresh';
import { useAppContainer } from '../../providers/app_container_provider';
import { LoginStateSuccess } from '../../state/login_state';
import { ScreenUtil } from '../../utils/screen_util';
import { AppColors } from '../widgets/app_colors';
import { HomeCarouselCard } from './home_carousel_card';
import { HomeLobby } from './home_lobby';
import type { HomeLobbySlots } from './home_lobby_slot';
import { HomeNameBarGurd } from './home_name_bar';
import { NoticeBand } from './notice_band';

/** The lobby's pieces in the scroll view: the header pinned while the specials and the grid scroll under it. */
function layoutLobby({ header, specials, grid }: HomeLobbySlots) {
  return (
    <>
      {header !== undefined && (
        <Box data-slot="lobby-header" sx={{ position: 'sticky', top: 0, zIndex: 2, bgcolor: AppColors.background }}>
          {header}
        </Box>
      )}
      {specials}
      {grid}
    </>
  );
}

/**
 * The home tab: the name bar, and under it one scroll view with the banners, the notice and the lobby. Pulling it
 * down refreshes the lobby (a new one, from page 1) and, for a signed-in player with a name, the profile, without
 * the loading overlay; the banners stay as they are.
 */
export function HomeBody() {
  const { t } = useTranslation();
  const container = useAppContainer();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [lobbyGeneration, setLobbyGeneration] = useState(0);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setScrollElement(scrollRef.current), []);
  const endReached = useRef<(() => void) | null>(null);
  const setOnListEndReached = useCallback((handler: (() => void) | null) => {
    endReached.current = handler;
  }, []);
  // The screen's width, not its height, sets how near the end a scroll must come.
  useEndOfList(scrollRef, {
    threshold: 0.2 * (ScreenUtil.screenWidth ?? 0),
    onEnd: () => endReached.current?.(),
  });

  const refresh = () => {
    container.gameHomeStateProvider.invalidate();
    setLobbyGeneration((n) => n + 1);
    const profile = container.userProfile;
    if (container.loginController.state === LoginStateSuccess && profile.state.name !== null) {
      void profile.syncProfile(false);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HomeNameBarGurd />
      <PullToRefresh scrollRef={scrollRef} onRefresh={refresh} color={AppColors.accent} label={t('Refresh')}>
        <Box
          ref={scrollRef}
          data-testid="home-scroll"
          sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <HomeCarouselCard />
          <NoticeBand />
          <Suspense fallback={null}>
            <HomeLobby
              key={lobbyGeneration}
              layout={layoutLobby}
              setOnListEndReached={setOnListEndReached}
              scrollElement={scrollElement}
            />
          </Suspense>
        </Box>
      </PullToRefresh>
    </Box>
  );
}
