import { AutoDisposeProvider } from '../../../lib/provider';
import { StateHolder } from '../../../lib/state_holder';
import { getIt } from '../../di/injection';
import { ApiUseCase } from '../../domain/usecase/api_usecase';
import { CustomException } from '../exception/custom_exception';
import { UiState } from '../state/ui_state';

/** Which help a page shows: opening an account, topping up or withdrawing. */
export type HelpType = 'open' | 'topup' | 'withdrawl';

/** The translation key of a help page's title. */
export function helpCenterTitle(type: string): string {
  if (type === 'topup') return 'Topup_Support';
  if (type === 'withdrawl') return 'Withdrawl_Support';
  return 'Account_Open_Support';
}

/** The help pictures of one type, loaded once started. */
export class HelpCenterStateNotifier extends StateHolder<UiState<readonly string[]>> {
  constructor(
    readonly type: string,
    private readonly apiUseCase: () => Pick<ApiUseCase, 'getSupport'>,
  ) {
    super(UiState.init());
  }

  /** The first load; the provider starts it once a page shows this holder. */
  start(): void {
    void this.init();
  }

  async init(): Promise<void> {
    this.state = UiState.loading();
    try {
      const reply = await this.apiUseCase().getSupport(this.type.toLowerCase());
      this.state = reply.status ? UiState.success(reply.data) : UiState.error(new CustomException('No Data Found!'));
    } catch {
      this.state = UiState.error(new CustomException('Something went wrong!'));
    }
  }
}

const family = new Map<string, AutoDisposeProvider<HelpCenterStateNotifier>>();

/** One provider per help type; each holder lives while its page is open. */
export function helpCenterProvider(type: string): AutoDisposeProvider<HelpCenterStateNotifier> {
  let provider = family.get(type);
  if (!provider) {
    provider = new AutoDisposeProvider(() => new HelpCenterStateNotifier(type, () => getIt.get(ApiUseCase)));
    family.set(type, provider);
  }
  return provider;
}
