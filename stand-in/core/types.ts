import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyInstance } from 'fastify';

/** The path prefix every endpoint of both services stands under. */
export const API_PREFIX = '/api/user';

/** One text field of a multipart form, as [name, value]. */
export type FormField = readonly [name: string, value: string];

/** What an endpoint handler sees of a request under the API prefix. */
export interface StandInRequest<S> {
  /** The endpoint path below the prefix, e.g. "/config". */
  readonly path: string;
  /** Multipart text fields in the order they were received (empty for other bodies). */
  readonly fields: readonly FormField[];
  /** The first value of a form field, or undefined when the form has none by that name. */
  field(name: string): string | undefined;
  /** The parsed JSON body, or undefined when the request carried no (valid) JSON. */
  readonly json: unknown;
  /** Request headers with lower-case names; an absent header is missing, an empty one is "". */
  readonly headers: IncomingHttpHeaders;
  /** The service's live state; handlers read and change it in place. */
  readonly state: S;
  /** This service's own origin (e.g. "http://127.0.0.1:8787"), for addresses that point back at it. */
  readonly origin: string;
}

export interface StandInReply {
  /** HTTP status; 200 when left out. */
  status?: number;
  /** Sent as JSON text; left out, the reply has an empty body. */
  body?: unknown;
}

export type StandInHandler<S> = (request: StandInRequest<S>) => StandInReply | Promise<StandInReply>;

/** What a family module gets to declare its endpoints with. */
export interface ServiceApi<S> {
  /** Declares the POST endpoint at `path` below the prefix (e.g. "/login"). */
  post(path: string, handler: StandInHandler<S>): void;
  /**
   * The underlying server, for the few routes outside the API prefix a family needs (pictures, a game page).
   * Those routes are not logged and cannot be scripted.
   */
  readonly app: FastifyInstance;
  /**
   * Declares a control route, POST "/__control" + `path`, for tests to change the live state: the handler gets
   * the JSON body (undefined when none) and the state. Not logged, not scriptable.
   */
  control(path: string, handler: (body: unknown, state: S) => StandInReply): void;
}

/** A family module's entry: declares its endpoints on the service. */
export type Family<S> = (api: ServiceApi<S>) => void;
