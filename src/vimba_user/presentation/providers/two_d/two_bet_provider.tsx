import type { ReactNode } from 'react';
import { backgroundRunner } from '../../../../lib/background';
import { AutoDisposeProvider, createProviderScope } from '../../../../lib/provider';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { normalPush } from '../../utils/navigation';
import type { AppContainer } from '../app_container';
import { appBetPageServices } from '../lottery/bet_page_services';
import { TwoBetBloc } from './two_bet_bloc';
import { getProgressPercent, type TwoDNumberData } from './two_bet_logic';
import { systemClock, type TwoBetServices } from './two_bet_services';

/** The fill levels' worker: started at the first load of the grid and kept for the next. */
const percentRunner = backgroundRunner<TwoDNumberData[], TwoDNumberData[]>(
  getProgressPercent,
  () => new Worker(new URL('./progress_percent_worker.ts', import.meta.url), { type: 'module' }),
);

export type TwoBetProvider = AutoDisposeProvider<TwoBetBloc>;

/**
 * The provider of one visit of the 2D bet page: the page makes it and watches it, and every page it pushes (the
 * pickers, the confirmation) watches the same one through `TwoBetScope`. `openConfirmation` pushes the
 * confirmation over the bet page.
 */
export function createTwoBetProvider(
  container: AppContainer,
  openConfirmation: (provider: TwoBetProvider) => void,
): TwoBetProvider {
  const provider: TwoBetProvider = new AutoDisposeProvider(() => new TwoBetBloc(services()));
  const services = (): TwoBetServices => ({
    ...appBetPageServices(container, () => openConfirmation(provider)),
    apiUseCase: () => getIt.get(ApiUseCase),
    clock: systemClock,
    percentRunner,
  });
  return provider;
}

const scope = createProviderScope<TwoBetBloc>('A 2D page needs the bet page’s TwoBetScope above it');

/** Hands the bet page's provider to what is drawn below it (the page itself, or a page pushed over it). */
export const TwoBetScope = scope.Scope;

/** The provider of the bet page below (for `invalidate()` once a bet is placed). */
export const useTwoBetProvider = scope.useScopeProvider;

/** The 2D bet state, watched while the calling component is shown. */
export const useTwoBet = scope.useScopeHolder;

/** Pushes `page` over the bet page (a page of its own, Back pops it), with the bet page's provider. */
export function pushOverTwoBet(provider: TwoBetProvider, page: ReactNode): void {
  normalPush(<TwoBetScope provider={provider}>{page}</TwoBetScope>);
}
