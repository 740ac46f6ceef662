import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { PullToRefresh } from '../../../../lib/ui/pull_to_refresh';
import { useAppContainer } from '../../providers/app_container_provider';
import { LoginStateSuccess } from '../../state/login_state';
import { AppColors } from '../widgets/app_colors';
import { HomeCarouselCard } from './home_carousel_card';
import { HomeLobby } from './home_lobby';
import { HomeNameBarGurd } from './home_name_bar';
import { NoticeBand } from './notice_band';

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
          <HomeLobby key={lobbyGeneration} scrollElement={scrollElement} />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
