import { afterAll, beforeAll, beforeEach } from 'vitest';
import { StandInControl } from '../../stand-in/control_client';
import { createMainService, originOf } from '../../stand-in/server';
import { Api } from '../vimba_user/data/services/api';

export interface ApiStandIn {
  /** The running service's origin, e.g. "http://127.0.0.1:40123"; set once the file's tests start. */
  readonly origin: string;
  readonly control: StandInControl;
}

/**
 * Runs the main service's stand-in in this process for one test file, on a free loopback port. Before every test
 * it goes back to its seed and `Api` is pointed at it again, which also drops the shared client, so each test
 * starts with a plain client and no token. Call it before registering the file's own hooks: those then run after
 * these and can build on a reset service and a fresh client.
 */
export function apiStandInForTests(): ApiStandIn {
  const service = createMainService();
  let origin = '';
  let control: StandInControl | null = null;
  const running = (): StandInControl => {
    if (control === null) throw new Error('The stand-in is not running yet: use it inside a hook or a test.');
    return control;
  };

  beforeAll(async () => {
    await service.listen({ port: 0, host: '127.0.0.1' });
    origin = originOf(service);
    control = new StandInControl(origin);
  });

  afterAll(async () => {
    Api.baseUrl = null;
    await service.close();
  });

  beforeEach(async () => {
    await running().reset();
    Api.baseUrl = `${origin}/api/user`;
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
