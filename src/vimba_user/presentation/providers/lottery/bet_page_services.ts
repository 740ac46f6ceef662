import { loadingOverlay } from '../../../../lib/overlay/loading_overlay_store';
import { StorageService } from '../../../data/services/storage_service';
import { DLog } from '../../../dev_log/d_log';
import type { AmountRefusal } from '../../utils/bet_amount_validator';
import { showToast } from '../../utils/show_dialog';
import { tr } from '../../utils/tr';
import type { AppContainer } from '../app_container';

/** What the 2D and the 3D bet states alike reach outside themselves. */
export interface BetPageServices {
  storage: Pick<StorageService, 'get' | 'save'>;
  overlay: { show(): void; dismiss(): void };
  /** A short toast of an already translated text. */
  toast: (text: string) => void;
  /** The translated text of a key, its positional arguments filled in. */
  translate: (key: string, args?: readonly string[]) => string;
  /** The signed-in player's balance text, none when there is no player record. */
  balance: () => string | null;
  /** Calls `onChange` whenever the balance may have changed, until the returned stop runs. */
  watchBalance: (onChange: () => void) => () => void;
  /** Pushes the confirmation page over the bet page, handing it this state. */
  openConfirmation: () => void;
  logError: (text: string, error: unknown) => void;
}

type Toasting = Pick<BetPageServices, 'toast' | 'translate'>;

/** Toasts the translated text of `key`. */
export function toastKey(services: Toasting, key: string, args: readonly string[] = []): void {
  services.toast(services.translate(key, args));
}

/** Toasts a bet check's refusal; true when there was one. */
export function toastRefusal(services: Toasting, refusal: AmountRefusal | null): boolean {
  if (refusal) toastKey(services, refusal.key, refusal.args);
  return refusal !== null;
}

/** The shared services as the app gives them to a bet page of `container`. */
export function appBetPageServices(container: AppContainer, openConfirmation: () => void): BetPageServices {
  return {
    storage: StorageService.instance,
    overlay: loadingOverlay,
    toast: showToast,
    translate: tr,
    balance: () => container.userProfile.state.amount,
    watchBalance: (onChange) => container.subscribeProfileState(onChange),
    openConfirmation,
    logError: (text, error) => DLog.error(text, error),
  };
}
