import type { FastifyInstance } from 'fastify';
import { createService, originOf, type ServiceOptions } from './core/service';
import { StateStore } from './core/state_store';
import { registerDownloads } from './downloads';
import { registerTokenControl } from './football_service/control';
import { footballFamilies } from './football_service/index';
import { seedFootballState } from './football_service/state';
import { mainFamilies } from './main_service/index';
import { type MainState, seedMainState } from './main_service/state';

export { originOf, type ServiceOptions };

/** The main service's state, for a football service in the same process to share. */
export const createMainStore = () => new StateStore<MainState>(seedMainState);

/** The main service's stand-in, not yet listening (tests: `listen({ port: 0, host: '127.0.0.1' })`). */
export function createMainService(options: ServiceOptions & { store?: StateStore<MainState> } = {}): FastifyInstance {
  const { store, ...rest } = options;
  const app = createService({ name: 'main', seed: seedMainState, families: mainFamilies, store }, rest);
  registerDownloads(app);
  return app;
}

/**
 * The football service's stand-in, not yet listening. It accepts the tokens the main service's "/football/launch"
 * handed out and bets from those players' balances, so give it the main service's store; alone it keeps a main
 * state of its own, into which `POST /__control/tokens` puts tokens.
 */
export function createFootballService(
  options: ServiceOptions & { main?: StateStore<MainState> } = {},
): FastifyInstance {
  const { main: mainStore = createMainStore(), ...rest } = options;
  const main = {
    get state() {
      return mainStore.current;
    },
  };
  const app = createService(
    { name: 'football', seed: () => seedFootballState(), families: footballFamilies(main) },
    rest,
  );
  registerTokenControl(app, main);
  return app;
}

export interface StandInPorts {
  mainPort?: number;
  footballPort?: number;
  /** Loopback unless told otherwise. */
  host?: string;
  echo?: boolean;
}

export interface RunningStandIns {
  main: FastifyInstance;
  football: FastifyInstance;
  mainOrigin: string;
  footballOrigin: string;
  close(): Promise<void>;
}

/** Starts both services (8787 and 8788 by default); if either cannot listen, neither is left running. */
export async function startStandIns({
  mainPort = 8787,
  footballPort = 8788,
  host = '127.0.0.1',
  echo = false,
}: StandInPorts = {}): Promise<RunningStandIns> {
  // One main state for both: the football service takes the main service's tokens and players' balances.
  const store = createMainStore();
  const main = createMainService({ echo, store });
  const football = createFootballService({ echo, main: store });
  const close = async () => {
    await Promise.allSettled([main.close(), football.close()]);
  };
  try {
    await main.listen({ port: mainPort, host });
    await football.listen({ port: footballPort, host });
  } catch (error) {
    await close();
    throw error;
  }
  return { main, football, mainOrigin: originOf(main), footballOrigin: originOf(football), close };
}
