import { HttpError, type HttpLog } from './http_client';
import { maskHeaders, maskSecrets } from './secrets';

/** Masks a decoded reply body for the log; the default masks token and password keys at any depth. */
export type ReplyMask = (path: string | undefined, body: unknown) => unknown;

const maskBody: ReplyMask = (_path, body) => maskSecrets(body);

/** What a failure line carries: what failed and the reply's masked body, never the request's headers. */
export function failureSummary(err: unknown, mask: ReplyMask = maskBody): Record<string, unknown> {
  if (err instanceof HttpError) {
    return {
      kind: err.kind,
      code: err.code,
      message: err.message,
      status: err.reply?.status ?? null,
      body: err.reply ? mask(err.path, err.reply.data) : null,
    };
  }
  return { message: err instanceof Error ? err.message : String(err) };
}

const show = (v: unknown) => {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
};

export interface RequestLogOptions {
  /** Where each log line goes (a package's debug log). */
  write: (line: string) => void;
  /** How reply bodies are masked; token and password keys at any depth when left out. */
  maskReply?: ReplyMask;
}

/**
 * The request log: method, address, options and headers of each request (never its body); the reply's status,
 * headers and body; failures. Secrets are masked throughout and the "Authorization" value is never written.
 */
export function requestLog({ write, maskReply = maskBody }: RequestLogOptions): HttpLog {
  return {
    request({ method, address, timeoutMs, headers }) {
      write(
        `--> ${method} ${address}\noptions: ${show({ timeout: timeoutMs })}\nheaders: ${show(maskHeaders(headers))}`,
      );
    },
    reply({ status, path, headers, data }) {
      write(`<-- ${status} ${path}\nheaders: ${show(maskHeaders(headers))}\nbody: ${show(maskReply(path, data))}`);
    },
    failure(err) {
      write(`<-- failure ${show(failureSummary(err, maskReply))}`);
    },
  };
}
