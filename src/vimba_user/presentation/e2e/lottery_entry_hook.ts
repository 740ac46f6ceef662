/*
 * Lets an end-to-end run open the lottery and football modules directly, by adding two openers to
 * the hooks object found on the window.
 */
import { StorageService } from '../../data/services/storage_service';
import { launchFootBall, openFootball } from '../utils/launch_game';
import { openLottery } from '../utils/lottery_params';
import { goTo } from '../utils/navigation';
import type { LotteryE2eHooks } from './lottery_e2e_hooks';

export function installLotteryEntryHook(win: Window = window): void {
  const hooks = win.__e2e as (object & Partial<LotteryE2eHooks>) | undefined;
  // Without that object nothing is installed.
  if (!hooks) return;
  hooks.openLottery = (kind) => openLottery(kind, StorageService.instance, goTo);
  hooks.enterFootball = () => launchFootBall((token, ok) => openFootball(token, ok));
}
