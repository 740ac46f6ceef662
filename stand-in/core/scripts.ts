import { API_PREFIX } from './types';

/**
 * A scripted answer for one path; it wins over the path's normal handler. A script with neither status, body, text
 * nor drop only delays the normal answer.
 */
export interface Script {
  /** Path below the prefix ("/config") or in full ("/api/user/config"). */
  path: string;
  /** Reply status; 200 when a body is given without one. */
  status?: number;
  /** Reply body, sent as JSON text; left out, the body is empty. */
  body?: unknown;
  /** Reply body sent as it is, as an HTML page unless `headers` give another content type (not with `body`). */
  text?: string;
  /** Reply headers besides the content type ("location" for a redirect). */
  headers?: Record<string, string>;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Destroy the connection without any reply. */
  drop?: boolean;
  /** How many requests the script applies to; unlimited when left out. */
  times?: number;
}

/** A script as kept: full path, and how many uses remain (null: unlimited). */
export interface ActiveScript extends Omit<Script, 'times'> {
  id: number;
  path: string;
  remaining: number | null;
}

export class ScriptError extends Error {}

export function fullPath(path: string): string {
  return path === API_PREFIX || path.startsWith(`${API_PREFIX}/`) ? path : `${API_PREFIX}${path}`;
}

function check(ok: boolean, message: string): void {
  if (!ok) throw new ScriptError(message);
}

/** Checks a script sent to the control API; throws `ScriptError` with the reason when it is malformed. */
export function parseScript(input: unknown): Script {
  check(typeof input === 'object' && input !== null && !Array.isArray(input), 'a script is a JSON object');
  const s = input as Record<string, unknown>;
  const known = new Set(['path', 'status', 'body', 'text', 'headers', 'delayMs', 'drop', 'times']);
  const unknown = Object.keys(s).filter((k) => !known.has(k));
  check(unknown.length === 0, `unknown script keys: ${unknown.join(', ')}`);
  check(typeof s.path === 'string' && s.path.startsWith('/'), '"path" must be a text beginning with "/"');
  const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
  check(
    s.status === undefined || (isInt(s.status) && (s.status as number) >= 100 && (s.status as number) <= 599),
    '"status" must be an HTTP status',
  );
  check(
    s.delayMs === undefined || (typeof s.delayMs === 'number' && s.delayMs >= 0 && Number.isFinite(s.delayMs)),
    '"delayMs" must be a number of milliseconds',
  );
  check(s.drop === undefined || typeof s.drop === 'boolean', '"drop" must be true or false');
  check(s.text === undefined || typeof s.text === 'string', '"text" must be a text');
  check(s.text === undefined || s.body === undefined, 'a script gives "body" or "text", not both');
  check(
    s.headers === undefined ||
      (typeof s.headers === 'object' &&
        s.headers !== null &&
        !Array.isArray(s.headers) &&
        Object.values(s.headers).every((v) => typeof v === 'string')),
    '"headers" must be an object of texts',
  );
  check(
    s.times === undefined || (isInt(s.times) && (s.times as number) >= 1),
    '"times" must be a whole number of at least 1',
  );
  return s as unknown as Script;
}

/**
 * Scripts in the order they were added. The first live script for a path answers; a script with `times` is used
 * up after that many requests, so "fail once, then answer normally" is one script with `times: 1`.
 */
export class ScriptBook {
  private scripts: ActiveScript[] = [];
  private nextId = 1;

  add(script: Script): ActiveScript {
    const { times, ...rest } = script;
    const active: ActiveScript = { ...rest, id: this.nextId++, path: fullPath(script.path), remaining: times ?? null };
    this.scripts.push(active);
    return active;
  }

  /** The script that answers this request, counting the use; undefined when none applies. */
  take(path: string): ActiveScript | undefined {
    const script = this.scripts.find((s) => s.path === path);
    if (script === undefined) return undefined;
    if (script.remaining !== null) {
      script.remaining -= 1;
      if (script.remaining === 0) this.scripts = this.scripts.filter((s) => s !== script);
    }
    return script;
  }

  list(): readonly ActiveScript[] {
    return this.scripts;
  }

  clear(): void {
    this.scripts = [];
  }
}
