import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from '../../../../../lib/text';
import { NetworkImage } from '../../../../../lib/ui/network_image';
import type { GameModel } from '../../../../data/model/game';
import { lazyPage } from '../../../routes/lazy_page';
import { AppColors } from '../../widgets/app_colors';
import { useLobby, useLobbySlice } from './lobby_scope';
import { tapGame } from './lobby_taps';

const fadeIn = keyframes`from { opacity: 0 } to { opacity: 1 }`;

/**
 * The grid (with the virtual list under it) draws only games, so nothing of it is needed before the first reply:
 * its code comes as a chunk of its own, fetched beside the start-up's first calls (`fetchLobbyAhead`).
 */
export const GameGrid = lazyPage(() => import('./game_grid').then((m) => m.GameGrid));

/**
 * The game list: tab 0 is the selected category's grid with its footer, tab 1 the hot games. Only tab 0 pages;
 * the tab belongs to the list, so a list drawn anew starts on tab 0.
 */
export function GameHomeList({ scrollElement }: { scrollElement: HTMLElement | null }) {
  const { t } = useTranslation();
  const { holder } = useLobby();
  const [tabIndex, setTabIndex] = useState(0);
  // The selected category is published with the categories, so the tab follows them.
  const categories = useLobbySlice((s) => s.categories);
  const category = categories?.find((c) => c.isSelected) ?? holder.getSelectedCategory();

  useEffect(() => {
    holder.setMoreAllowed(tabIndex === 0);
  }, [holder, tabIndex]);

  return (
    <Box>
      <Box
        role="tablist"
        aria-label={t('Games')}
        data-testid="game-list-tabs"
        sx={{ display: 'flex', gap: 2, px: 1.5, pt: 1 }}
      >
        <ListTab active={tabIndex === 0} onTap={() => setTabIndex(0)} label={category.name ?? ''}>
          <NetworkImage
            src={category.img ?? ''}
            alt=""
            width={20}
            height={20}
            fit="contain"
            cacheKey={`${category.id ?? ''}${category.updatedAt ?? ''}`}
          />
        </ListTab>
        <ListTab active={tabIndex === 1} onTap={() => setTabIndex(1)} label={t('Hot_Games')}>
          <LocalFireDepartment sx={{ fontSize: 20, color: '#F44336' }} />
        </ListTab>
      </Box>
      <Box sx={{ pt: 1 }}>
        {/* Only a grid whose code has not arrived yet waits here, with its footer, so the two come together. */}
        <Suspense fallback={null}>
          {tabIndex === 0 ? (
            <>
              <CategoryGames scrollElement={scrollElement} />
              <LoadMoreFooter />
            </>
          ) : (
            <HotGames scrollElement={scrollElement} />
          )}
        </Suspense>
      </Box>
    </Box>
  );
}

function ListTab({
  active,
  onTap,
  label,
  children,
}: {
  active: boolean;
  onTap(): void;
  label: string;
  children: ReactNode;
}) {
  return (
    <ButtonBase role="tab" aria-selected={active} onClick={onTap} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        {children}
        <Box component="span" sx={{ display: 'inline-flex', flexDirection: 'column' }}>
          <Typography component="span" sx={{ fontSize: 14, fontWeight: active ? 700 : 400 }}>
            {label}
          </Typography>
          {/* As wide as the label. */}
          <Box
            component="span"
            sx={{ height: 2, mt: 0.25, bgcolor: active ? AppColors.highlight : 'transparent', borderRadius: 1 }}
          />
        </Box>
      </Box>
    </ButtonBase>
  );
}

function useGameTap(type: 'game' | 'hot') {
  const { taps } = useLobby();
  return useCallback((game: GameModel) => tapGame(game, type, taps), [taps, type]);
}

function NoGame() {
  const { t } = useTranslation();
  return (
    <Typography align="center" sx={{ py: 4, color: 'text.secondary', animation: `${fadeIn} 400ms ease-out` }}>
      {t('No_Game')}
    </Typography>
  );
}

/** The games of the selected category; nothing while they are not there yet. */
function CategoryGames({ scrollElement }: { scrollElement: HTMLElement | null }) {
  const games = useLobbySlice((s) => s.games);
  const onTap = useGameTap('game');
  if (games === null) return null;
  if (games.length === 0) return <NoGame />;
  return <GameGrid games={games} scrollElement={scrollElement} fade onTap={onTap} />;
}

const pulse = keyframes`0%, 80%, 100% { transform: scale(0.4); opacity: 0.4 } 40% { transform: scale(1); opacity: 1 }`;

/** Under the grid: pulsing dots while a page loads, "No More" after the last. */
export function LoadMoreFooter() {
  const { t } = useTranslation();
  const loadingMore = useLobbySlice((s) => s.loadingMore);
  if (loadingMore === 'loading') {
    return (
      <Box
        role="progressbar"
        aria-label={t('Loading')}
        sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 2 }}
      >
        {[0, 1, 2].map((i) => (
          <Box
            key={i}
            sx={{
              width: 10,
              height: 10,
              borderRadius: '50%',
              bgcolor: AppColors.highlight,
              animation: `${pulse} 1.2s ${i * 0.16}s infinite ease-in-out`,
            }}
          />
        ))}
      </Box>
    );
  }
  if (loadingMore === 'noMore') {
    return (
      <Typography align="center" sx={{ py: 2, color: 'text.secondary', fontSize: 13 }}>
        {t('No_More')}
      </Typography>
    );
  }
  return <Box sx={{ height: 16 }} />;
}

/** The reply's hot games, in the same grid without the fade-in and without a footer. */
export function HotGames({ scrollElement }: { scrollElement: HTMLElement | null }) {
  const hotGames = useLobbySlice((s) => s.hotGames);
  const onTap = useGameTap('hot');
  if (!hotGames || hotGames.length === 0) return <NoGame />;
  return <GameGrid games={hotGames} scrollElement={scrollElement} fade={false} onTap={onTap} />;
}
