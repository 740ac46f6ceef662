/*
 * Draws the lobby's game providers as a sideways row of tabs, read from the providers slice of the
 * lobby state. While that slice is null, one hidden tab holds the row's height. A tap sends the
 * tab's index to the holder, and the new selection comes back through the slice, so no selection
 * is kept here. The components must sit under LobbyScope, or useLobby throws.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useTranslation } from '../../../../../lib/text';
import { NetworkImage } from '../../../../../lib/ui/network_image';
import { settings } from '../../../../../settings';
import { GameProvider } from '../../../../data/model/game';
import { AppColors } from '../../widgets/app_colors';
import { APP_ICON } from './lobby_assets';
import { HorizontalTabBar } from './horizontal_tab_bar';
import { useLobby, useLobbySlice } from './lobby_scope';

/** The provider bar under its heading; a tap chooses the provider and restarts the grid. */
export function HomeProviderWidget() {
  const { t } = useTranslation();
  const loaded = useLobbySlice((s) => s.providers);
  const providers = loaded ?? [];
  // Joined names serve as the bar's key, e.g. "PP" and "AB" give "PP,AB". A list with other names
  // or another order mounts a new bar, which starts at its left end again; a change of selection
  // alone keeps the key, and with it the scroll position.
  const names = providers.map((p) => p.name ?? '').join();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, pt: 0.5 }}>
        <NetworkImage src={settings.lobby.providerBarIconAddress} alt="" width={20} height={20} fit="contain" />
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{t('Game_Providers')}</Typography>
      </Box>
      <HorizontalTabBar key={names} label={t('Game_Providers')} testId="provider-bar" firstTab={0}>
        {providers.map((provider, position) => (
          <ProviderTab key={position} provider={provider} position={position} />
        ))}
        {/* The row's height before the first reply, so what is under it does not move when the tabs come. */}
        {loaded === null && (
          <Box aria-hidden sx={{ visibility: 'hidden' }}>
            <ProviderTab provider={PLACEHOLDER} position={-1} />
          </Box>
        )}
      </HorizontalTabBar>
    </Box>
  );
}

/**
 * The no-break space gives the hidden tab a line of text to measure; without it the label could
 * collapse.
 */
const PLACEHOLDER = GameProvider.create({ name: '\u00a0' });

/**
 * The position must be the index in the holder's provider list, as that is all the tap passes on.
 * The placeholder's -1 is never sent, since a hidden element takes no clicks.
 */
const ProviderTab = memo(function ProviderTab({ provider, position }: { provider: GameProvider; position: number }) {
  const { holder } = useLobby();
  const selected = provider.iselected;
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => holder.onTapProvider(position)}
      sx={{
        flex: '0 0 auto',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.25,
        py: 0.75,
        borderRadius: 2,
        border: `1px solid ${selected ? AppColors.highlight : 'rgba(255,255,255,0.12)'}`,
        bgcolor: 'rgba(255,255,255,0.04)',
      }}
    >
      <NetworkImage
        src={provider.img ?? ''}
        alt=""
        width={28}
        height={28}
        fit="contain"
        fallbackSrc={APP_ICON}
        cacheKey={`${provider.id ?? ''}${provider.updatedAt ?? ''}`}
      />
      <Typography noWrap sx={{ fontSize: 13, color: selected ? AppColors.highlight : 'text.primary' }}>
        {provider.name}
      </Typography>
    </ButtonBase>
  );
});
