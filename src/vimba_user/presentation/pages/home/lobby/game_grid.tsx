import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { memo, useCallback } from 'react';
import { VirtualList } from '../../../../../lib/list/virtual_list';
import { NetworkImage } from '../../../../../lib/ui/network_image';
import type { GameModel } from '../../../../data/model/game';
import { APP_ICON } from './lobby_assets';

/** A picture's cache key: a new "updated_at" on the service loads it again. */
export const gameCacheKey = (game: GameModel) => `${game.id ?? ''}${game.updatedAt ?? ''}`;

const fadeIn = keyframes`from { opacity: 0 } to { opacity: 1 }`;

const COLUMNS = 3;
const GAP = 8;
const TILE_ASPECT = 0.8;
const NAME_GAP = 4;
const NAME_SIZE = 13;
/** The theme's body line height, which the name's one line takes. */
const NAME_LINE = 1.43;

/**
 * A row's height for the grid's width: a tile is as tall as its aspect makes it, unless the picture (as wide as the
 * tile) and the name's line need more.
 */
export function gameRowHeight(width: number): number {
  const tile = (width - GAP * (COLUMNS - 1)) / COLUMNS;
  return Math.max(tile / TILE_ASPECT, tile + NAME_GAP + NAME_SIZE * NAME_LINE);
}

interface GameTileProps {
  game: GameModel;
  fade: boolean;
  onTap(game: GameModel): void;
}

/** One game: a square rounded picture and its name on one line. */
export const GameTile = memo(function GameTile({ game, fade, onTap }: GameTileProps) {
  const name = game.name ?? '';
  return (
    <ButtonBase
      onClick={() => onTap(game)}
      aria-label={name}
      sx={{
        width: '100%',
        aspectRatio: String(TILE_ASPECT),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        borderRadius: 2,
        animation: fade ? `${fadeIn} 400ms ease-out` : undefined,
      }}
    >
      <Box sx={{ width: '100%', aspectRatio: '1', borderRadius: 2, overflow: 'hidden', flex: '0 0 auto' }}>
        <NetworkImage
          src={game.img ?? ''}
          alt=""
          width="100%"
          height="100%"
          fit="cover"
          fallbackSrc={APP_ICON}
          cacheKey={gameCacheKey(game)}
        />
      </Box>
      <Typography
        noWrap
        align="center"
        sx={{ mt: `${NAME_GAP}px`, fontSize: NAME_SIZE, lineHeight: NAME_LINE, color: 'text.primary', width: '100%' }}
      >
        {name}
      </Typography>
    </ButtonBase>
  );
});

interface GameGridProps {
  games: readonly GameModel[];
  scrollElement: HTMLElement | null;
  /** Tiles fade in as they are drawn (the games tab; the hot games do not). */
  fade: boolean;
  onTap(game: GameModel): void;
}

/**
 * Three columns of game tiles inside the home tab's scroll view (the grid does not scroll by itself); only the rows
 * near the visible part are drawn, and a page appended draws only the new rows.
 */
export function GameGrid({ games, scrollElement, fade, onTap }: GameGridProps) {
  const renderItem = useCallback(
    (index: number) => <GameTile game={games[index]} fade={fade} onTap={onTap} />,
    [games, fade, onTap],
  );
  const itemKey = useCallback((index: number) => `${games[index].id ?? index}-${index}`, [games]);
  return (
    <Box data-testid="game-grid" sx={{ px: 1 }}>
      <VirtualList
        scrollElement={scrollElement}
        count={games.length}
        estimateSize={150}
        rowHeight={gameRowHeight}
        columns={COLUMNS}
        gap={GAP}
        itemKey={itemKey}
        renderItem={renderItem}
      />
    </Box>
  );
}
