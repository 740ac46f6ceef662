import { loadingOverlay } from '../../../../lib/overlay/loading_overlay_store';
import { StorageService } from '../../../data/services/storage_service';
import { DLog } from '../../../dev_log/d_log';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import { goTo } from '../../utils/navigation';
import { dialogShowing, showToast } from '../../utils/show_dialog';
import { tr } from '../../utils/tr';

/** What the wallet's state holders and the pending check reach outside themselves; tests hand in fakes. */
export interface PaymentServices {
  /** A fresh use case for each request. */
  apiUseCase: () => Pick<ApiUseCase, 'paymentHistory' | 'paymentDetail' | 'checkPayment'>;
  overlay: { show(status?: string): void; dismiss(): void };
  /** The translated text of a key. */
  translate: (key: string) => string;
  storage: Pick<StorageService, 'save'>;
  goTo: (path: string) => void;
  /** A short toast of a text as it stands. */
  toast: (text: string) => void;
  /** Whether one of the HTTP client's dialogs is up, so the failure has been told already. */
  dialogShowing: () => boolean;
  logError: (text: string, error: unknown) => void;
}

export function defaultPaymentServices(): PaymentServices {
  return {
    apiUseCase: () => getIt.get(ApiUseCase),
    overlay: loadingOverlay,
    translate: (key) => tr(key),
    storage: StorageService.instance,
    goTo: (path) => goTo(path),
    toast: showToast,
    dialogShowing: () => dialogShowing,
    logError: (text, error) => DLog.error(text, error),
  };
}
