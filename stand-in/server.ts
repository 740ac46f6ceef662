import type { FastifyInstance } from 'fastify';
import { createService, originOf, type ServiceOptions } from './core/service';
import { registerDownloads } from './downloads';
import { footballFamilies } from './football_service/index';
import { seedFootballState } from './football_service/state';
import { mainFamilies } from './main_service/index';
import { seedMainState } from './main_service/state';

export { originOf, type ServiceOptions };

/** The main service's stand-in, not yet listening (tests: `listen({ port: 0, host: '127.0.0.1' })`). */
export function createMainService(options: ServiceOptions = {}): FastifyInstance {
  const app = createService({ name: 'main', seed: seedMainState, families: mainFamilies }, options);
  registerDownloads(app);
  return app;
}

/** The football service's stand-in, not yet listening. */
export function createFootballService(options: ServiceOptions = {}): FastifyInstance {
  return createService({ name: 'football', seed: seedFootballState, families: footballFamilies }, options);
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
  const main = createMainService({ echo });
  const football = createFootballService({ echo });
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
