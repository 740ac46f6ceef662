import type { LogEntry } from './core/request_log';
import { fullPath, type ActiveScript, type Script } from './core/scripts';

export type { LogEntry, Script, ActiveScript };

/**
 * A small client of a running stand-in's control API ("/__control"), for unit and end-to-end tests alike.
 * `origin` is the service's origin, e.g. "http://127.0.0.1:8787".
 */
export class StandInControl {
  constructor(readonly origin: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Stand-in control ${method} ${path} answered ${response.status}: ${text}`);
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  }

  /** State back to the seed, no scripts, an empty log. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  async resetState(): Promise<void> {
    await this.call('POST', '/state/reset');
  }

  /** Adds scripts; the first live one for a path answers in place of the endpoint. */
  async script(...scripts: Script[]): Promise<ActiveScript[]> {
    return (await this.call('POST', '/scripts', scripts)) as ActiveScript[];
  }

  async clearScripts(): Promise<void> {
    await this.call('DELETE', '/scripts');
  }

  /** Logged requests, oldest first; with `path` ("/config" or "/api/user/config") only those to that path. */
  async log(filter: { path?: string; method?: string } = {}): Promise<LogEntry[]> {
    const entries = (await this.call('GET', '/log')) as LogEntry[];
    const path = filter.path === undefined ? undefined : fullPath(filter.path);
    return entries.filter(
      (e) => (path === undefined || e.path === path) && (filter.method === undefined || e.method === filter.method),
    );
  }

  async clearLog(): Promise<void> {
    await this.call('DELETE', '/log');
  }

  /** Calls a family's own control route (POST "/__control" + `path`) and gives its answer. */
  async control<T = unknown>(path: string, body: unknown): Promise<T> {
    return (await this.call('POST', path, body)) as T;
  }

  /** The service's current state (the shape of main_service/state.ts or football_service/state.ts). */
  async state<S>(): Promise<S> {
    return (await this.call('GET', '/state')) as S;
  }
}

/** The football service's control API: the common routes and its token hand-out. */
export class FootballControl extends StandInControl {
  /** Hands out a token as "/football/launch" would, for the player with `phone` (the first seeded one when left out). */
  async addToken(options: { phone?: string; token?: string } = {}): Promise<string> {
    const response = await fetch(`${this.origin}/__control/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(options),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Stand-in control POST /tokens answered ${response.status}: ${text}`);
    return (JSON.parse(text) as { token: string }).token;
  }
}
