import type { IncomingHttpHeaders } from 'node:http';
import type { FormField } from './types';

export interface LoggedFile {
  name: string;
  filename: string;
  contentType: string;
  size: number;
}

/** One request under the API prefix, as it arrived. */
export interface LogEntry {
  /** Running number within the service's life (not reset with the log), so tests can tell entries apart. */
  seq: number;
  /** ISO 8601 time of arrival. */
  time: string;
  method: string;
  /** Full path without the query, e.g. "/api/user/config". */
  path: string;
  /** The query text after "?", "" when none. */
  query: string;
  /**
   * The headers exactly as received (lower-case names). A header sent empty is kept as "", one not sent is
   * missing, so "Authorization: " and no Authorization stay apart.
   */
  headers: IncomingHttpHeaders;
  /** Multipart text fields in the order received; [] for other bodies. */
  fields: FormField[];
  /** Multipart file parts in the order received. */
  files: LoggedFile[];
  /** Raw text of a body that was not multipart (the JSON of the bet calls); null when there was none. */
  bodyText: string | null;
}

export class RequestLog {
  private entries: LogEntry[] = [];
  private nextSeq = 1;

  add(entry: Omit<LogEntry, 'seq' | 'time'>): LogEntry {
    const full: LogEntry = { seq: this.nextSeq++, time: new Date().toISOString(), ...entry };
    this.entries.push(full);
    return full;
  }

  all(): readonly LogEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
