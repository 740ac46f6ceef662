import type { Throttle } from '../../../../lib/throttle';
import type { UnavailableBetVO } from '../../../data/model/lottery';
import type { StorageService } from '../../../data/services/storage_service';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import type { AppDialogOptions } from '../../utils/show_dialog';
import type { TwoBetBloc } from './two_bet_bloc';

/** What a lottery ticket (2D or 3D) reaches outside itself. */
export interface TicketServices {
  storage: Pick<StorageService, 'get'>;
  /** Replaces the bet page's state by a fresh one and closes the confirmation: the bet page loads again. */
  backToFreshBetPage: () => void;
  updateBalance: (balance: string) => void;
  overlay: { show(): void; dismiss(): void };
  throttle: Pick<Throttle, 'run'>;
  showAppDialog: (options?: AppDialogOptions) => Promise<void>;
  /** The placed-bet dialog; settles when it closes. */
  showSuccess: () => Promise<void>;
  logError: (text: string, error: unknown) => void;
}

/** What the 2D confirmation reaches outside itself. */
export interface TwoBetConfirmationServices extends TicketServices {
  /** A fresh use case for each request. */
  apiUseCase: () => Pick<ApiUseCase, 'betTwoD'>;
  /** The bet page's state below: the voucher, the limits and whether betting is over. */
  twoBet: () => Pick<TwoBetBloc, 'state'>;
  showBetErrorDialog: (unavailable: readonly UnavailableBetVO[], message: string, onOk: () => void) => void;
  delay: (ms: number) => Promise<void>;
}
