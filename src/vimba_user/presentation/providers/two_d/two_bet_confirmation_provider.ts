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
import type { TicketServices } from './two_bet_confirmation_services';
import type { TwoBetProvider } from './two_bet_provider';

export type TwoBetConfirmationProvider = AutoDisposeProvider<TwoBetConfirmationBloc>;

/** What a lottery ticket gets of the app, over the provider of the bet page below it. */
export function ticketServices(container: AppContainer, betPage: { invalidate(): void }): TicketServices {
  return {
    storage: StorageService.instance,
    backToFreshBetPage: () => {
      betPage.invalidate();
      NavigationService.navigator.pop();
    },
    updateBalance: (balance) => container.userProfile.updateBalance(balance),
    overlay: loadingOverlay,
    throttle,
    showAppDialog,
    showSuccess: () => showSuccess(),
    logError: (text, error) => DLog.error(text, error),
  };
}

/** The provider of one visit of the 2D confirmation, over the bet page's provider `twoBet`. */
export function twoBetConfirmationProvider(
  container: AppContainer,
  twoBet: TwoBetProvider,
): TwoBetConfirmationProvider {
  return new AutoDisposeProvider(
    () =>
      new TwoBetConfirmationBloc({
        ...ticketServices(container, twoBet),
        apiUseCase: () => getIt.get(ApiUseCase),
        twoBet: () => twoBet.read(),
        showBetErrorDialog,
        delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
  );
}
