import { AxiosError, type AxiosInstance } from 'axios';
import { DLog } from '../../dev_log/d_log';

export const LOG_MASK = '••••••';
const SECRET_KEY = /token|password/i;
const SECRET_HEADER = /^authorization$|token/i;

/** A copy of a decoded body with every token or password value masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        SECRET_KEY.test(k) ? LOG_MASK : maskSecrets(v),
      ]),
    );
  }
  return value;
}

// Replies whose "data" is itself a credential: the football module's hand-over token, and the game addresses, which
// carry a session of the game provider's.
const CREDENTIAL_DATA_PATHS = new Set(['/football/launch', '/game/launch/xx', '/game/launch/web']);

/** A reply body as the log may show it: secret keys masked, and "data" too where the path's reply is a credential. */
export function maskReplyBody(path: string | undefined, body: unknown): unknown {
  const masked = maskSecrets(body);
  if (path === undefined || !CREDENTIAL_DATA_PATHS.has(path)) return masked;
  if (masked === null || typeof masked !== 'object' || Array.isArray(masked) || !('data' in masked)) return masked;
  return { ...(masked as Record<string, unknown>), data: LOG_MASK };
}

/** Headers as plain name -> value pairs with the "Authorization" value masked. */
export function maskHeaders(headers: unknown): Record<string, unknown> {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => Record<string, unknown> }).toJSON() ?? {})
      : ((headers ?? {}) as Record<string, unknown>);
  return Object.fromEntries(Object.entries(plain).map(([k, v]) => [k, SECRET_HEADER.test(k) ? LOG_MASK : v]));
}

/**
 * What a failure line carries in place of the client's own error object, which holds the request's headers (the
 * "Authorization" value) and the raw reply.
 */
export function failureSummary(err: unknown): Record<string, unknown> {
  if (err instanceof AxiosError) {
    return {
      code: err.code ?? null,
      message: err.message,
      status: err.response?.status ?? null,
      body: err.response ? maskReplyBody(err.config?.url, err.response.data) : null,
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

/** The request log: method, address, options and headers; the reply's status, headers and body; failures. */
export function installRequestLog(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    const address = `${config.baseURL ?? ''}${config.url ?? ''}`;
    const options = { responseType: config.responseType ?? null, timeout: config.timeout ?? 0 };
    DLog.debug(
      `--> ${(config.method ?? 'post').toUpperCase()} ${address}\noptions: ${show(options)}\n` +
        `headers: ${show(maskHeaders(config.headers))}`,
    );
    return config;
  });
  client.interceptors.response.use(
    (reply) => {
      DLog.debug(
        `<-- ${reply.status} ${reply.config.url ?? ''}\nheaders: ${show(maskHeaders(reply.headers))}\n` +
          `body: ${show(maskReplyBody(reply.config.url, reply.data))}`,
      );
      return reply;
    },
    (err: unknown) => {
      DLog.debug(`<-- failure ${show(failureSummary(err))}`);
      return Promise.reject(err);
    },
  );
}
