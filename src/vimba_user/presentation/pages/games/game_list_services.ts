import { loadingOverlay } from '../../../../lib/overlay/loading_overlay_store';
import { AutoDisposeProvider } from '../../../../lib/provider';
import { StorageService } from '../../../data/services/storage_service';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import {
  GameProviderStateNotifier,
  GamesStateNotifier,
  type GameListServices,
} from '../../providers/game_providers_provider';
import { showAppDialog } from '../../utils/show_dialog';

export function gameListServices(): GameListServices {
  return {
    apiUseCase: () => getIt.get(ApiUseCase),
    storage: StorageService.instance,
    overlay: loadingOverlay,
    showFailure: () => void showAppDialog(),
  };
}

/** One visit of the providers page: its holder goes with the page. */
export const createGameProviderStateProvider = (services = gameListServices()) =>
  new AutoDisposeProvider(() => new GameProviderStateNotifier(services));

/** One visit of the games page: its holder goes with the page. */
export const createGamesStateProvider = (services = gameListServices()) =>
  new AutoDisposeProvider(() => new GamesStateNotifier(services));
