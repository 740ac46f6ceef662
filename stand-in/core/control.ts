import type { FastifyPluginAsync } from 'fastify';
import type { RequestLog } from './request_log';
import { parseScript, ScriptError, type ScriptBook } from './scripts';
import type { StateStore } from './state_store';

export interface ControlOptions {
  name: string;
  state: StateStore<unknown>;
  log: RequestLog;
  scripts: ScriptBook;
}

/**
 * The tests' handle on a running service, outside "/api/user": script answers, reset the state, read the log.
 * Routes (under "/__control"):
 *   GET    /health         {"service": name, "ok": true}
 *   POST   /scripts        one script or an array of them; answers the scripts as kept
 *   GET    /scripts        the live scripts
 *   DELETE /scripts        drops every script
 *   GET    /state          the current state
 *   POST   /state/reset    back to the seed
 *   GET    /log            every logged request, oldest first
 *   DELETE /log            empties the log
 *   POST   /reset          state, scripts and log together: a clean service for the next test
 */
export const registerControl: FastifyPluginAsync<ControlOptions> = async (control, { name, state, log, scripts }) => {
  // Tests often POST without a body; an empty JSON body is no error here.
  control.removeContentTypeParser('application/json');
  control.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? undefined : JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('The body is not JSON.'), { statusCode: 400 }), undefined);
    }
  });

  control.get('/health', async () => ({ service: name, ok: true }));

  control.post('/scripts', async (request, reply) => {
    const input = Array.isArray(request.body) ? (request.body as unknown[]) : [request.body];
    try {
      const parsed = input.map(parseScript);
      return reply.code(201).send(parsed.map((s) => scripts.add(s)));
    } catch (error) {
      if (error instanceof ScriptError) return reply.code(400).send({ message: error.message });
      throw error;
    }
  });
  control.get('/scripts', async () => scripts.list());
  control.delete('/scripts', async (_request, reply) => {
    scripts.clear();
    return reply.code(204).send();
  });

  control.get('/state', async () => state.current);
  control.post('/state/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });

  control.get('/log', async () => log.all());
  control.delete('/log', async (_request, reply) => {
    log.clear();
    return reply.code(204).send();
  });

  control.post('/reset', async (_request, reply) => {
    state.reset();
    scripts.clear();
    log.clear();
    return reply.code(204).send();
  });
};
