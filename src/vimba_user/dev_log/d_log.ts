import { settings } from '../../settings';

/** One developer-log entry: `name` carries the level and the local time, `text` the message. */
export interface DLogEntry {
  text: string;
  name: string;
  error?: unknown;
  stackTrace?: string;
}

/** Two-digit form of a number: 3 -> "03", 12 -> "12". */
export const dn = (n: number): string => String(n).padStart(2, '0');

/**
 * The main package's debug log. It writes to the developer console only in development builds; release and test
 * builds print nothing. Callers must never pass a password, token or "Authorization" value.
 */
export class DLog {
  static readonly _r = /\((.*)\)/;

  /** Where entries go; tests replace it to read them. */
  static sink: ((entry: DLogEntry) => void) | null = settings.isDevelopment ? DLog.toConsole : null;

  static debug(message: string): void {
    DLog._dispatch(message);
  }

  static error(message: string, err: unknown): void {
    DLog._dispatch(message, err, true);
  }

  static dateTime(now: Date = new Date()): string {
    return (
      `${dn(now.getDate())}/${dn(now.getMonth() + 1)}/${now.getFullYear()} ` +
      `${dn(now.getHours())}:${dn(now.getMinutes())}:${dn(now.getSeconds())}`
    );
  }

  /** The caller's source position ("file.ts:12:5") from a stack frame line, "" when it has none. */
  static locationOf(frame: string | undefined): string {
    const m = frame ? DLog._r.exec(frame) : null;
    if (!m) return '';
    const inner = m[1];
    return inner.slice(inner.lastIndexOf('/') + 1);
  }

  private static _dispatch(message: string, err?: unknown, isError = false): void {
    const sink = DLog.sink;
    if (!sink) return;
    try {
      const stack = new Error().stack ?? '';
      // Frames after the "Error" header: [_dispatch, debug|error, caller, ...].
      const frames = stack.split('\n').filter((l) => /^\s*at\s/.test(l));
      const location = DLog.locationOf(frames[2]);
      if (isError) {
        sink({ text: message, name: `ERROR  ${DLog.dateTime()}`, error: err, stackTrace: stack });
      } else {
        sink({ text: `${location} -> ${message}`, name: `DEBUG ${DLog.dateTime()}` });
      }
    } catch {
      // The log never fails its caller.
    }
  }

  private static toConsole(entry: DLogEntry): void {
    if (entry.error !== undefined) console.error(`[${entry.name}] ${entry.text}`, entry.error);
    else console.debug(`[${entry.name}] ${entry.text}`);
  }
}
