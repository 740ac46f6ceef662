import { afterAll, beforeAll, beforeEach } from 'vitest';
import { StandInControl } from './control_client';
import { createMainService, originOf } from './server';
import { SEEDED_PLAYER } from './main_service/account';

/** A form as the app sends it: fields in order, every value as text. */
export function formOf(fields: Record<string, string | number>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  return form;
}

/**
 * Starts a main-service stand-in for one test file, reset before every test. `post` sends as the app does: POST,
 * "Accept" JSON, the seeded player's token unless another (or none) is given.
 */
export function mainServiceForTests() {
  const app = createMainService();
  const context = {
    origin: '',
    control: undefined as unknown as StandInControl,
    async post(path: string, body?: FormData | string, token: string | null = SEEDED_PLAYER.token): Promise<Response> {
      const headers: Record<string, string> = { Accept: 'application/json' };
      if (token !== null) headers.Authorization = token;
      if (typeof body === 'string') headers['Content-Type'] = 'application/json';
      return fetch(`${context.origin}/api/user${path}`, { method: 'POST', headers, body });
    },
    /** The reply's decoded body, after checking it came with status 200. */
    async json(path: string, body?: FormData | string, token?: string | null): Promise<unknown> {
      const response = await context.post(path, body, token);
      if (response.status !== 200) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
      return response.json() as Promise<unknown>;
    },
  };
  beforeAll(async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    context.origin = originOf(app);
    context.control = new StandInControl(context.origin);
  });
  afterAll(async () => {
    await app.close();
  });
  beforeEach(async () => {
    await context.control.reset();
  });
  return context;
}
