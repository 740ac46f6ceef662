import { StateHolder } from '../../../lib/state_holder';
import type { CarouselModel } from '../../data/model/game';
import type { ApiUseCase } from '../../domain/usecase/api_usecase';
import { CustomException } from '../exception/custom_exception';
import { UiState } from '../state/ui_state';

export interface CarouselState {
  readonly ui: UiState<readonly CarouselModel[]>;
  /** The last banner list received; empty until the first success. */
  readonly banners: readonly CarouselModel[];
}

/**
 * The home page's banners, loaded once when the holder is made. It lives as long as the provider container, so
 * neither a pull-to-refresh nor a return to the home tab loads them again; a restart of the tree does.
 */
export class CarouselStateNotifier extends StateHolder<CarouselState> {
  constructor(private readonly apiUseCase: () => Pick<ApiUseCase, 'carousel'>) {
    super({ ui: UiState.init(), banners: [] });
    void this.init();
  }

  get banners(): readonly CarouselModel[] {
    return this.state.banners;
  }

  async init(): Promise<void> {
    this.state = { ...this.state, ui: UiState.loading() };
    try {
      const reply = await this.apiUseCase().carousel();
      if (reply.status === true) {
        if (!reply.data) throw new Error('The banner reply carries no list');
        this.state = { ui: UiState.success(reply.data), banners: reply.data };
      } else {
        this.state = { ...this.state, ui: UiState.error(new CustomException(reply.message ?? '')) };
      }
    } catch {
      this.state = { ...this.state, ui: UiState.error(new CustomException('OOP!')) };
    }
  }
}
