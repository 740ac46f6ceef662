import { AutoDisposeProvider } from '../../../lib/provider';
import { StateHolder } from '../../../lib/state_holder';
import type { RefResponseModel } from '../../data/model/account';
import { DLog } from '../../dev_log/d_log';
import { getIt } from '../../di/injection';
import { ApiUseCase } from '../../domain/usecase/api_usecase';
import { CustomException } from '../exception/custom_exception';
import { UiState } from '../state/ui_state';

export interface RefBonusState {
  readonly ui: UiState<RefResponseModel>;
  /** The service's message of a reply whose "status" was false; shown beside the data. */
  readonly failureMessage: string | null;
}

/** The player's referral code and link and the accounts they referred, loaded once started. */
export class RefBonusStateNotifier extends StateHolder<RefBonusState> {
  constructor(
    private readonly apiUseCase: () => Pick<ApiUseCase, 'getRefBonusInfo'>,
    private readonly logError: (text: string, error: unknown) => void,
  ) {
    super({ ui: UiState.init(), failureMessage: null });
  }

  /** The first load; the provider starts it once a page shows this holder. */
  start(): void {
    void this.getReferInfo();
  }

  async getReferInfo(): Promise<void> {
    this.state = { ...this.state, ui: UiState.loading() };
    try {
      const reply = await this.apiUseCase().getRefBonusInfo();
      if (reply.status === false) this.state = { ...this.state, failureMessage: reply.message };
      if (!reply.data) throw new Error('The referral reply carries no data');
      this.state = { ...this.state, ui: UiState.success(reply.data) };
    } catch (e) {
      this.logError('Fail', e);
      this.state = { ...this.state, ui: UiState.error(new CustomException('Something wrong!')) };
    }
  }
}

export const refBonusStateProvider = new AutoDisposeProvider(
  () =>
    new RefBonusStateNotifier(
      () => getIt.get(ApiUseCase),
      (text, error) => DLog.error(text, error),
    ),
);
