import { StateHolder } from '../../../../lib/state_holder';
import type { ApiForm } from '../../../data/services/api_form';
import { GameCategory, GameModel, GameProvider, type GameHomeResponse } from '../../../data/model/game';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';

/** What the footer under the game grid shows. */
export const LoadMoreType = {
  none: 'none',
  loading: 'loading',
  noMore: 'noMore',
} as const;
export type LoadMoreType = (typeof LoadMoreType)[keyof typeof LoadMoreType];
export const loadMoreTypeText = (type: LoadMoreType) => `LoadMoreType.${type}`;

/** The published lobby; every publication is a new value, and a list that did not change keeps its identity. */
export interface HomeState {
  readonly categories: readonly GameCategory[] | null;
  readonly providers: readonly GameProvider[] | null;
  readonly games: readonly GameModel[] | null;
  readonly specials: readonly GameModel[] | null;
  readonly hotGames: readonly GameModel[] | null;
  readonly loadingMore: LoadMoreType;
}

/** The category code the lobby asks for after a category change failed. */
export const FALLBACK_CATEGORY_CODE = 'default';

export const LOCAL_2D_SPECIAL = 'MM 2D';
export const LOCAL_3D_SPECIAL = 'MM 3D';

/** What the holder reaches outside itself; tests hand in fakes. */
export interface GameHomeServices {
  apiUseCase: () => Pick<ApiUseCase, 'gameHome'>;
  overlay: { show(): void; dismiss(): void };
  toast: (text: string) => void;
  translate: (key: string) => string;
  logError: (text: string, error: unknown) => void;
  /** The failure dialog; its button must call `onButton` (which replaces this holder with a new one). */
  showErrorDialog: (onButton: () => void) => void;
  /** Replaces this holder by a fresh one in its provider. */
  invalidateSelf: () => void;
  /** The picture of the tab of all games. */
  allGamesIconAddress: string;
}

/** The lobby's own special entries, in front of the service's. */
export const localSpecials: readonly GameModel[] = [
  GameModel.create({ name: LOCAL_2D_SPECIAL, img: 'assets/2d_special.jpg', isLocal: true }),
  GameModel.create({ name: LOCAL_3D_SPECIAL, img: 'assets/3d_special.jpg', isLocal: true }),
];

/** The lobby's own tabs, in front of the service's categories. */
export function localCategories(allGamesIconAddress: string): GameCategory[] {
  return [
    GameCategory.create({ name: '2D', isSelected: false, isGame: false }),
    GameCategory.create({ name: '3D', isSelected: false, isGame: false }),
    GameCategory.create({ name: 'All Games', img: allGamesIconAddress, code: '', isSelected: true, isGame: true }),
  ];
}

interface LoadOptions {
  firstLoad?: boolean;
  onCatChange?: boolean;
}

/**
 * The game lobby: the category and provider bars, the specials, the hot games and the game grid that grows page by
 * page. A tap on a category or provider starts a new load in place of the one on its way; a reply of any load but
 * the one on its way, or one that arrives after the holder went, changes nothing.
 */
export class GameHomeNotifier extends StateHolder<HomeState> {
  currentPage = 1;
  pageCount = 0;
  moreAllowed = false;
  loadedGames: GameModel[] = [];
  selectedCategoryCode: string | null = null;
  selectedProviderId: number | null = null;

  private categories: readonly GameCategory[] | null = null;
  private providers: readonly GameProvider[] | null = null;
  private specials: readonly GameModel[] | null = null;
  private hotGames: readonly GameModel[] | null = null;
  private games: readonly GameModel[] | null = null;

  /** The load on its way, null when none is: only its reply counts, and the end of the list waits for it. */
  private pending: object | null = null;
  /** The service refused `currentPage`: the next end of the list asks for it again rather than the one after. */
  private pageRefused = false;
  /** False while the game list shows its hot tab, whose end asks for no page. */
  private gamesTabShown = true;

  constructor(private readonly services: GameHomeServices) {
    super({ categories: null, providers: null, games: null, specials: null, hotGames: null, loadingMore: 'none' });
  }

  /** The first load; the provider starts it once a page shows this holder. */
  start(): void {
    void this.loadGames({ firstLoad: true });
  }

  /** The state of the working copies (not published). */
  setState(loadingMore: LoadMoreType = 'none'): HomeState {
    return {
      categories: this.categories,
      providers: this.providers,
      games: this.games,
      specials: this.specials,
      hotGames: this.hotGames,
      loadingMore,
    };
  }

  private publish(loadingMore: LoadMoreType = 'none'): void {
    this.state = this.setState(loadingMore);
  }

  /** One lobby request and its effects; completes when the load has ended. */
  async loadGames({ firstLoad = false, onCatChange = false }: LoadOptions = {}): Promise<void> {
    const { overlay } = this.services;
    const load = {};
    this.pending = load;
    if (firstLoad) overlay.show();
    const form: ApiForm = [
      ['page', this.currentPage],
      ['category_code', this.selectedCategoryCode ?? ''],
      ['game_provider_id', onCatChange || this.selectedProviderId === null ? '' : this.selectedProviderId],
    ];
    let reply: GameHomeResponse;
    try {
      reply = await this.services.apiUseCase().gameHome(form);
    } catch (e) {
      if (this.counts(load)) this.failed(e, onCatChange);
      return;
    }
    if (!this.counts(load)) return;
    if (reply.status === true) {
      if (firstLoad) {
        this.specials = [...localSpecials, ...(reply.special ?? [])];
        this.hotGames = reply.hot;
        this.firstInitialCategoriesAndProviders(reply.category ?? [], reply.provider ?? []);
      }
      if (onCatChange) {
        this.providers = [...(reply.provider ?? [])];
        this.selectedProviderId = this.providers[0]?.id ?? null;
      }
      this.pageCount = reply.game?.lastPage ?? 1;
      this.loadedGames = [...this.loadedGames, ...(reply.game?.data ?? [])];
      this.games = this.loadedGames;
      this.moreAllowed = this.currentPage !== this.pageCount;
      this.publish(this.currentPage === this.pageCount && this.currentPage !== 1 ? 'noMore' : 'none');
    } else {
      // The refused page is still due: the next end of the list asks for it again.
      this.pageRefused = true;
      this.moreAllowed = true;
      this.publish();
      this.showErrorDialog();
    }
    overlay.dismiss();
  }

  /**
   * Whether the reply of `load` still counts. One of a load another replaced does not; nor does the one on its way
   * once the holder went: it only takes away the loading overlay, which nobody else will.
   */
  private counts(load: object): boolean {
    if (load !== this.pending) return false;
    this.pending = null;
    if (this.isDisposed) this.services.overlay.dismiss();
    return !this.isDisposed;
  }

  private failed(e: unknown, onCatChange: boolean): void {
    const { overlay, toast, translate, logError } = this.services;
    logError('game home Error : ', e);
    this.showErrorDialog();
    toast(translate('Somethig_went_wrong'));
    overlay.dismiss();
    if (onCatChange) {
      this.selectedCategoryCode = FALLBACK_CATEGORY_CODE;
      void this.loadGames({ firstLoad: true });
      return;
    }
    this.publish();
  }

  /** Builds both bars after a first load. */
  firstInitialCategoriesAndProviders(categories: readonly GameCategory[], providers: readonly GameProvider[]): void {
    this.categories = [...localCategories(this.services.allGamesIconAddress), ...categories];
    this.providers = [...providers];
    this.selectedCategoryCode = null;
    this.selectedProviderId = providers[0]?.id ?? null;
  }

  /** The end of the game list was reached: the next page, when one is due and none is on its way. */
  onListEndReached(): void {
    const next = this.pageRefused ? this.currentPage : this.currentPage + 1;
    if (!this.moreAllowed || this.pending !== null || !this.gamesTabShown || next > this.pageCount) return;
    this.moreAllowed = false;
    this.pageRefused = false;
    this.currentPage = next;
    this.publish('loading');
    void this.loadGames();
  }

  /** The game list switched tab: only its games tab pages. */
  setMoreAllowed(gamesTab: boolean): void {
    this.gamesTabShown = gamesTab;
    this.moreAllowed = gamesTab;
  }

  onTapCategory(code: string | null): void {
    let repeat = false;
    this.categories = (this.categories ?? []).map((c) => {
      const selected = c.code === code;
      if (selected) {
        repeat = this.selectedCategoryCode === code;
        this.selectedCategoryCode = code;
      }
      return GameCategory.copyWith(c, { isSelected: selected });
    });
    if (repeat) return;
    this.selectedProviderId = null;
    this.restart();
    void this.loadGames({ onCatChange: true });
  }

  onTapProvider(position: number): void {
    const providers = this.providers ?? [];
    const chosen = providers[position]?.id ?? null;
    let repeat = false;
    this.providers = providers.map((p) => {
      const selected = p.id === chosen;
      if (selected) {
        repeat = this.selectedProviderId === chosen;
        this.selectedProviderId = chosen;
      }
      return GameProvider.copyWith(p, { iselected: selected });
    });
    if (repeat) return;
    this.restart();
    void this.loadGames();
  }

  /** The grid anew from page 1 under the overlay; the load that follows replaces whatever is on its way. */
  private restart(): void {
    this.services.overlay.show();
    this.resetGame();
  }

  resetGame(): void {
    this.loadedGames = [];
    this.currentPage = 1;
    this.pageRefused = false;
  }

  /** The first selected category; the tab of all games while the bar is not there yet. */
  getSelectedCategory(): GameCategory {
    return this.state.categories?.find((c) => c.isSelected) ?? localCategories(this.services.allGamesIconAddress)[2];
  }

  showErrorDialog(): void {
    this.services.showErrorDialog(() => this.services.invalidateSelf());
  }
}
