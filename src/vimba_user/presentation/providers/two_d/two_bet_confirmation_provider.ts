import { loadingOverlay } from '../../../../lib/overlay/loading_overlay_store';
import { AutoDisposeProvider } from '../../../../lib/provider';
import { throttle } from '../../../../lib/throttle';
import { StorageService } from '../../../data/services/storage_service';
import { DLog } from '../../../dev_log/d_log';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { showBetErrorDialog } from '../../pages/lottery/bet_error_dialog';
import { NavigationService } from '../../utils/navigation';
import { showAppDialog, showSuccess } from '../../utils/show_dialog';
import type { AppContainer } from '../app_container';
import { TwoBetConfirmationBloc } from './two_bet_confirmation_bloc';
import type { TwoBetProvider } from './two_bet_provider';

export type TwoBetConfirmationProvider = AutoDisposeProvider<TwoBetConfirmationBloc>;

/** The provider of one visit of the 2D confirmation, over the bet page's provider `twoBet`. */
export function twoBetConfirmationProvider(
  container: AppContainer,
  twoBet: TwoBetProvider,
): TwoBetConfirmationProvider {
  return new AutoDisposeProvider(
    () =>
      new TwoBetConfirmationBloc({
        apiUseCase: () => getIt.get(ApiUseCase),
        storage: StorageService.instance,
        twoBet: () => twoBet.read(),
        backToFreshBetPage: () => {
          twoBet.invalidate();
          NavigationService.navigator.pop();
        },
        updateBalance: (balance) => container.userProfile.updateBalance(balance),
        overlay: loadingOverlay,
        throttle,
        showAppDialog,
        showSuccess: () => showSuccess(),
        showBetErrorDialog,
        delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        logError: (text, error) => DLog.error(text, error),
      }),
  );
}
