import type { Family } from '../core/types';
import * as account from './account';
import type { MainLink } from './api';
import * as betting from './betting';
import * as events from './events';
import * as history from './history';
import type { FootballState } from './state';

/**
 * The football service's endpoint families (same pattern as main_service/index.ts). Each reads the main service's
 * state through `main`: the tokens it handed out and the players' balances.
 */
export const footballFamilies = (main: MainLink): readonly Family<FootballState>[] =>
  [account.register, events.register, betting.register, history.register].map(
    (register) => (api) => register(api, main),
  );
