import type { LoginModel } from '../../../data/model/account';
import type { StorageService } from '../../../data/services/storage_service';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import type { AppDialogOptions } from '../../utils/show_dialog';

/** What the withdrawal state reaches outside itself; tests hand in fakes. */
export interface WithdrawlServices {
  /** A fresh use case for each request. */
  apiUseCase: () => Pick<ApiUseCase, 'withdrawlAccounts' | 'createPayment'>;
  overlay: { show(): void; dismiss(): void };
  /** The translated text of a key. */
  translate: (key: string) => string;
  storage: Pick<StorageService, 'get' | 'save'>;
  /** The signed-in player's record as it is now. */
  player: () => LoginModel;
  /** Reloads the signed-in player's record (the balance). */
  getUserPoint: () => Promise<void>;
  /** The device's push token, "" when there is none. */
  fcmToken: () => Promise<string>;
  /** Settles when the dialog has closed, or at once when another one was up and this one was dropped. */
  showSuccess: (msg: string) => Promise<void>;
  showAppDialog: (options?: AppDialogOptions) => Promise<void>;
  /** Lands on home with nothing below it. */
  goHome: () => void;
  /** Reloads the wallet tab's recent payments, if they are shown. */
  invalidateRecentPayments: () => void;
  /** Runs `run` after `ms`, whatever happens to the pages meanwhile. */
  later: (ms: number, run: () => void) => void;
  logError: (text: string, error: unknown) => void;
}
