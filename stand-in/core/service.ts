import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { registerControl } from './control';
import { RequestLog, type LoggedFile } from './request_log';
import { ScriptBook, type ActiveScript } from './scripts';
import { StateStore } from './state_store';
import {
  API_PREFIX,
  type Family,
  type FormField,
  type StandInHandler,
  type StandInReply,
  type StandInRequest,
} from './types';

export interface ServiceOptions {
  /** Prints one line per API request (method, path, status): for `npm start`, never headers or bodies. */
  echo?: boolean;
}

export interface ServiceDefinition<S> {
  /** Short name used in the health reply and echo lines ("main", "football"). */
  name: string;
  seed: () => S;
  families: readonly Family<S>[];
  /** The state to serve; a new one from `seed` when left out. Another service in the process may read it too. */
  store?: StateStore<S>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The service's own origin as the socket sees it (not the client's Host header). */
function ownOrigin(request: FastifyRequest): string {
  const socket = request.raw.socket;
  const address = socket.localAddress ?? '127.0.0.1';
  const host = address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${socket.localPort}`;
}

function splitUrl(url: string): { path: string; query: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: '' } : { path: url.slice(0, at), query: url.slice(at + 1) };
}

interface ReadBody {
  fields: FormField[];
  files: LoggedFile[];
  bodyText: string | null;
  /** Why a multipart body could not be read to its end; what was read before stays. */
  malformed?: string;
}

async function readBody(request: FastifyRequest): Promise<ReadBody> {
  const fields: FormField[] = [];
  const files: LoggedFile[] = [];
  if (request.isMultipart()) {
    try {
      for await (const part of request.parts()) {
        if (part.type === 'field') {
          fields.push([part.fieldname, typeof part.value === 'string' ? part.value : String(part.value)]);
        } else {
          const bytes = await part.toBuffer();
          files.push({ name: part.fieldname, filename: part.filename, contentType: part.mimetype, size: bytes.length });
        }
      }
    } catch (error) {
      return { fields, files, bodyText: null, malformed: error instanceof Error ? error.message : String(error) };
    }
    return { fields, files, bodyText: null };
  }
  const body = request.body;
  return { fields, files, bodyText: typeof body === 'string' && body !== '' ? body : null };
}

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  reply.code(status);
  if (body === undefined) return reply.send();
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
}

async function answerScripted(script: ActiveScript, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (script.delayMs) await sleep(script.delayMs);
  if (script.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (script.status === undefined && script.body === undefined && script.text === undefined) return false;
  if (script.headers) reply.headers(script.headers);
  if (script.text !== undefined) {
    const type = Object.keys(script.headers ?? {}).some((name) => name.toLowerCase() === 'content-type');
    reply.code(script.status ?? 200);
    if (!type) reply.type('text/html; charset=utf-8');
    reply.send(script.text);
    return true;
  }
  sendJson(reply, script.status ?? 200, script.body);
  return true;
}

/**
 * Builds one stand-in service (not listening): CORS for an app served from another origin, the endpoints its
 * families declare under "/api/user", a request log, scripts that override endpoints, and the control API.
 */
export function createService<S>(definition: ServiceDefinition<S>, options: ServiceOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false });
  const state = definition.store ?? new StateStore(definition.seed);
  const log = new RequestLog();
  const scripts = new ScriptBook();
  const handlers = new Map<string, StandInHandler<S>>();

  // Preflights are answered by the CORS hook before any route runs, so they are logged here, ahead of it.
  app.addHook('onRequest', async (request) => {
    const { path, query } = splitUrl(request.url);
    if (request.method === 'OPTIONS' && path.startsWith(`${API_PREFIX}/`)) {
      log.add({
        method: 'OPTIONS',
        path,
        query,
        headers: { ...request.headers },
        fields: [],
        files: [],
        bodyText: null,
      });
    }
  });

  // A deployed service answers an app whose origin differs from its own: any origin, the headers the app sends.
  app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Accept', 'Content-Type'],
  });

  app.register(registerControl, { prefix: '/__control', name: definition.name, state, log, scripts });

  app.register(async (api) => {
    await api.register(multipart);
    // Bodies stay raw text here so the log keeps exactly what was sent; handlers get the parsed JSON.
    api.removeContentTypeParser('application/json');
    api.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => done(null, body));
    api.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

    api.route({
      method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      url: `${API_PREFIX}/*`,
      handler: async (request, reply) => {
        const { path, query } = splitUrl(request.url);
        const { malformed, ...body } = await readBody(request);
        log.add({ method: request.method, path, query, headers: { ...request.headers }, ...body });
        if (options.echo)
          reply.raw.once('finish', () =>
            console.log(`${definition.name} ${request.method} ${path} -> ${reply.statusCode}`),
          );
        // A client that sends a broken form is told so, after its request went into the log.
        if (malformed !== undefined) return sendJson(reply, 400, { message: `Malformed multipart body: ${malformed}` });

        const script = scripts.take(path);
        if (script !== undefined && (await answerScripted(script, request, reply))) return reply;

        if (request.method !== 'POST')
          return sendJson(reply, 405, { message: `Every call is a POST; got ${request.method}.` });
        const handler = handlers.get(path.slice(API_PREFIX.length));
        if (handler === undefined) return sendJson(reply, 404, { message: `No stand-in endpoint for ${path}.` });

        const fields = body.fields;
        const standInRequest: StandInRequest<S> = {
          path: path.slice(API_PREFIX.length),
          fields,
          field: (name) => fields.find(([n]) => n === name)?.[1],
          json: parseJson(body.bodyText),
          headers: request.headers,
          state: state.current,
          origin: ownOrigin(request),
        };
        try {
          const answer = await handler(standInRequest);
          return sendJson(reply, answer.status ?? 200, answer.body);
        } catch (error) {
          console.error(`${definition.name} stand-in: handler for ${path} failed:`, error);
          return sendJson(reply, 500, { message: `Stand-in handler for ${path} failed.` });
        }
      },
    });
  });

  const familyApi = {
    post(path: string, handler: StandInHandler<S>) {
      if (!path.startsWith('/')) throw new Error(`Endpoint paths begin with "/": ${path}`);
      if (handlers.has(path)) throw new Error(`Endpoint ${path} is declared twice.`);
      handlers.set(path, handler);
    },
    control(path: string, handler: (body: unknown, state: S) => StandInReply) {
      if (!path.startsWith('/')) throw new Error(`Control paths begin with "/": ${path}`);
      app.post(`/__control${path}`, async (request, reply) => {
        const answer = handler(request.body ?? undefined, state.current);
        return sendJson(reply, answer.status ?? 200, answer.body);
      });
    },
    app,
  };
  for (const family of definition.families) family(familyApi);

  return app;
}

/** The origin a listening service answers on, e.g. "http://127.0.0.1:8787". */
export function originOf(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | null;
  if (address === null) throw new Error('The service is not listening.');
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
