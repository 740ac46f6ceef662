import { readFixture } from '../core/fixtures';
import { seedPlayers, seedSupport, type SupportSlice } from './account_slice';
import type { PlayerRecord } from './shared/player';
import type { ConfigSlice } from './config_slice';
import { type GameSlice, seedGame } from './game_slice';
import { type LotterySlice, seedLottery } from './lottery_slice';
import { type PaymentSlice, seedPayment } from './payment_slice';

/**
 * The main service's in-memory state: one slice per family, each typed in its family's slice file (game_slice.ts beside game.ts) and seeded from
 * its fixture in stand-in/fixtures/. Handlers change it in place; the control API's reset seeds it afresh.
 * A new family adds its slice here and one line to `seedMainState`.
 */
export interface MainState {
  config: ConfigSlice;
  /** Every player; `playerFor` in account.ts finds the signed-in one. */
  players: PlayerRecord[];
  support: SupportSlice;
  game: GameSlice;
  payment: PaymentSlice;
  lottery: LotterySlice;
}

export function seedMainState(): MainState {
  return {
    config: readFixture<ConfigSlice>('config'),
    players: seedPlayers(),
    support: seedSupport(),
    game: seedGame(),
    payment: seedPayment(),
    lottery: seedLottery(),
  };
}
