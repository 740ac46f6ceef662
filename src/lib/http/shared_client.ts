import { HttpClient, type HttpLog } from './http_client';

export interface SharedClientOptions {
  /** The service's base address while no other is set. */
  defaultBaseUrl: () => string;
  /** The request log of each new client, or null for none. */
  requestLog?: () => HttpLog | null;
}

/**
 * A service's one shared client, replaced whole by each token call: the token lives only in that client's
 * headers, and a request under way finishes on the client it took.
 */
export class SharedClient {
  private current: HttpClient | null = null;
  private base: string | null = null;

  constructor(private readonly options: SharedClientOptions) {}

  get baseUrl(): string {
    return this.base ?? this.options.defaultBaseUrl();
  }

  /** Another base address (null: the default again); drops the client. */
  set baseUrl(url: string | null) {
    this.base = url;
    this.current = null;
  }

  /** The client; the first one, made before any token call, has no default headers. */
  get client(): HttpClient {
    this.current ??= this.make({});
    return this.current;
  }

  /** The token goes out exactly as given, with no scheme word; an empty token gives an empty header. */
  setToken(token: string): void {
    this.current = this.make({ Accept: 'application/json', Authorization: token });
  }

  /** "Accept" only, and no "Authorization" header at all. */
  clearToken(): void {
    this.current = this.make({ Accept: 'application/json' });
  }

  private make(headers: Record<string, string>): HttpClient {
    return new HttpClient(this.baseUrl, headers, this.options.requestLog?.() ?? null);
  }
}

/**
 * The base of a package's `Api` class: the base address, the shared client and the token calls over one
 * `SharedClient`, as static members.
 */
export function sharedClientApi(options: SharedClientOptions) {
  const http = new SharedClient(options);
  return class SharedClientApi {
    /** The service's base address; tests point it elsewhere, which drops the shared client. */
    static get baseUrl(): string {
      return http.baseUrl;
    }

    static set baseUrl(url: string | null) {
      http.baseUrl = url;
    }

    /** The shared client; the first one, made before any token call, has no default headers. */
    static get client(): Promise<HttpClient> {
      return Promise.resolve(http.client);
    }

    /** The token goes out exactly as issued, with no scheme word; an empty token gives an empty header. */
    static setDioToken(token: string): void {
      http.setToken(token);
    }

    /** "Accept" only, and no "Authorization" header at all. */
    protected static clearToken(): void {
      http.clearToken();
    }
  };
}
