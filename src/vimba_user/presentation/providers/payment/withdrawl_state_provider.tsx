import { createContext, useContext, type ReactNode } from 'react';
import { loadingOverlay } from '../../../../lib/overlay/loading_overlay_store';
import { AutoDisposeProvider } from '../../../../lib/provider';
import { StorageService } from '../../../data/services/storage_service';
import { DLog } from '../../../dev_log/d_log';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { getFCMToken } from '../../utils/fcm_token';
import { resetTo } from '../../utils/navigation';
import { showAppDialog, showSuccess } from '../../utils/show_dialog';
import { tr } from '../../utils/tr';
import type { AppContainer } from '../app_container';
import { allPaymentHistoryProvider } from './all_payment_history_provider';
import { WithdrawlStateNotifier } from './withdrawl_state_notifier';
import type { WithdrawlServices } from './withdrawl_services';

export type WithdrawlStateProvider = AutoDisposeProvider<WithdrawlStateNotifier>;

export function defaultWithdrawlServices(container: AppContainer): WithdrawlServices {
  return {
    apiUseCase: () => getIt.get(ApiUseCase),
    overlay: loadingOverlay,
    translate: (key) => tr(key),
    storage: StorageService.instance,
    player: () => container.userProfile.state,
    getUserPoint: () => container.userProfile.getUserPoint(),
    fcmToken: getFCMToken,
    showSuccess: (msg) => showSuccess({ msg }),
    showAppDialog,
    goHome: () => resetTo('home'),
    invalidateRecentPayments: () => allPaymentHistoryProvider.invalidate(),
    later: (ms, run) => void setTimeout(run, ms),
    logError: (text, error) => DLog.error(text, error),
  };
}

/**
 * The provider of one visit of the withdrawal pages: the method page makes it and watches it; the form pushed over
 * it reads the same holder without keeping it alive.
 */
export function withdrawlStateNotifierProvider(container: AppContainer): WithdrawlStateProvider {
  return new AutoDisposeProvider(() => new WithdrawlStateNotifier(defaultWithdrawlServices(container)));
}

const WithdrawlContext = createContext<WithdrawlStateProvider | null>(null);

/** Hands the method page's provider to a page pushed over it (a page of its own, outside the method page's tree). */
export function WithdrawlScope({ provider, children }: { provider: WithdrawlStateProvider; children: ReactNode }) {
  return <WithdrawlContext.Provider value={provider}>{children}</WithdrawlContext.Provider>;
}

export function useWithdrawlProvider(): WithdrawlStateProvider {
  const provider = useContext(WithdrawlContext);
  if (!provider) throw new Error('A withdrawal page needs the method page’s WithdrawlScope above it');
  return provider;
}
