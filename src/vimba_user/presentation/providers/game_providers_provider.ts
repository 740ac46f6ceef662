import { StateHolder } from '../../../lib/state_holder';
import type { GameListItemModel, GameProviderModel } from '../../data/model/game';
import type { StorageService } from '../../data/services/storage_service';
import type { ApiUseCase } from '../../domain/usecase/api_usecase';
import { CustomException } from '../exception/custom_exception';
import { UiState } from '../state/ui_state';
import { StorageKeys } from '../utils/storage_keys';

const FAILED = 'Something went wrong!';

/** What the providers and games pages' holders reach outside themselves; tests hand in fakes. */
export interface GameListServices {
  apiUseCase: () => Pick<ApiUseCase, 'gameProvider' | 'gameList'>;
  storage: Pick<StorageService, 'get'>;
  overlay: { show(): void; dismiss(): void };
  /** The app dialog with its default title and message. */
  showFailure: () => void;
}

/** The providers of the stored category, loaded once started. */
export class GameProviderStateNotifier extends StateHolder<UiState<readonly GameProviderModel[]>> {
  storedCategoryCode: string | null = '';

  constructor(private readonly services: GameListServices) {
    super(UiState.init());
  }

  /** The first load; the provider starts it once a page shows this holder. */
  start(): void {
    void this.loadGameList();
  }

  async loadGameList(): Promise<void> {
    const { overlay, storage, apiUseCase, showFailure } = this.services;
    overlay.show();
    try {
      this.storedCategoryCode = await storage.get(StorageKeys.gameCategoryCode);
      const reply = await apiUseCase().gameProvider([['category_code', this.storedCategoryCode]]);
      this.state =
        reply.status === true ? UiState.success(reply.data ?? []) : UiState.error(new CustomException(FAILED));
    } catch {
      if (!this.isDisposed) showFailure();
      this.state = UiState.error(new CustomException(FAILED));
    }
    overlay.dismiss();
  }
}

/** The list types of the games page, with the text each sends as "type". */
export const GameResultType = {
  hotGame: 'Hot',
  newGame: 'New',
  allGame: 'All',
} as const;
export type GameResultType = keyof typeof GameResultType;
export const gameResultTypeText = (type: GameResultType) => `GameResultType.${type}`;

export interface GamesState {
  readonly ui: UiState<readonly GameListItemModel[]>;
  readonly showTypeBar: boolean;
  readonly listType: GameResultType;
}

/**
 * The games of the stored provider, of one list type. A new type keeps the games on screen while its list loads;
 * of overlapping loads the newest wins, and older replies are dropped.
 */
export class GamesStateNotifier extends StateHolder<GamesState> {
  storedProviderCode: string | null = '';
  storedCategoryCode: string | null = '';
  private run = 0;

  constructor(private readonly services: GameListServices) {
    super({ ui: UiState.init(), showTypeBar: false, listType: 'hotGame' });
  }

  /** The first load; the provider starts it once a page shows this holder. */
  start(): void {
    void this.loadGameList();
  }

  async loadGameList(): Promise<void> {
    const { overlay, storage, apiUseCase, showFailure } = this.services;
    const run = ++this.run;
    const sentType = GameResultType[this.state.listType];
    overlay.show();
    try {
      this.storedProviderCode = await storage.get(StorageKeys.gameProviderCode);
      this.storedCategoryCode = await storage.get(StorageKeys.gameCategoryCode);
      const reply = await apiUseCase().gameList([
        ['provider_code', this.storedProviderCode],
        ['category_code', this.storedCategoryCode],
        ['type', sentType],
      ]);
      if (run !== this.run) return;
      this.state =
        reply.status === true
          ? { ...this.state, showTypeBar: reply.type === sentType, ui: UiState.success(reply.data ?? []) }
          : { ...this.state, ui: UiState.error(new CustomException(reply.message ?? FAILED)) };
    } catch {
      if (run !== this.run) return;
      if (!this.isDisposed) showFailure();
      this.state = { ...this.state, ui: UiState.error(new CustomException(FAILED)) };
    }
    overlay.dismiss();
  }

  changeGameListFilter(type: GameResultType): void {
    this.state = { ...this.state, listType: type, ui: UiState.success(UiState.data(this.state.ui) ?? []) };
    void this.loadGameList();
  }
}
