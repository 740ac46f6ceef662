import type { Family } from '../core/types';
import type { MainState } from './state';
import * as account from './account';
import * as config from './config';
import * as game from './game';
import * as lottery from './lottery';
import * as payment from './payment';

/**
 * The main service's endpoint families, one module each under main_service/, each exporting
 * `register(api: StandInApi)`. A new family is one import and one entry here.
 */
export const mainFamilies: readonly Family<MainState>[] = [
  config.register,
  account.register,
  game.register,
  payment.register,
  lottery.register,
];
