/*
 * Builds the provider that creates the confirmation's state on demand from the shared ticket
 * services, the bet request, the bet page's state, the error dialog and a timer. Each dependency
 * added here is a function, so nothing is resolved until the confirmation calls it.
 */
import { AutoDisposeProvider } from '../../../../lib/provider';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { showBetErrorDialog } from '../../pages/lottery/bet_error_dialog';
import type { AppContainer } from '../app_container';
import { appTicketServices } from '../lottery/ticket_services';
import { TwoBetConfirmationBloc } from './two_bet_confirmation_bloc';
import type { TwoBetProvider } from './two_bet_provider';

export type TwoBetConfirmationProvider = AutoDisposeProvider<TwoBetConfirmationBloc>;

/**
 * The provider of one visit of the 2D confirmation, over the bet page's provider `twoBet`; `leave` pops the
 * confirmation's own page.
 */
export function twoBetConfirmationProvider(
  container: AppContainer,
  twoBet: TwoBetProvider,
  leave: () => boolean,
): TwoBetConfirmationProvider {
  return new AutoDisposeProvider(
    () =>
      new TwoBetConfirmationBloc({
        ...appTicketServices(container, twoBet, leave),
        apiUseCase: () => getIt.get(ApiUseCase),
        // Reads the provider at each call instead of capturing one state up front.
        twoBet: () => twoBet.read(),
        showBetErrorDialog,
        delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
  );
}
