import { loadingOverlay } from '../../../../lib/overlay/loading_overlay_store';
import type { LoginModel } from '../../../data/model/account';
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
import type { PaymentRequestServices } from './payment_request';

/**
 * What a top-up or a withdrawal reaches outside itself, `Accounts` naming the use case's method list it asks for;
 * tests hand in fakes.
 */
export interface WalletServices<Accounts extends 'topupAccounts' | 'withdrawlAccounts'> extends Omit<
  PaymentRequestServices,
  'apiUseCase'
> {
  /** A fresh use case for each request. */
  apiUseCase: () => Pick<ApiUseCase, Accounts | 'createPayment'>;
  storage: Pick<StorageService, 'get' | 'save' | 'clear'>;
  /** The signed-in player as the profile holds it now. */
  player: () => LoginModel | null;
  /** Reloads the player's balance. */
  getUserPoint: () => Promise<void>;
  /** The device's push token, "" when there is none. */
  getFCMToken: () => Promise<string>;
  /** Reloads the wallet tab's recent payments. */
  invalidateHistory: () => void;
  translate: (key: string) => string;
}

/** The app's own services of a top-up or withdrawal, for the player of `container`. */
export function defaultWalletServices(container: AppContainer): WalletServices<'topupAccounts' | 'withdrawlAccounts'> {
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
