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
import { TopupStateNotifier, type TopupServices } from './topup_state_notifier';

export function defaultTopupServices(container: AppContainer): TopupServices {
  return {
    apiUseCase: () => getIt.get(ApiUseCase),
    overlay: loadingOverlay,
    storage: StorageService.instance,
    player: () => container.userProfile.state,
    getUserPoint: () => container.userProfile.getUserPoint(),
    getFCMToken,
    showSuccess,
    showAppDialog,
    resetTo,
    later: (ms, run) => void setTimeout(run, ms),
    invalidateHistory: () => allPaymentHistoryProvider.invalidate(),
    translate: (key) => tr(key),
    logError: (text, error) => DLog.error(text, error),
  };
}

/** The holder of one visit of the top-up page, for the player of `container`. */
export function topupStateNotifierProvider(container: AppContainer): AutoDisposeProvider<TopupStateNotifier> {
  return new AutoDisposeProvider(() => new TopupStateNotifier(defaultTopupServices(container)));
}
