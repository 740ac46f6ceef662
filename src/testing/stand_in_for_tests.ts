import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { StandInControl } from '../../stand-in/control_client';
import { originOf } from '../../stand-in/server';

export interface RunningStandIn<C extends StandInControl> {
  /** The running service's origin, e.g. "http://127.0.0.1:40123"; set once the file's tests start. */
  readonly origin: string;
  readonly control: C;
}

export interface StandInSetUp<C extends StandInControl> {
  service: FastifyInstance;
  control: (origin: string) => C;
  /** Points the package's `Api` at a base address (null: its own again), which drops its shared client. */
  pointApi: (baseUrl: string | null) => void;
  /** After the service's own reset, before `Api` is pointed at it again. */
  reset?: (control: C) => Promise<void>;
}

/**
 * Runs a service's stand-in in this process for one test file, on a free loopback port. Before every test it goes
 * back to its seed and the package's `Api` is pointed at it again, which also drops the shared client, so each test
 * starts with a plain client and no token. Call it before registering the file's own hooks: those then run after
 * these and can build on a reset service and a fresh client.
 */
export function standInForTests<C extends StandInControl>(setUp: StandInSetUp<C>): RunningStandIn<C> {
  const { service, pointApi } = setUp;
  let origin = '';
  let control: C | null = null;
  const running = (): C => {
    if (control === null) throw new Error('The stand-in is not running yet: use it inside a hook or a test.');
    return control;
  };

  beforeAll(async () => {
    await service.listen({ port: 0, host: '127.0.0.1' });
    origin = originOf(service);
    control = setUp.control(origin);
  });

  afterAll(async () => {
    pointApi(null);
    await service.close();
  });

  beforeEach(async () => {
    await running().reset();
    await setUp.reset?.(running());
    pointApi(`${origin}/api/user`);
  });

  return {
    get origin() {
      return origin;
    },
    get control() {
      return running();
    },
  };
}
