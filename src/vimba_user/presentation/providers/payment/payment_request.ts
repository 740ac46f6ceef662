import type { ApiForm } from '../../../data/services/api_form';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import type { AppDialogOptions } from '../../utils/show_dialog';

/** What sending a top-up or withdrawal reaches outside itself; tests hand in fakes. */
export interface PaymentRequestServices {
  /** A fresh use case for each request. */
  apiUseCase: () => Pick<ApiUseCase, 'createPayment'>;
  overlay: { show(): void; dismiss(): void };
  /** Settles when the dialog has closed, or at once when another one was up and it was dropped. */
  showSuccess: (options: { msg?: string }) => Promise<void>;
  showAppDialog: (options?: AppDialogOptions) => Promise<void>;
  /** Makes a location the only page on the stack. */
  resetTo: (path: string) => void;
  /** Runs `run` after `ms` milliseconds, whatever page is shown by then. */
  later: (ms: number, run: () => void) => void;
  logError: (text: string, error: unknown) => void;
}

export interface PaymentRequest {
  /** Builds the form once the overlay is up (it may wait for the push token). */
  form: () => Promise<ApiForm>;
  /** The dialog's text for a refusal that names no reason. */
  refusedText: string;
  /** How long after landing on home `afterLanding` runs. */
  afterLandingMs: number;
  afterLanding: () => void;
}

/**
 * Sends a payment form under the loading overlay. Taken: "Please wait.", then home as the only page (nothing
 * below it from which the form could be sent again), and `afterLanding` a moment later. Refused: the service's
 * reason; failed: the default dialog. Either way the caller's form keeps what was typed. Settles once the player
 * is on home or has been told, and gives whether the service took it.
 */
export async function sendPayment(request: PaymentRequest, services: PaymentRequestServices): Promise<boolean> {
  const { overlay } = services;
  overlay.show();
  let status: boolean | null | undefined;
  let message: string | null | undefined;
  try {
    const reply = await services.apiUseCase().createPayment(await request.form());
    ({ status, message } = reply);
  } catch (e) {
    overlay.dismiss();
    services.logError('Fail to send the payment', e);
    await services.showAppDialog();
    return false;
  }
  overlay.dismiss();
  if (status !== true) {
    await services.showAppDialog({ msg: message ?? request.refusedText });
    return false;
  }
  await services.showSuccess({ msg: 'Please wait.' });
  services.resetTo('home');
  services.later(request.afterLandingMs, request.afterLanding);
  return true;
}
