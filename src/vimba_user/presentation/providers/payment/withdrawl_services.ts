import type { LoginModel } from '../../../data/model/account';
import type { StorageService } from '../../../data/services/storage_service';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import type { PaymentRequestServices } from './payment_request';

/** What the withdrawal reaches outside itself; tests hand in fakes. */
export interface WithdrawlServices extends Omit<PaymentRequestServices, 'apiUseCase'> {
  /** A fresh use case for each request. */
  apiUseCase: () => Pick<ApiUseCase, 'withdrawlAccounts' | 'createPayment'>;
  storage: Pick<StorageService, 'get' | 'save'>;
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
