import { throttle as appThrottle, type Throttle } from '../../../../../lib/throttle';
import { StorageService } from '../../../../data/services/storage_service';
import type { GameCategory, GameModel } from '../../../../data/model/game';
import {
  LOCAL_2D_SPECIAL,
  LOCAL_3D_SPECIAL,
  type GameHomeNotifier,
} from '../../../providers/game_home_provider/game_home_notifier';
import type { AppContainer } from '../../../providers/app_container';
import type { LaunchType } from '../../../utils/launch_game';
import { MyPrefs } from '../../../utils/my_prefs';
import { goTo } from '../../../utils/navigation';
import { PrefKeys } from '../../../utils/storage_keys';

/** Game tiles and hot games share this throttle; the specials have their own. */
export const LAUNCH_GAME = { name: 'launch-game', windowMs: 1000 } as const;
export const LAUNCH_SPECIAL = { name: 'launch-special', windowMs: 400 } as const;

/** What a tap in the lobby reaches outside the lobby; tests hand in fakes. */
export interface LobbyTapServices {
  signedIn(): boolean;
  goTo(path: string): void;
  throttle: Pick<Throttle, 'run'>;
  openLottery(kind: '2d' | '3d'): Promise<void>;
  launchGame(game: GameModel, type: LaunchType): Promise<void>;
  launchFootBall(): Promise<void>;
}

// What a tap starts is needed only once the player taps: its code is a chunk of its own (see `fetchTapCodeAhead`).
const launchCode = () => import('../../../utils/launch_game');
const lotteryCode = () => import('../../../utils/lottery_params');

/** Fetches the code the taps start, so that a tap does not wait for it. */
export function fetchTapCodeAhead(): Promise<unknown> {
  return Promise.all([launchCode(), lotteryCode()]);
}

/** The taps' services on the container the app runs on. */
export function lobbyTapServices(container: AppContainer): LobbyTapServices {
  return {
    signedIn: () => MyPrefs.getBool(PrefKeys.loggedIn, false) && container.userProfile.state.name !== null,
    goTo: (path) => goTo(path),
    throttle: appThrottle,
    openLottery: async (kind) => (await lotteryCode()).openLottery(kind, StorageService.instance, goTo),
    launchGame: async (game, type) => (await launchCode()).launchGame(game, container, type),
    launchFootBall: async () => {
      const { launchFootBall, openFootball } = await launchCode();
      return launchFootBall((token, ok) => openFootball(token, ok));
    },
  };
}

/**
 * A category tab: a game category reloads the lobby; the lottery tabs store their market and open it without a
 * sign-in test of their own (the routes send a guest to sign-in).
 */
export function tapCategory(category: GameCategory, holder: GameHomeNotifier, services: LobbyTapServices): void {
  if (category.isGame) {
    holder.onTapCategory(category.code);
  } else if (category.name === '2D') {
    void services.openLottery('2d');
  } else if (category.name === '3D') {
    void services.openLottery('3d');
  }
}

function signInFirst(services: LobbyTapServices): boolean {
  if (services.signedIn()) return true;
  services.goTo('login');
  return false;
}

/** A tile of the game grid ("game") or of the hot games ("hot"). */
export function tapGame(game: GameModel, type: 'game' | 'hot', services: LobbyTapServices): void {
  if (!signInFirst(services)) return;
  services.throttle.run(LAUNCH_GAME.name, LAUNCH_GAME.windowMs, () => void services.launchGame(game, type));
}

/** A special entry: the lobby's own lottery entries, the football hand-over, or a game launch. */
export function tapSpecial(special: GameModel, services: LobbyTapServices): void {
  if (!signInFirst(services)) return;
  services.throttle.run(LAUNCH_SPECIAL.name, LAUNCH_SPECIAL.windowMs, () => {
    if (special.isLocal) {
      if (special.name === LOCAL_2D_SPECIAL) void services.openLottery('2d');
      else if (special.name === LOCAL_3D_SPECIAL) void services.openLottery('3d');
    } else if (special.wb === true) {
      void services.launchFootBall();
    } else {
      void services.launchGame(special, 'special');
    }
  });
}
