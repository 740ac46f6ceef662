/*
 * Builds a lobby holder whose replies come only from the given function, and calls `start` on it
 * before handing it over, so a caller can render it straight away.
 */
import type { GameHomeResponse } from '../vimba_user/data/model/game';
import { GameHomeNotifier } from '../vimba_user/presentation/providers/game_home_provider/game_home_notifier';

/** A started lobby holder over `gameHome`, with every other service silent. */
export function gameHomeHolderOver(gameHome: () => Promise<GameHomeResponse>): GameHomeNotifier {
  const holder = new GameHomeNotifier({
    apiUseCase: () => ({ gameHome }),
    overlay: { show() {}, dismiss() {} },
    toast() {},
    translate: (k) => k,
    logError() {},
    showErrorDialog() {},
    invalidateSelf() {},
    allGamesIconAddress: 'all-games',
  });
  holder.start();
  return holder;
}
