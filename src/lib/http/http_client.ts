/** A reply with a success status: its status, headers and decoded body. */
export interface HttpReply<T = unknown> {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The body decoded from JSON; a body that is not JSON stays the text it is ("" when empty). */
  readonly data: T;
  /** The path the request was posted to, as the caller gave it. */
  readonly path: string;
}

/** A request as it leaves: what the request log may show of it (never its body). */
export interface SentRequest {
  readonly method: 'POST';
  readonly address: string;
  /** 0: no time-out. */
  readonly timeoutMs: number;
  readonly headers: Readonly<Record<string, string>>;
}

/** What a client tells its request log. */
export interface HttpLog {
  request(request: SentRequest): void;
  reply(reply: HttpReply): void;
  failure(failure: HttpError): void;
}

/**
 * How a request failed: a reply outside 2xx, no reply before the time-out, a cancellation, or no reply at all (a
 * lost, reset or refused connection, an unknown host, a refused certificate).
 */
export type HttpFailureKind = 'status' | 'timeout' | 'canceled' | 'connection';

/** A failure of the request itself; any other error reaches the caller as it was thrown. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  private constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly path: string,
    /** The reply, for a failure status only. */
    readonly reply: HttpReply | null,
    /** The system's code of a connection failure where the platform tells it (Node: "ECONNREFUSED"). */
    readonly code: string | null,
  ) {
    super(message);
  }

  static status(reply: HttpReply): HttpError {
    return new HttpError('status', `The reply has status ${reply.status}`, reply.path, reply, null);
  }

  static timeout(path: string): HttpError {
    return new HttpError('timeout', 'No reply in time', path, null, null);
  }

  /** What `fetch` or the body read rejected with, named. */
  static transport(raw: unknown, path: string): HttpError {
    const name = raw instanceof Error || raw instanceof DOMException ? raw.name : '';
    const message = raw instanceof Error || raw instanceof DOMException ? raw.message : String(raw);
    if (name === 'TimeoutError') return new HttpError('timeout', message, path, null, null);
    if (name === 'AbortError') return new HttpError('canceled', message, path, null, null);
    return new HttpError('connection', message, path, null, systemCode(raw));
  }
}

// Node's fetch puts the socket's error under `cause`; a browser tells nothing beyond "Failed to fetch".
function systemCode(raw: unknown): string | null {
  for (let at: unknown = raw, depth = 0; at !== null && typeof at === 'object' && depth < 3; depth++) {
    const code = (at as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    at = (at as { cause?: unknown }).cause;
  }
  return null;
}

/** A JSON body decoded; any other text is kept as it is, for the caller to refuse. */
function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Aborts a request whose reply, body included, takes longer than its time. A timer of our own rather than
 * `AbortSignal.timeout`, which older web views lack, and it says for sure that the time ran out.
 */
class ReceiveTimer {
  private readonly controller = new AbortController();
  private readonly id: ReturnType<typeof setTimeout>;
  fired = false;

  constructor(ms: number) {
    this.id = setTimeout(() => {
      this.fired = true;
      this.controller.abort();
    }, ms);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  stop(): void {
    clearTimeout(this.id);
  }
}

export interface HttpRequestOptions {
  /** Headers of this request on top of the client's own. */
  headers?: Record<string, string>;
  /** How long the reply may take, its body included; 0 or none: as long as the connection allows. */
  timeoutMs?: number;
}

/** A client of one service with fixed default headers; a new set of headers is a new client. */
export class HttpClient {
  constructor(
    readonly baseUrl: string,
    readonly headers: Readonly<Record<string, string>>,
    private readonly log: HttpLog | null = null,
  ) {}

  /**
   * Posts `body` (a form goes out as multipart with the platform's boundary; nothing: no body and no content type)
   * and gives the reply when its status is 2xx; fails with an `HttpError` otherwise.
   */
  async post(path: string, body?: FormData | string, options: HttpRequestOptions = {}): Promise<HttpReply> {
    const { timeoutMs = 0 } = options;
    const request: SentRequest = {
      method: 'POST',
      address: `${this.baseUrl}${path}`,
      timeoutMs,
      headers: { ...this.headers, ...options.headers },
    };
    this.log?.request(request);
    const timer = timeoutMs > 0 ? new ReceiveTimer(timeoutMs) : null;
    let reply: HttpReply;
    try {
      const response = await fetch(request.address, {
        method: request.method,
        headers: request.headers,
        body,
        signal: timer?.signal,
      });
      const text = await response.text();
      reply = { status: response.status, headers: Object.fromEntries(response.headers), data: decodeBody(text), path };
    } catch (raw) {
      throw this.failed(timer?.fired ? HttpError.timeout(path) : HttpError.transport(raw, path));
    } finally {
      timer?.stop();
    }
    if (reply.status < 200 || reply.status > 299) throw this.failed(HttpError.status(reply));
    this.log?.reply(reply);
    return reply;
  }

  private failed(failure: HttpError): HttpError {
    this.log?.failure(failure);
    return failure;
  }
}
