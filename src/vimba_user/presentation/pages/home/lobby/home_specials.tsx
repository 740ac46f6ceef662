/*
 * Draws the lobby's special entries as a row of pictures with names that scrolls sideways. The
 * entries come from the specials slice of the lobby state, and a tap goes with the scope's
 * services to tapSpecial, which checks sign-in, throttles and picks what to open. Until the slice
 * is filled, one hidden entry keeps the row's height. LobbyScope is needed above it.
 */
import SportsEsports from '@mui/icons-material/SportsEsports';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useTranslation } from '../../../../../lib/text';
import { NetworkImage } from '../../../../../lib/ui/network_image';
import { GameModel } from '../../../../data/model/game';
import { AppColors } from '../../widgets/app_colors';
import { APP_ICON } from './lobby_assets';
import { useLobby, useLobbySlice } from './lobby_scope';
import { tapSpecial } from './lobby_taps';

/**
 * Side of the square picture in pixels and also the width of the whole entry, so a longer name is
 * cut off rather than widening the row.
 */
const SIZE = 84;

/** The row of special entries: the lobby's own lottery entries, then the service's. */
export function HomeSpecials() {
  const { t } = useTranslation();
  // Null means no list yet and draws the placeholder; an empty list is an answer and draws neither
  // entries nor placeholder.
  const loaded = useLobbySlice((s) => s.specials);
  const specials = loaded ?? [];
  // The index in each entry's key keeps keys unique when ids repeat or are missing: two entries
  // without an id become "-0" and "-1".
  return (
    <Box sx={{ pt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5 }}>
        <SportsEsports sx={{ color: AppColors.highlight, fontSize: 20 }} />
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{t('Special_Games')}</Typography>
      </Box>
      <Box
        role="list"
        aria-label={t('Special_Games')}
        data-testid="special-list"
        sx={{ display: 'flex', gap: 1.5, px: 1.5, py: 1, overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {specials.map((special, i) => (
          <SpecialEntry key={`${special.id ?? ''}-${i}`} special={special} />
        ))}
        {/* The row's height before the first reply, so the grid under it does not move when the entries come. */}
        {loaded === null && (
          <Box aria-hidden sx={{ visibility: 'hidden' }}>
            <SpecialEntry special={PLACEHOLDER} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * A no-break space, so that the hidden entry has a name line as tall as a real one.
 */
const PLACEHOLDER = GameModel.create({ name: '\u00a0' });

/**
 * A local entry's picture is a path under the app's own base address, while the others load over
 * the network with a fallback. The cache key includes updatedAt, so an entry with a new update
 * time gets a new key even if its address stays the same.
 */
const SpecialEntry = memo(function SpecialEntry({ special }: { special: GameModel }) {
  const { taps } = useLobby();
  const name = special.name ?? '-';
  return (
    <Box role="listitem" sx={{ flex: '0 0 auto', width: SIZE }}>
      <ButtonBase
        onClick={() => tapSpecial(special, taps)}
        aria-label={name}
        sx={{ display: 'flex', flexDirection: 'column', width: '100%', borderRadius: 2 }}
      >
        <Box sx={{ width: SIZE, height: SIZE, borderRadius: 2, overflow: 'hidden' }}>
          {special.isLocal ? (
            <Box
              component="img"
              src={`${import.meta.env.BASE_URL}${special.img ?? ''}`}
              alt=""
              sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          ) : (
            <NetworkImage
              src={special.img ?? ''}
              alt=""
              width="100%"
              height="100%"
              fit="cover"
              fallbackSrc={APP_ICON}
              cacheKey={`${special.updatedAt ?? ''}${special.id ?? ''}`}
            />
          )}
        </Box>
        <Typography noWrap sx={{ mt: 0.5, fontSize: 12, width: '100%', textAlign: 'center' }}>
          {name}
        </Typography>
      </ButtonBase>
    </Box>
  );
});
