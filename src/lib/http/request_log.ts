import { AxiosError, type AxiosInstance } from 'axios';
import { maskHeaders, maskSecrets } from './secrets';

/** Masks a decoded reply body for the log; the default masks token and password keys at any depth. */
export type ReplyMask = (path: string | undefined, body: unknown) => unknown;

const maskBody: ReplyMask = (_path, body) => maskSecrets(body);

/**
 * What a failure line carries in place of the client's own error object, which holds the request's headers (the
 * "Authorization" value) and the raw reply.
 */
export function failureSummary(err: unknown, mask: ReplyMask = maskBody): Record<string, unknown> {
  if (err instanceof AxiosError) {
    return {
      code: err.code ?? null,
      message: err.message,
      status: err.response?.status ?? null,
      body: err.response ? mask(err.config?.url, err.response.data) : null,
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
export function installRequestLog(client: AxiosInstance, { write, maskReply = maskBody }: RequestLogOptions): void {
  client.interceptors.request.use((config) => {
    const address = `${config.baseURL ?? ''}${config.url ?? ''}`;
    const options = { responseType: config.responseType ?? null, timeout: config.timeout ?? 0 };
    write(
      `--> ${(config.method ?? 'post').toUpperCase()} ${address}\noptions: ${show(options)}\n` +
        `headers: ${show(maskHeaders(config.headers))}`,
    );
    return config;
  });
  client.interceptors.response.use(
    (reply) => {
      write(
        `<-- ${reply.status} ${reply.config.url ?? ''}\nheaders: ${show(maskHeaders(reply.headers))}\n` +
          `body: ${show(maskReply(reply.config.url, reply.data))}`,
      );
      return reply;
    },
    (err: unknown) => {
      write(`<-- failure ${show(failureSummary(err, maskReply))}`);
      return Promise.reject(err);
    },
  );
}
