import { FootballControl } from '../../stand-in/control_client';
import { createFootballService, createMainStore } from '../../stand-in/server';
import { Api } from '../tessaro/data/datasource/remote/api';
import { standInForTests, type RunningStandIn } from './stand_in_for_tests';

export interface FootballStandIn extends RunningStandIn<FootballControl> {
  /** A token the service accepts, handed out afresh for each test (the first seeded player's). */
  readonly token: string;
}

/**
 * The football service's stand-in for one test file (see `standInForTests`). Before every test the main state behind
 * it goes back to its seed too, and a fresh token is handed out. Call it before the file's own hooks.
 */
export function footballStandInForTests(): FootballStandIn {
  // The main service's state it takes tokens and balances from, reset with it.
  const main = createMainStore();
  let token = '';
  const standIn = standInForTests({
    service: createFootballService({ main }),
    control: (origin) => new FootballControl(origin),
    pointApi: (baseUrl) => {
      Api.baseUrl = baseUrl;
    },
    reset: async (control) => {
      main.reset();
      token = await control.addToken();
    },
  });
  return {
    get origin() {
      return standIn.origin;
    },
    get control() {
      return standIn.control;
    },
    get token() {
      return token;
    },
  };
}
