/*
 * Fetches the contact numbers once and turns the outcome into a UI state: a list on success, an
 * exception with displayable text otherwise. The provider at the end wires in the real services,
 * while the holder itself sees only the narrow interface, so tests can pass fakes.
 */
import { loadingOverlay } from '../../../lib/overlay/loading_overlay_store';
import { AutoDisposeProvider } from '../../../lib/provider';
import { StateHolder } from '../../../lib/state_holder';
import { getIt } from '../../di/injection';
import { ApiUseCase } from '../../domain/usecase/api_usecase';
import { CustomException } from '../exception/custom_exception';
import { UiState } from '../state/ui_state';
import { tr } from '../utils/tr';

export interface CustomerServiceServices {
  /**
   * A function rather than an instance: the lookup runs inside the try of each load, so a failing
   * lookup also ends as an error state.
   */
  apiUseCase: () => Pick<ApiUseCase, 'getForgotContact'>;
  overlay: { show(): void; dismiss(): void };
  translate: (key: string) => string;
}

/** The customer-service numbers, loaded under the app-wide loading overlay once started. */
export class CustomerServiceNotifier extends StateHolder<UiState<readonly string[]>> {
  constructor(private readonly services: CustomerServiceServices) {
    super(UiState.init());
  }

  /** The first load; the provider starts it once a page shows this holder. */
  start(): void {
    void this.getContacts();
  }

  async getContacts(): Promise<void> {
    const { apiUseCase, overlay, translate } = this.services;
    overlay.show();
    try {
      const reply = await apiUseCase().getForgotContact();
      // Only an exact true counts as success; a success without data becomes an empty list, not an
      // error.
      if (reply.status === true) this.state = UiState.success(reply.data ?? []);
      else this.state = UiState.error(new CustomException(reply.message ?? translate('Somethig_went_wrong')));
    } catch {
      this.state = UiState.error(new CustomException(translate('Somethig_went_wrong')));
    } finally {
      overlay.dismiss();
    }
  }
}

export const custServiceProvider = new AutoDisposeProvider(
  () =>
    new CustomerServiceNotifier({ apiUseCase: () => getIt.get(ApiUseCase), overlay: loadingOverlay, translate: tr }),
);
