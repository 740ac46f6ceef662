import type { GameHomeResponse } from '../vimba_user/data/model/game';
import { GameHomeNotifier } from '../vimba_user/presentation/providers/game_home_provider/game_home_notifier';

/** A lobby holder over `gameHome`, with every other service silent. */
export const gameHomeHolderOver = (gameHome: () => Promise<GameHomeResponse>) =>
  new GameHomeNotifier({
    apiUseCase: () => ({ gameHome }),
    overlay: { show() {}, dismiss() {} },
    toast() {},
    translate: (k) => k,
    logError() {},
    showErrorDialog() {},
    invalidateSelf() {},
    allGamesIconAddress: 'all-games',
  });
