import { AutoDisposeProvider } from '../../../../lib/provider';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { tr } from '../../utils/tr';
import type { AppContainer } from '../app_container';
import { appTicketServices } from '../lottery/ticket_services';
import { ThreeBetConfirmationBloc } from './three_bet_confirmation_bloc';
import type { ThreeBetProvider } from './three_bet_provider';

export type ThreeBetConfirmationProvider = AutoDisposeProvider<ThreeBetConfirmationBloc>;

/**
 * The provider of one visit of the 3D confirmation, over the bet page's provider `threeBet`; `leave` pops the
 * confirmation's own page.
 */
export function threeBetConfirmationProvider(
  container: AppContainer,
  threeBet: ThreeBetProvider,
  leave: () => boolean,
): ThreeBetConfirmationProvider {
  return new AutoDisposeProvider(
    () =>
      new ThreeBetConfirmationBloc({
        ...appTicketServices(container, threeBet, leave),
        apiUseCase: () => getIt.get(ApiUseCase),
        threeBet: () => threeBet.read(),
        translate: (key) => tr(key),
      }),
  );
}
