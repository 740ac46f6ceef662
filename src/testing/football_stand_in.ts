import { afterAll, beforeAll, beforeEach } from 'vitest';
import { FootballControl } from '../../stand-in/control_client';
import { createFootballService, createMainStore, originOf } from '../../stand-in/server';
import { Api } from '../tessaro/data/datasource/remote/api';

export interface FootballStandIn {
  /** The running service's origin; set once the file's tests start. */
  readonly origin: string;
  readonly control: FootballControl;
  /** A token the service accepts, handed out afresh for each test (the first seeded player's). */
  readonly token: string;
}

/**
 * Runs the football service's stand-in in this process for one test file, on a free loopback port. Before every
 * test it and the main state behind it go back to their seed, hands out a fresh token, and the module's `Api` is pointed at it again, which also
 * drops the shared client: each test starts on a plain client with no token. Call it before the file's own hooks.
 */
export function footballStandInForTests(): FootballStandIn {
  // The main service's state it takes tokens and balances from, reset with it.
  const main = createMainStore();
  const service = createFootballService({ main });
  let origin = '';
  let control: FootballControl | null = null;
  let token = '';
  const running = (): FootballControl => {
    if (control === null) throw new Error('The stand-in is not running yet: use it inside a hook or a test.');
    return control;
  };

  beforeAll(async () => {
    await service.listen({ port: 0, host: '127.0.0.1' });
    origin = originOf(service);
    control = new FootballControl(origin);
  });

  afterAll(async () => {
    Api.baseUrl = null;
    await service.close();
  });

  beforeEach(async () => {
    await running().reset();
    main.reset();
    token = await running().addToken();
    Api.baseUrl = `${origin}/api/user`;
  });

  return {
    get origin() {
      return origin;
    },
    get control() {
      return running();
    },
    get token() {
      return token;
    },
  };
}
