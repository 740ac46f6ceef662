import { parseIsoDateTime } from './iso_date_time';
import { z } from 'zod/mini';
import en from 'zod/v4/locales/en.js';

// The small build of the validation library carries no texts of its own; a refused reply's detail (which error
// views may show) reads in English, as it always has.
z.config(en());

/** One field of a record: how it is read from JSON, written back, compared and printed. */
export interface Field<T> {
  readonly kind: string;
  /** JSON key; the field's own name when not given. */
  readonly jsonKey: string | undefined;
  readonly required: boolean;
  readonly defaulted: boolean;
  readonly defaultValue: T | undefined;
  readonly secret: boolean;
  /** Reads a value that is present and not null. */
  readonly read: z.ZodMiniType<T>;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  text(value: T): string;
  hash(value: T): number;
}

/** Marker type so a record's construction input can tell required fields from optional ones. */
export type Req<T> = Field<T> & { readonly required: true };
/** Marker type of a field that reads as its default when absent: never null, but not needed to construct. */
export type Dflt<T> = Field<T> & { readonly defaulted: true };

/** Builds `make`'s value on the first call only. */
function once<V>(make: () => V): () => V {
  let value: V | undefined;
  return () => (value ??= make());
}

/**
 * A field's reader is built on the first reply it reads, not when its record is declared: the app declares some
 * hundred records at start and reads a handful of them before its first screen.
 */
export class FieldBuilder<T> implements Field<T> {
  private readonly reader: () => z.ZodMiniType<T>;

  constructor(
    readonly kind: string,
    makeReader: () => z.ZodMiniType<T>,
    private readonly writer: (v: T) => unknown,
    private readonly eq: (a: T, b: T) => boolean,
    private readonly printer: (v: T) => string,
    private readonly hasher: (v: T) => number,
    readonly jsonKey: string | undefined = undefined,
    readonly required: boolean = false,
    readonly defaultValue: T | undefined = undefined,
    readonly secret: boolean = false,
  ) {
    this.reader = once(makeReader);
  }

  get read(): z.ZodMiniType<T> {
    return this.reader();
  }

  private with(changes: Partial<{ jsonKey: string; required: boolean; defaultValue: T; secret: boolean }>) {
    return new FieldBuilder<T>(
      this.kind,
      this.reader,
      this.writer,
      this.eq,
      this.printer,
      this.hasher,
      changes.jsonKey ?? this.jsonKey,
      changes.required ?? this.required,
      'defaultValue' in changes ? changes.defaultValue : this.defaultValue,
      changes.secret ?? this.secret,
    );
  }

  /** Read under another JSON key than the field's name. */
  key(jsonKey: string): FieldBuilder<T> {
    return this.with({ jsonKey });
  }

  /** Absent or null fails the whole reply. */
  req(): Req<T> & FieldBuilder<T> {
    return this.with({ required: true }) as Req<T> & FieldBuilder<T>;
  }

  /** Absent or null reads as this value. */
  orElse(value: T): Dflt<T> & FieldBuilder<T> {
    return this.with({ defaultValue: value }) as Dflt<T> & FieldBuilder<T>;
  }

  get defaulted(): boolean {
    return this.defaultValue !== undefined;
  }

  /** Masked in the text form (tokens, passwords). */
  masked(): FieldBuilder<T> {
    return this.with({ secret: true });
  }

  write(v: T): unknown {
    return this.writer(v);
  }
  equals(a: T, b: T): boolean {
    return this.eq(a, b);
  }
  text(v: T): string {
    return this.printer(v);
  }
  hash(v: T): number {
    return this.hasher(v);
  }
}

export function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

const same = <T>(a: T, b: T) => a === b;
const plain = (v: unknown) => String(v);
const hashPlain = (v: unknown) => hashString(`${typeof v}:${String(v)}`);

export const field = {
  text: () =>
    new FieldBuilder<string>(
      'text',
      () => z.string(),
      (v) => v,
      same,
      plain,
      hashPlain,
    ),
  /** Any JSON number, cut toward zero; a string of digits is refused. */
  int: () =>
    new FieldBuilder<number>(
      'int',
      () =>
        z.pipe(
          z.number(),
          z.transform((n: number) => Math.trunc(n) + 0),
        ),
      (v) => v,
      same,
      plain,
      hashPlain,
    ),
  real: () =>
    new FieldBuilder<number>(
      'real',
      () => z.number(),
      (v) => v,
      same,
      plain,
      hashPlain,
    ),
  bool: () =>
    new FieldBuilder<boolean>(
      'bool',
      () => z.boolean(),
      (v) => v,
      same,
      plain,
      hashPlain,
    ),
  dateTime: () =>
    new FieldBuilder<Date>(
      'dateTime',
      () =>
        z.pipe(
          z.string().check(z.refine((s) => parseIsoDateTime(s) !== null, 'not an ISO 8601 date-time')),
          z.transform((s: string) => parseIsoDateTime(s) as Date),
        ),
      (v) => v.toISOString(),
      (a, b) => a.getTime() === b.getTime(),
      (v) => v.toISOString(),
      (v) => hashString(`d:${v.getTime()}`),
    ),
  /** A nested record, read by its own rules. */
  record: <R>(def: NestedDef<R>) =>
    new FieldBuilder<R>(
      'record',
      () =>
        z.pipe(
          z.custom<R>((v) => v !== null && typeof v === 'object' && !Array.isArray(v)),
          z.transform((v: R) => def.fromJson(v)),
        ),
      (v) => def.toJson(v),
      (a, b) => def.equals(a, b),
      (v) => String(v),
      (v) => def.hash(v),
    ),
  /** A JSON array whose every element follows the element field's rule (a null element fails). */
  list: <E>(element: Field<E>) =>
    new FieldBuilder<readonly E[]>(
      'list',
      () =>
        z.pipe(
          z.array(element.read),
          z.transform((items: E[]): readonly E[] => Object.freeze(items)),
        ),
      (v) => v.map((e) => element.write(e)),
      (a, b) => a.length === b.length && a.every((e, i) => element.equals(e, b[i])),
      (v) => `[${v.map((e) => element.text(e)).join(', ')}]`,
      (v) => v.reduce((h, e) => (Math.imul(31, h) + element.hash(e)) | 0, 7),
    ),
};

/** What a nested field needs of a record definition (see define_record.ts). */
export interface NestedDef<R> {
  fromJson(json: unknown): R;
  toJson(value: R): Record<string, unknown>;
  equals(a: R, b: R): boolean;
  hash(value: R): number;
}
