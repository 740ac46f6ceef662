import { loadingOverlay } from '../../../../lib/overlay/loading_overlay_store';
import { throttle, type Throttle } from '../../../../lib/throttle';
import { StorageService } from '../../../data/services/storage_service';
import { DLog } from '../../../dev_log/d_log';
import { showAppDialog, showSuccess, type AppDialogOptions } from '../../utils/show_dialog';
import type { AppContainer } from '../app_container';

/** The Confirm button's throttle, one name for the 2D and the 3D ticket: one bet in five seconds. */
export const BET_THROTTLE = { name: 'bet', windowMs: 5000 } as const;

/** What the 2D and the 3D ticket alike reach outside themselves. */
export interface TicketServices {
  storage: Pick<StorageService, 'get'>;
  /**
   * Replaces the bet page's state by a fresh one and closes the confirmation, if the player has not left it already
   * (Back while the bet was on its way): the bet page loads again.
   */
  backToFreshBetPage: () => void;
  updateBalance: (balance: string) => void;
  /** Asks the service for the player's balance again: after a bet whose outcome is unknown. */
  reloadBalance: () => Promise<void>;
  overlay: { show(): void; dismiss(): void };
  throttle: Pick<Throttle, 'run'>;
  showAppDialog: (options?: AppDialogOptions) => Promise<void>;
  /** The placed-bet dialog; settles when it closes. */
  showSuccess: () => Promise<void>;
  logError: (text: string, error: unknown) => void;
}

/**
 * The shared services as the app gives them to a ticket over the provider of the bet page below it. `leave` pops the
 * ticket's own page while it is on top, and nothing else.
 */
export function appTicketServices(
  container: AppContainer,
  betPage: { invalidate(): void },
  leave: () => boolean,
): TicketServices {
  return {
    storage: StorageService.instance,
    backToFreshBetPage: () => {
      betPage.invalidate();
      leave();
    },
    updateBalance: (balance) => container.userProfile.updateBalance(balance),
    reloadBalance: () => container.userProfile.getUserPoint(),
    overlay: loadingOverlay,
    throttle,
    showAppDialog,
    showSuccess: () => showSuccess(),
    logError: (text, error) => DLog.error(text, error),
  };
}
