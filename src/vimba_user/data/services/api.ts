import { HttpError, sharedClientApi, type HttpLog, type HttpReply } from '../../../lib/http';
import { mainBaseUrl, settings } from '../../../settings';
import { DLog } from '../../dev_log/d_log';
import { type ApiForm, describeForm, toFormData } from './api_form';
import { failureSummary, mainRequestLog } from './api_log';

/** A reply, null (a dialog has been asked for), or -1 (any other failure). Callers only read `data`. */
export type ApiResult = HttpReply | null | -1;

/** How a failure of the HTTP client is reported to the player. */
export type FailureClass = 'authFail' | 'noConnection' | 'other';

/** What the client tells the player about a failed form request; start-up wires these to the app-wide dialogs. */
export interface ApiFailureHooks {
  /** The service refused the token (401). */
  authFail(): void;
  /** No reply came: a lost or refused connection, a time-out, or a failure the client cannot name. */
  noConnection(): void;
}

export interface PostOptions {
  /** The multipart form; without one the request has no body. */
  data?: ApiForm;
  /**
   * A request that moves money (a top-up or withdrawal) waits as long as the transport allows: after a time-out
   * the player could send it again while the first one still goes through.
   */
  movesMoney?: boolean;
}

const NO_HOOKS: ApiFailureHooks = { authFail() {}, noConnection() {} };

// Node reports refused certificates by these codes; a browser cannot tell them from a lost connection.
const BAD_CERTIFICATE = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/**
 * A refused token asks for the sign-in dialog; anything without a reply (lost or refused connection, time-outs,
 * failures the client cannot name) asks for the no-connection dialog; a reply outside 2xx, a cancellation or a bad
 * certificate is left to the caller.
 */
export function classifyFailure(err: HttpError): FailureClass {
  if (err.reply) return err.reply.status === 401 ? 'authFail' : 'other';
  if (err.kind === 'canceled') return 'other';
  if (err.code && BAD_CERTIFICATE.has(err.code)) return 'other';
  return 'noConnection';
}

/**
 * The main package's only way to the main service. One shared client, replaced whole whenever the token changes;
 * the token lives only in that client's headers. Requests already under way finish on the client they took.
 */
export class Api extends sharedClientApi({
  defaultBaseUrl: mainBaseUrl,
  requestLog: (): HttpLog | null => (Api.requestLog ? mainRequestLog() : null),
}) {
  /** Whether new clients carry the request log: development builds only (tests that read the log turn it on). */
  static requestLog: boolean = settings.isDevelopment;
  /** Set once at start-up; until then a failure reaches only its caller. */
  static failureHooks: ApiFailureHooks = NO_HOOKS;
  /**
   * How long a request that moves no money waits for its reply before it counts as a lost connection, so no
   * overlay stays up for good; tests shorten it.
   */
  static receiveTimeoutMs = 60_000;

  /** After a sign-out: no "Authorization" header at all. */
  static setEmptyUserToken(): void {
    Api.clearToken();
  }

  /** Posts a multipart form (or no body without one). */
  static async post(path: string, options: PostOptions = {}): Promise<ApiResult> {
    const client = await Api.client;
    const { data, movesMoney = false } = options;
    DLog.debug(`path : ${path}${data ? `Data Param ${describeForm(data)}` : ''}`);
    const timeoutMs = movesMoney ? 0 : Api.receiveTimeoutMs;
    try {
      return await client.post(path, data ? toFormData(data) : undefined, { timeoutMs });
    } catch (err) {
      if (!(err instanceof HttpError)) throw err;
      DLog.error('Request Fail::', failureSummary(err));
      switch (classifyFailure(err)) {
        case 'authFail':
          Api.failureHooks.authFail();
          return null;
        case 'noConnection':
          DLog.error(`Request Fail::: ${path}`, failureSummary(err));
          Api.failureHooks.noConnection();
          return null;
        case 'other':
          return -1;
      }
    }
  }

  /**
   * Posts a bet's JSON text as it is. Every failure gives -1 and no dialog: the bet screens report it themselves.
   * A bet has no time-out, as it moves money.
   */
  static async postWithRawData(path: string, json: string): Promise<ApiResult> {
    const client = await Api.client;
    DLog.debug(`Bet data ${json}`);
    try {
      return await client.post(path, json, { headers: { 'Content-Type': 'application/json' } });
    } catch (err) {
      if (err instanceof HttpError) return -1;
      throw err;
    }
  }
}
