import { z } from 'zod/mini';
import { type Dflt, type Field, type NestedDef, type Req, hashString } from './fields';

/** A reply that does not follow its record's rules; the whole reply is refused. */
export class RecordError extends Error {
  constructor(
    readonly recordName: string,
    detail: string,
  ) {
    super(`${recordName}: ${detail}`);
    this.name = 'RecordError';
  }
}

type Shape = Record<string, Field<unknown>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends Req<unknown> | Dflt<unknown> ? K : never }[keyof S];
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>;

/** The value of a record: required and defaulted fields are never null, optional ones may be. */
export type RecordValue<S extends Shape> = {
  readonly [K in RequiredKeys<S>]: ValueOf<S[K]>;
} & {
  readonly [K in OptionalKeys<S>]: ValueOf<S[K]> | null;
};

/** Every field as a construction or copy input may give it. */
export type RecordInput<S extends Shape> = { readonly [K in keyof S]?: ValueOf<S[K]> | null };

export type RecordOf<D> = D extends { readonly shape: infer S extends Shape } ? RecordValue<S> : never;

const DEF = Symbol('record definition');
// Fields whose names say they hold a credential never show in a text form.
const SECRET_NAME = /token|password/i;

export interface RecordDef<S extends Shape> extends NestedDef<RecordValue<S>> {
  readonly recordName: string;
  readonly shape: S;
  /** Builds a record; fields left out are null, or their default. */
  create(input: RecordInput<S> & RecordInputRequired<S>): RecordValue<S>;
  /** Reads a decoded JSON value; anything but an object following the rules throws `RecordError`. */
  fromJson(json: unknown): RecordValue<S>;
  /** Decodes JSON text first; text that is not JSON throws too. */
  fromJsonText(text: string): RecordValue<S>;
  /** Every key in declared order, an absent value as null. */
  toJson(value: RecordValue<S>): Record<string, unknown>;
  /** Compact JSON text, keys in declared order. */
  toJsonText(value: RecordValue<S>): string;
  equals(a: RecordValue<S>, b: RecordValue<S>): boolean;
  hash(value: RecordValue<S>): number;
  is(value: unknown): value is RecordValue<S>;
}

/** The fields a constructor call cannot leave out: required ones without a default. */
type RecordInputRequired<S extends Shape> = {
  readonly [K in keyof S as S[K] extends { readonly required: true } ? K : never]: ValueOf<S[K]>;
};

export interface CopyableRecordDef<S extends Shape> extends RecordDef<S> {
  /** A new record with the named fields replaced (null included); the others keep their value. */
  copyWith(value: RecordValue<S>, changes: Partial<RecordInput<S>>): RecordValue<S>;
}

const keyOf = (name: string, f: Field<unknown>) => f.jsonKey ?? name;

function formatIssues(error: z.core.$ZodError): string {
  return error.issues.map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`).join('; ');
}

/**
 * Declares a record once, in field order. `copyWith` is offered only where `options.copyWith` asks for it.
 */
export function defineRecord<S extends Shape>(name: string, shape: S): RecordDef<S>;
export function defineRecord<S extends Shape>(
  name: string,
  shape: S,
  options: { copyWith: true },
): CopyableRecordDef<S>;
export function defineRecord<S extends Shape>(
  name: string,
  shape: S,
  options?: { copyWith?: boolean },
): RecordDef<S> | CopyableRecordDef<S> {
  const names = Object.keys(shape);
  const proto: object = Object.create(null, {
    toString: {
      value(this: Record<string, unknown>) {
        const parts = names.map((n) => {
          const f = shape[n];
          const v = this[n];
          if (v === null || v === undefined) return `${n}: null`;
          return `${n}: ${f.secret || SECRET_NAME.test(n) ? '••••••' : f.text(v)}`;
        });
        return `${name}(${parts.join(', ')})`;
      },
    },
  });

  // Built on the first reply read, like the fields' readers.
  let schema: z.ZodMiniObject | undefined;
  const makeSchema = () =>
    z.object(
      Object.fromEntries(
        names.map((n) => {
          const f = shape[n];
          return [
            keyOf(n, f),
            f.required
              ? f.read
              : z.pipe(
                  z.nullish(f.read),
                  z.transform((v: unknown) => (v === null || v === undefined ? (f.defaultValue ?? null) : v)),
                ),
          ];
        }),
      ),
    );

  const build = (values: Record<string, unknown>) => {
    const r = Object.create(proto) as Record<string, unknown>;
    for (const n of names) r[n] = values[n] ?? null;
    return Object.freeze(r) as RecordValue<S>;
  };

  const def: CopyableRecordDef<S> = {
    recordName: name,
    shape,
    create(input) {
      const values: Record<string, unknown> = {};
      for (const n of names) {
        const v = (input as Record<string, unknown>)[n];
        const f = shape[n];
        values[n] = v === undefined || v === null ? (f.defaultValue ?? null) : v;
        if (values[n] === null && f.required) throw new RecordError(name, `${n} is required`);
        if (Array.isArray(values[n])) values[n] = Object.freeze([...(values[n] as unknown[])]);
      }
      return build(values);
    },
    fromJson(json) {
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new RecordError(name, 'the reply is not a JSON object');
      }
      const parsed = (schema ??= makeSchema()).safeParse(json);
      if (!parsed.success) throw new RecordError(name, formatIssues(parsed.error));
      const data = parsed.data as Record<string, unknown>;
      return build(Object.fromEntries(names.map((n) => [n, data[keyOf(n, shape[n])]])));
    },
    fromJsonText(text) {
      let decoded: unknown;
      try {
        decoded = JSON.parse(text);
      } catch {
        throw new RecordError(name, 'the text is not JSON');
      }
      return def.fromJson(decoded);
    },
    toJson(value) {
      const out: Record<string, unknown> = {};
      const v = value as Record<string, unknown>;
      for (const n of names) out[keyOf(n, shape[n])] = v[n] === null ? null : shape[n].write(v[n]);
      return out;
    },
    toJsonText(value) {
      return JSON.stringify(def.toJson(value));
    },
    equals(a, b) {
      if (a === b) return true;
      if (!def.is(a) || !def.is(b)) return false;
      const x = a as Record<string, unknown>;
      const y = b as Record<string, unknown>;
      return names.every((n) => {
        if (x[n] === null || y[n] === null) return x[n] === y[n];
        return shape[n].equals(x[n], y[n]);
      });
    },
    hash(value) {
      const v = value as Record<string, unknown>;
      return names.reduce(
        (h, n) => (Math.imul(31, h) + (v[n] === null ? 0 : shape[n].hash(v[n]))) | 0,
        hashString(name),
      );
    },
    is(value): value is RecordValue<S> {
      return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === proto;
    },
    copyWith(value, changes) {
      const merged: Record<string, unknown> = { ...(value as Record<string, unknown>) };
      for (const n of names) {
        if (n in changes) merged[n] = (changes as Record<string, unknown>)[n];
      }
      return def.create(merged as never);
    },
  };
  Object.defineProperty(proto, DEF, { value: def });

  if (!options?.copyWith) {
    const { copyWith: _omit, ...rest } = def;
    return Object.freeze(rest);
  }
  return Object.freeze(def);
}

/** A record the app only writes (a request body): the definition without its readers. */
export type WriteOnlyRecordDef<S extends Shape> = Omit<RecordDef<S>, 'fromJson' | 'fromJsonText'>;

/** Hands out `def` without its readers; a record nested in it is still declared with the full definition. */
export function writeOnly<S extends Shape>(def: RecordDef<S>): WriteOnlyRecordDef<S> {
  const { fromJson: _read, fromJsonText: _readText, ...rest } = def;
  return Object.freeze(rest);
}

/** Deep equality of two values that may be records, lists or plain values. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const da = (a as Record<symbol, NestedDef<unknown> | undefined>)[DEF];
  if (da) return da.equals(a, b);
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((e, i) => deepEquals(e, b[i]));
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return (
    ka.length === kb.length &&
    ka.every((k) => deepEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
}

/** A hash consistent with `deepEquals`: records by their own hash, lists in order, other objects by sorted keys. */
export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  // Functions are equal only to themselves; one shared hash keeps that consistent.
  if (typeof v === 'function') return 1;
  if (typeof v !== 'object') return hashString(`${typeof v}:${String(v)}`);
  const def = (v as Record<symbol, NestedDef<unknown> | undefined>)[DEF];
  if (def) return def.hash(v);
  if (Array.isArray(v)) return v.reduce<number>((h, e) => (Math.imul(31, h) + deepHash(e)) | 0, 7);
  if (v instanceof Date) return hashString(`d:${v.getTime()}`);
  const o = v as Record<string, unknown>;
  return Object.keys(o)
    .sort()
    .reduce((h, k) => (Math.imul(31, h) + hashString(k) + deepHash(o[k])) | 0, 13);
}
