import { z } from 'zod/mini';
import { FieldBuilder, hashString } from './fields';

/** A JSON value other than null (null is a field's absent value). */
export type JsonValue = string | number | boolean | readonly JsonValue[] | { readonly [key: string]: JsonValue | null };

type Json = JsonValue | null;

function isJson(v: unknown): v is Json {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (Array.isArray(v)) return v.every(isJson);
  if (typeof v === 'object') {
    const proto = Object.getPrototypeOf(v) as unknown;
    return (proto === Object.prototype || proto === null) && Object.values(v).every(isJson);
  }
  return false;
}

// A frozen copy, so a record stays immutable without freezing the caller's own object.
function frozenCopy(v: Json): Json {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return Object.freeze(v.map((e) => frozenCopy(e as Json))) as readonly JsonValue[];
  const out: Record<string, Json> = {};
  for (const [k, e] of Object.entries(v)) out[k] = frozenCopy(e);
  return Object.freeze(out);
}

function jsonEquals(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((e, i) => jsonEquals(e as Json, b[i] as Json));
  }
  const ao = a as Record<string, Json>;
  const bo = b as Record<string, Json>;
  const ka = Object.keys(ao);
  return ka.length === Object.keys(bo).length && ka.every((k) => k in bo && jsonEquals(ao[k], bo[k]));
}

// Objects hash over their keys in sorted order: equality ignores key order, so the hash must too.
function jsonHash(v: Json): number {
  if (v === null || typeof v !== 'object') return hashString(`${v === null ? 'null' : typeof v}:${String(v)}`);
  if (Array.isArray(v)) return v.reduce<number>((h, e) => (Math.imul(31, h) + jsonHash(e as Json)) | 0, 11);
  const o = v as Record<string, Json>;
  return Object.keys(o)
    .sort()
    .reduce((h, k) => (Math.imul(31, h) + hashString(k) + jsonHash(o[k])) | 0, 13);
}

/**
 * A field that takes whatever JSON value arrives, holds it as it came, writes it back unchanged and compares it by
 * content. For keys whose type the service does not keep fixed.
 */
export const anyField = (): FieldBuilder<JsonValue> =>
  new FieldBuilder<JsonValue>(
    'any',
    () =>
      z.pipe(
        z.custom<JsonValue>((v) => v !== null && v !== undefined && isJson(v), 'not a JSON value'),
        z.transform((v: JsonValue) => frozenCopy(v) as JsonValue),
      ),
    (v) => v,
    (a, b) => jsonEquals(a, b),
    (v) => (typeof v === 'string' ? v : JSON.stringify(v)),
    (v) => jsonHash(v),
  );
