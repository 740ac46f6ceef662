/*
 * Shows the game providers as a grid and opens the one tapped. The page's own provider object
 * loads the list, and its state selects the grid, the error view or the bar alone. "Refresh"
 * invalidates that same object to load again.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '../../../../lib/text';
import { useProvider } from '../../../../lib/provider';
import { useHolder } from '../../../../lib/state_holder';
import type { GameProviderModel } from '../../../data/model/game';
import { StorageService } from '../../../data/services/storage_service';
import { useAppContainer } from '../../providers/app_container_provider';
import type { AppContainer } from '../../providers/app_container';
import { launchGameWeb, launchNativeWebView } from '../../utils/launch_game';
import { goTo } from '../../utils/navigation';
import { StorageKeys } from '../../utils/storage_keys';
import { FitForWeb } from '../widgets/fit_for_web';
import { createGameProviderStateProvider } from './game_list_services';
import { GameHomeItemWidget } from './game_home_item_widget';
import { GamesAppBar, GamesErrorView } from './games_app_bar';

/**
 * A web provider opens as a whole in the in-app browser; any other provider hands its code to the games page
 * through the encrypted store.
 */
export async function openProvider(provider: GameProviderModel, container: AppContainer): Promise<void> {
  if (provider.is_web === 1) {
    await launchGameWeb(provider.code ?? '', (address) => {
      // A null address opens nothing here. The web view's launch is not awaited, so openProvider
      // does not wait for it.
      if (address !== null) void launchNativeWebView(address, container);
    });
    return;
  }
  // Awaited before the move, so the code is already stored when the games page opens.
  await StorageService.instance.save({ [StorageKeys.gameProviderCode]: String(provider.code) });
  goTo('providers/games');
}

/** The providers of the stored category, two to a row. */
export function GameProvidersPage() {
  const { t } = useTranslation();
  const container = useAppContainer();
  // The lazy initialiser keeps one provider object for the whole visit. Created directly in the
  // body, it would be a new one at each render and the list would start over.
  const [provider] = useState(() => createGameProviderStateProvider());
  const state = useHolder(useProvider(provider));
  // The index in a card's key keeps cards apart when ids are missing or repeated. The picture's
  // cache key joins id and update time, so a provider updated later gets a new key.
  return (
    <FitForWeb widthFactor={0.3}>
      <GamesAppBar title={t('Game_Providers')} />
      {state.kind === 'success' && (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5, p: 1.5 }}>
          {state.data.map((p, i) => (
            <Box key={`${p.id ?? ''}-${i}`} sx={{ aspectRatio: '1.5' }}>
              <GameHomeItemWidget
                picture={p.img ?? ''}
                name={p.name ?? ''}
                cacheKey={`${p.id ?? ''}${p.updated_at?.toISOString() ?? ''}`}
                onTap={() => void openProvider(p, container)}
              />
            </Box>
          ))}
        </Box>
      )}
      {state.kind === 'error' && <GamesErrorView error={state.exception} onRefresh={() => provider.invalidate()} />}
    </FitForWeb>
  );
}
