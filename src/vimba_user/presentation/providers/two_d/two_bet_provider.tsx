import { createContext, useContext, type ReactNode } from 'react';
import { backgroundRunner } from '../../../../lib/background';
import { loadingOverlay } from '../../../../lib/overlay/loading_overlay_store';
import { AutoDisposeProvider, useProvider } from '../../../../lib/provider';
import { StorageService } from '../../../data/services/storage_service';
import { DLog } from '../../../dev_log/d_log';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { normalPush } from '../../utils/navigation';
import { showToast } from '../../utils/show_dialog';
import { tr } from '../../utils/tr';
import type { AppContainer } from '../app_container';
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
    apiUseCase: () => getIt.get(ApiUseCase),
    storage: StorageService.instance,
    overlay: loadingOverlay,
    toast: showToast,
    translate: tr,
    balance: () => container.userProfile.state.amount,
    openConfirmation: () => openConfirmation(provider),
    clock: systemClock,
    percentRunner,
    logError: (text, error) => DLog.error(text, error),
  });
  return provider;
}

const TwoBetContext = createContext<TwoBetProvider | null>(null);

/** Hands the bet page's provider to what is drawn below it (the page itself, or a page pushed over it). */
export function TwoBetScope({ provider, children }: { provider: TwoBetProvider; children: ReactNode }) {
  return <TwoBetContext.Provider value={provider}>{children}</TwoBetContext.Provider>;
}

/** The provider of the bet page below (for `invalidate()` once a bet is placed). */
export function useTwoBetProvider(): TwoBetProvider {
  const provider = useContext(TwoBetContext);
  if (!provider) throw new Error('A 2D page needs the bet page’s TwoBetScope above it');
  return provider;
}

/** The 2D bet state, watched while the calling component is shown. */
export const useTwoBet = (): TwoBetBloc => useProvider(useTwoBetProvider());

/** Pushes `page` over the bet page (a page of its own, Back pops it), with the bet page's provider. */
export function pushOverTwoBet(provider: TwoBetProvider, page: ReactNode): void {
  normalPush(<TwoBetScope provider={provider}>{page}</TwoBetScope>);
}
