import type { ApiResult } from './api';

/** The main service gave no reply the data layer can read: a failed request or a body that is not an object. */
export class ReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyError';
  }
}

/**
 * Reads a reply's decoded body into its record. A failed request (null or -1) and any body that is not a JSON
 * object fail here, so every failure reaches the state holder's catch-all as a thrown error.
 */
export function readReply<T>(def: { readonly recordName: string; fromJson(json: unknown): T }, result: ApiResult): T {
  if (result === null || result === -1) throw new ReplyError(`${def.recordName}: the request failed`);
  const body = result.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ReplyError(`${def.recordName}: the reply is not a JSON object`);
  }
  return def.fromJson(body);
}
