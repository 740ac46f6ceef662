import {
  describeForm,
  HttpError,
  maskSecrets,
  requestLog,
  sharedClientApi,
  toFormData,
  type ApiForm,
  type HttpLog,
  type HttpReply,
} from '../../../../lib/http';
import { footballBaseUrl, settings } from '../../../../settings';
import { DebugLog } from '../../../dev_log/debug_log';

/** What a request of the module carries: a multipart form, a JSON text, or nothing. */
export type ApiBody = ApiForm | string | undefined;

/** How a failed request is shown; the module's start-up wires these to its two dialogs. */
export interface ApiFailureHooks {
  /** The server answered 401. */
  sessionExpired(): void;
  /** Any other failure of the request: no connection, a time-out, a cancellation, another failure status. */
  requestFailed(): void;
}

const MAUNG_PATH = '/bet/maung';

// A JSON text as the debug line shows it: secret keys masked when it parses, else the text as it is.
function describeJson(text: string): string {
  try {
    return JSON.stringify(maskSecrets(JSON.parse(text)));
  } catch {
    return text;
  }
}

const describeBody = (data: ApiBody) =>
  data === undefined ? 'null' : typeof data === 'string' ? describeJson(data) : describeForm(data);

/**
 * The football module's only way to its server. One shared client, replaced whole by each token call (a request
 * under way finishes on the client it started on); the token lives only in that client's headers. Every request is
 * a POST; a failed one is shown here, through `failureHooks`, and then fails with its own error.
 */
export class Api extends sharedClientApi({
  defaultBaseUrl: footballBaseUrl,
  requestLog: (): HttpLog | null => (Api.requestLog ? requestLog({ write: (line) => DebugLog.print(line) }) : null),
}) {
  /** Whether new clients carry the request log: development builds only (tests that read the log turn it on). */
  static requestLog: boolean = settings.isDevelopment;
  /** Set by the module's start-up; until then failures are only thrown on. */
  static failureHooks: ApiFailureHooks | null = null;

  private constructor() {
    super();
  }

  /** After a logout: "Accept" only. */
  static setEmptyToken(): void {
    Api.clearToken();
  }

  /** Posts a multipart form (fields in the caller's order), a JSON text, or no body at all. */
  static async post(path: string, options: { data?: ApiBody } = {}): Promise<HttpReply> {
    const { data } = options;
    const reply = await Api.send(path, data);
    DebugLog.print(`Param :: path ${path} ${describeBody(data)}`);
    return reply;
  }

  /** Posts a mix parlay's JSON text to "/bet/maung", whatever the text holds. */
  static async postWithRawData(json: string): Promise<HttpReply> {
    const reply = await Api.send(MAUNG_PATH, json);
    DebugLog.print(`Param :: path : ${MAUNG_PATH} `);
    return reply;
  }

  private static async send(path: string, data: ApiBody): Promise<HttpReply> {
    const client = await Api.client;
    try {
      if (data === undefined) return await client.post(path);
      if (typeof data === 'string') {
        return await client.post(path, data, { headers: { 'Content-Type': 'application/json' } });
      }
      return await client.post(path, toFormData(data));
    } catch (err) {
      if (err instanceof HttpError) {
        // Every failed request shows its own dialog, however many are up already.
        if (err.reply?.status === 401) Api.failureHooks?.sessionExpired();
        else Api.failureHooks?.requestFailed();
      }
      throw err;
    }
  }
}
