import type { ReactNode } from 'react';
import { AutoDisposeProvider, createProviderScope } from '../../../../lib/provider';
import { throttle } from '../../../../lib/throttle';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { normalPush } from '../../utils/navigation';
import type { AppContainer } from '../app_container';
import { appBetPageServices } from '../lottery/bet_page_services';
import { ThreeBetBloc } from './three_bet_bloc';
import type { ThreeBetServices } from './three_bet_services';

export type ThreeBetProvider = AutoDisposeProvider<ThreeBetBloc>;

/**
 * The provider of one visit of the 3D bet page: the page makes it and watches it, and every page it pushes (the
 * quick select, the confirmation) watches the same one through `ThreeBetScope`. `openConfirmation` pushes the
 * confirmation over the bet page.
 */
export function createThreeBetProvider(
  container: AppContainer,
  openConfirmation: (provider: ThreeBetProvider) => void,
): ThreeBetProvider {
  const provider: ThreeBetProvider = new AutoDisposeProvider(() => new ThreeBetBloc(services()));
  const services = (): ThreeBetServices => ({
    ...appBetPageServices(container, () => openConfirmation(provider)),
    apiUseCase: () => getIt.get(ApiUseCase),
    throttle,
  });
  return provider;
}

const scope = createProviderScope<ThreeBetBloc>('A 3D page needs the bet page’s ThreeBetScope above it');

/** Hands the bet page's provider to what is drawn below it (the page itself, or a page pushed over it). */
export const ThreeBetScope = scope.Scope;

/** The provider of the bet page below (for `invalidate()` once a bet is placed). */
export const useThreeBetProvider = scope.useScopeProvider;

/** The 3D bet state, watched while the calling component is shown. */
export const useThreeBet = scope.useScopeHolder;

/** Pushes `page` over the bet page (a page of its own, Back pops it), with the bet page's provider. */
export function pushOverThreeBet(provider: ThreeBetProvider, page: ReactNode): void {
  normalPush(<ThreeBetScope provider={provider}>{page}</ThreeBetScope>);
}
