import { readFixture } from '../core/fixtures';

// The game family's part of the main state and its seed, apart from its handlers (game.ts), so state.ts composes
// the slices without reaching the handlers that read the state.

export interface CategoryEntry {
  id: number;
  name: string;
  img: string;
  code: string;
  status: number;
  updated_at: string;
}

export interface ProviderEntry {
  id: number;
  name: string;
  code: string;
  /** 1: launched as a whole through "/game/launch/web". */
  is_web: number;
  /** The category codes the provider offers games in. */
  categories: string[];
  img: string;
  img_bot: string;
  updated_at: string;
  maintain: boolean;
}

export interface GameEntry {
  id: number;
  name: string;
  img: string;
  code: string;
  /** Kept as the service sends it: sometimes a number, sometimes a text. */
  isweb: number | string;
  /** A special entry with true hands over to the football module. */
  wb: boolean;
  category_code: string;
  provider_code: string;
  updated_at: string;
  hot: boolean;
  new: boolean;
  maintain: boolean;
}

/** A launch address handed out: the game page looks it up, so nothing of the request reaches the page. */
export interface LaunchSession {
  title: string;
  balance: string;
}

export interface GameSlice {
  pageSize: number;
  maintenanceMessage: string;
  carousel: { id: number; image: string; url: string | null }[];
  categories: CategoryEntry[];
  providers: ProviderEntry[];
  games: GameEntry[];
  specials: GameEntry[];
  /** Football tokens handed out, to the player they belong to. */
  footballTokens: Record<string, number>;
}

export const seedGame = (): GameSlice => ({
  ...readFixture<Omit<GameSlice, 'footballTokens'>>('game'),
  footballTokens: {},
});
