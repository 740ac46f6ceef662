import FiberNew from '@mui/icons-material/FiberNew';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import SportsEsports from '@mui/icons-material/SportsEsports';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useTranslation } from '../../../../lib/text';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { settings } from '../../../../settings';
import type { GameListItemModel } from '../../../data/model/game';
import type { GameResultType, GamesStateNotifier } from '../../providers/game_providers_provider';
import { AppColors } from '../widgets/app_colors';
import { AppLoading } from '../widgets/app_loading';
import { FitForWeb } from '../widgets/fit_for_web';
import { createGamesStateProvider } from './game_list_services';
import { GamesAppBar, GamesErrorView } from './games_app_bar';

const BAR_HEIGHT = 64;

/** The games of the stored provider, three to a row, with the hot/new/all bar once the service confirms the type. */
export function GamesPage() {
  const { t } = useTranslation();
  const [provider] = useState(() => createGamesStateProvider());
  const holder = useProvider(provider);
  const ui = useHolder(holder, (s) => s.ui);
  const showTypeBar = useHolder(holder, (s) => s.showTypeBar);

  return (
    <FitForWeb widthFactor={0.3}>
      <Box sx={{ position: 'relative', minHeight: '100%' }}>
        <GamesAppBar title={t('Games')} />
        {ui.kind === 'success' && (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
              gap: 1.5,
              p: 1.5,
              pb: showTypeBar ? `${BAR_HEIGHT + 24}px` : 1.5,
            }}
          >
            {ui.data.map((game, i) => (
              <GameListTile key={`${game.id ?? ''}-${i}`} game={game} />
            ))}
          </Box>
        )}
        {ui.kind === 'error' && <GamesErrorView error={ui.exception} onRefresh={() => provider.invalidate()} />}
        {showTypeBar && <TypeBar holder={holder} />}
      </Box>
    </FitForWeb>
  );
}

/** A game of the list; a tap gives touch feedback only. A picture that fails shows the error picture. */
function GameListTile({ game }: { game: GameListItemModel }) {
  return (
    <ButtonBase sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', borderRadius: 2 }}>
      <Box sx={{ aspectRatio: '1', borderRadius: 2, overflow: 'hidden' }}>
        <NetworkImage
          src={game.img ?? ''}
          alt=""
          width="100%"
          height="100%"
          fit="cover"
          loading={
            <Box sx={{ m: 'auto' }}>
              <AppLoading size={30} />
            </Box>
          }
          fallbackSrc={settings.placeholders.image}
        />
      </Box>
      <Typography
        align="center"
        sx={{
          mt: 0.5,
          fontSize: 13,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {game.name ?? ''}
      </Typography>
    </ButtonBase>
  );
}

const TYPE_ITEMS: readonly { type: GameResultType; labelKey: string; icon: ReactNode }[] = [
  { type: 'hotGame', labelKey: 'Hot_txt', icon: <LocalFireDepartment /> },
  { type: 'newGame', labelKey: 'New_txt', icon: <FiberNew /> },
  { type: 'allGame', labelKey: 'All_txt', icon: <SportsEsports /> },
];

function TypeBar({ holder }: { holder: GamesStateNotifier }) {
  const { t } = useTranslation();
  const listType = useHolder(holder, (s) => s.listType);
  return (
    <Box
      role="tablist"
      aria-label={t('Games')}
      sx={{
        position: 'fixed',
        bottom: 12,
        left: 0,
        right: 0,
        mx: 'auto',
        width: 'min(92%, 480px)',
        height: BAR_HEIGHT,
        display: 'flex',
        borderRadius: 3,
        overflow: 'hidden',
        bgcolor: 'rgba(24, 26, 37, 0.6)',
        backdropFilter: 'blur(10px)',
        border: '1px solid rgba(255,255,255,0.1)',
      }}
    >
      {TYPE_ITEMS.map((item) => (
        <GameBottomItem
          key={item.type}
          icon={item.icon}
          label={t(item.labelKey)}
          selected={item.type === listType}
          onTap={() => holder.changeGameListFilter(item.type)}
        />
      ))}
    </Box>
  );
}

/** One item of the type bar, in the accent colour when it is the list shown. */
export function GameBottomItem({
  icon,
  label,
  onTap,
  selected,
}: {
  icon: ReactNode;
  label: string;
  onTap(): void;
  selected: boolean;
}) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', color: selected ? AppColors.accent : 'text.secondary' }}
    >
      {icon}
      <Typography sx={{ fontSize: 12, fontWeight: selected ? 700 : 400 }}>{label}</Typography>
    </ButtonBase>
  );
}
