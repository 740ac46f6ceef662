import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import GlobalStyles from '@mui/material/GlobalStyles';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { memo } from 'react';
import { NetworkImage } from '../../../../../lib/ui/network_image';
import type { GameCategory } from '../../../../data/model/game';
import { AppColors } from '../../widgets/app_colors';
import { CATEGORY_PICTURE_SIZE, CategoryBarPlaceholder, categoryNameSx } from './category_bar_placeholder';
import { HorizontalTabBar } from './horizontal_tab_bar';
import { useLobby, useLobbySlice } from './lobby_scope';
import { tapCategory } from './lobby_taps';

/** The tab first in view: the first selected one, else the third once there are four tabs or more. */
export function firstCategoryTab(categories: readonly GameCategory[]): number {
  const selected = categories.findIndex((c) => c.isSelected);
  if (selected >= 0) return selected;
  return categories.length < 4 ? 0 : 2;
}

/** The category bar: the lottery tabs, the tab of all games and the service's categories. */
export function HomeCategoriesWidget() {
  const categories = useLobbySlice((s) => s.categories);
  // Before the first reply: the lobby's own tabs always come with it.
  if (categories === null) return <CategoryBarPlaceholder />;
  if (categories.length === 0) return null;
  // A new bar (and first tab) whenever the names change.
  const names = categories.map((c) => c.name ?? '').join();
  return (
    <HorizontalTabBar key={names} label="Game categories" testId="category-bar" firstTab={firstCategoryTab(categories)}>
      {categories.map((category, position) =>
        category.isGame ? (
          <GameCategoryTab key={position} category={category} />
        ) : (
          <TwoThreeCategoryTab key={position} category={category} />
        ),
      )}
    </HorizontalTabBar>
  );
}

function useTap(category: GameCategory) {
  const { holder, taps } = useLobby();
  return () => tapCategory(category, holder, taps);
}

const ARCHIVO_BLACK = 'Archivo Black';
const fontFace = (
  <GlobalStyles
    styles={{
      '@font-face': {
        fontFamily: ARCHIVO_BLACK,
        src: `url(${import.meta.env.BASE_URL}assets/fonts/archivo_black.woff2) format('woff2')`,
        fontDisplay: 'swap',
      },
    }}
  />
);

const sweep = keyframes`from { transform: translateX(-100%) } to { transform: translateX(100%) }`;

/** A lottery tab: its name in Archivo Black on a pill, under a shimmer that sweeps back and forth. */
const TwoThreeCategoryTab = memo(function TwoThreeCategoryTab({ category }: { category: GameCategory }) {
  const onTap = useTap(category);
  return (
    <ButtonBase
      aria-pressed={category.isSelected}
      disableRipple
      onClick={onTap}
      sx={{ flex: '0 0 auto', alignSelf: 'center' }}
    >
      {fontFace}
      <Box
        sx={{
          position: 'relative',
          overflow: 'hidden',
          px: 2,
          py: 1,
          borderRadius: 999,
          background: `linear-gradient(135deg, ${AppColors.highlight}, ${AppColors.accent})`,
        }}
      >
        <Typography sx={{ fontFamily: `'${ARCHIVO_BLACK}', sans-serif`, fontSize: 18, color: '#fff', lineHeight: 1 }}>
          {category.name}
        </Typography>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            background: 'linear-gradient(100deg, transparent 30%, rgba(255,255,255,0.55) 50%, transparent 70%)',
            animation: `${sweep} 3s ease-in-out infinite alternate`,
            pointerEvents: 'none',
          }}
        />
      </Box>
    </ButtonBase>
  );
});

/** A game category: its picture (the one of all games tinted by the selection) and its name. */
const GameCategoryTab = memo(function GameCategoryTab({ category }: { category: GameCategory }) {
  const onTap = useTap(category);
  const selected = category.isSelected;
  const allGames = category.code === '' && category.id === null;
  return (
    <ButtonBase
      aria-pressed={selected}
      disableRipple
      onClick={onTap}
      sx={{ flex: '0 0 auto', display: 'flex', flexDirection: 'column', minWidth: 64, px: 0.5 }}
    >
      <Box
        sx={{
          width: CATEGORY_PICTURE_SIZE,
          height: CATEGORY_PICTURE_SIZE,
          filter: allGames ? (selected ? 'none' : 'grayscale(1) brightness(0.6)') : undefined,
        }}
      >
        <NetworkImage
          src={category.img ?? ''}
          alt=""
          width={CATEGORY_PICTURE_SIZE}
          height={CATEGORY_PICTURE_SIZE}
          fit="contain"
          cacheKey={`${category.id ?? ''}${category.updatedAt ?? ''}`}
        />
      </Box>
      <Typography
        noWrap
        sx={{
          ...categoryNameSx,
          fontWeight: selected ? 700 : 400,
          color: selected ? AppColors.highlight : 'rgba(255,255,255,0.5)',
        }}
      >
        {category.name}
      </Typography>
    </ButtonBase>
  );
});
