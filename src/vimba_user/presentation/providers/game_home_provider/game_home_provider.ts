import { loadingOverlay } from '../../../../lib/overlay/loading_overlay_store';
import { AutoDisposeProvider } from '../../../../lib/provider';
import { settings } from '../../../../settings';
import { DLog } from '../../../dev_log/d_log';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { showAppDialog, showToast } from '../../utils/show_dialog';
import { tr } from '../../utils/tr';
import { GameHomeNotifier, type GameHomeServices } from './game_home_notifier';

export type GameHomeStateProvider = AutoDisposeProvider<GameHomeNotifier>;

/**
 * The lobby's provider: a holder starts its first load when the lobby first shows, lives while a
 * lobby component watches it (also under a page pushed on top) and goes when the home tab stops showing it.
 */
export function createGameHomeStateProvider(overrides: Partial<GameHomeServices> = {}): GameHomeStateProvider {
  const provider: GameHomeStateProvider = new AutoDisposeProvider(
    () =>
      new GameHomeNotifier({
        apiUseCase: () => getIt.get(ApiUseCase),
        overlay: loadingOverlay,
        toast: showToast,
        translate: tr,
        logError: (text, error) => DLog.error(text, error),
        showErrorDialog: (onButton) =>
          void showAppDialog({
            canPop: false,
            onTap: (close) => {
              close();
              onButton();
            },
          }),
        invalidateSelf: () => provider.invalidate(),
        allGamesIconAddress: settings.lobby.allGamesIconAddress,
        ...overrides,
      }),
  );
  return provider;
}
