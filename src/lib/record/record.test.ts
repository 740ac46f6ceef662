/*
 * Pins how records built with `defineRecord` read JSON, write it back, compare, hash, print and
 * copy. Two definitions serve most of the cases: the small `Inner`, and `Sample`, which nests it
 * and mixes required, defaulted, renamed, nested and list fields. Reading is all or nothing: a
 * value of the wrong type, even deep inside a list, makes `fromJson` throw `RecordError`. The
 * definitions are shared, but each test builds its own records, so the tests need no order.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, deepEquals, deepHash, field, RecordError, writeOnly } from './index';

/**
 * No field is required here, so `{ id: 1 }` is a full input and `label` becomes null. The
 * `copyWith` option is left out on purpose: the copy test checks that the method is then absent.
 */
const Inner = defineRecord('Inner', { id: field.int(), label: field.text() });
/**
 * Only `status` is required, which makes `{ status: true }` the smallest accepted input. The order
 * of the fields matters, since the writing test compares the exact text; `when` travels under the
 * key `created_at`.
 */
const Sample = defineRecord(
  'Sample',
  {
    status: field.bool().req(),
    message: field.text(),
    count: field.int(),
    ratio: field.real(),
    isR: field.bool().orElse(false),
    when: field.dateTime().key('created_at'),
    inner: field.record(Inner),
    tags: field.list(field.text()),
    items: field.list(field.record(Inner)),
    token: field.text(),
  },
  { copyWith: true },
);

describe('record kit: reading', () => {
  it('reads a whole reply, ignoring unknown keys and key order', () => {
    const r = Sample.fromJson({
      extra: 1,
      items: [{ id: 1, label: 'a' }],
      status: true,
      count: 7.9,
      ratio: 0.5,
      created_at: '2025-02-03T09:05:07Z',
      inner: { id: -7.9 },
      tags: ['x'],
    });
    expect(r.status).toBe(true);
    expect(r.message).toBeNull();
    // Integers are cut towards zero, not rounded down: 7.9 gives 7 and -7.9 gives -7, where a
    // floor would give -8.
    expect(r.count).toBe(7);
    expect(r.inner?.id).toBe(-7);
    expect(r.isR).toBe(false);
    expect(r.when?.toISOString()).toBe('2025-02-03T09:05:07.000Z');
    expect(r.items?.[0].label).toBe('a');
    expect(Object.isFrozen(r.tags)).toBe(true);
  });

  // Rows that test another field carry `status: true`, so the refusal can't come from the missing
  // required key. The last row puts the bad value inside a record inside a list.
  it.each([
    ['required key absent', { message: 'x' }],
    ['required key null', { status: null }],
    ['boolean given as number', { status: 1 }],
    ['integer given as digit text', { status: true, count: '7' }],
    ['text given as number', { status: true, message: 5 }],
    ['list given as object', { status: true, tags: {} }],
    ['null element in a list of texts', { status: true, tags: ['a', null] }],
    ['nested record of the wrong type', { status: true, inner: [] }],
    ['date-time that does not parse', { status: true, created_at: 'yesterday' }],
    ['nested wrong type', { status: true, items: [{ id: 'x' }] }],
  ])('refuses the whole reply: %s', (_name, json) => {
    expect(() => Sample.fromJson(json)).toThrow(RecordError);
  });

  // `it.each` spreads an array row into arguments, so each body sits in an array of its own;
  // `[[]]` passes one empty array.
  it.each([[[]], ['text'], [3], [null]])('refuses a body that is not an object: %j', (json) => {
    expect(() => Sample.fromJson(json)).toThrow(RecordError);
  });

  it('reads JSON text and refuses text that is not JSON', () => {
    expect(Inner.fromJsonText('{"id":2}').id).toBe(2);
    // Empty text is not valid JSON, and it must surface as `RecordError` like a bad shape does, so
    // a caller has one error to catch.
    expect(() => Inner.fromJsonText('')).toThrow(RecordError);
  });
});

describe('record kit: writing, equality, text form', () => {
  it('writes every key in declared order, none as null, compact', () => {
    const r = Sample.create({ status: true, count: 3, inner: Inner.create({ id: 1 }) });
    // `isR` was not given to `create` yet is written as false, so the default applies there as
    // well as on reading.
    expect(Sample.toJsonText(r)).toBe(
      '{"status":true,"message":null,"count":3,"ratio":null,"isR":false,"created_at":null,' +
        '"inner":{"id":1,"label":null},"tags":null,"items":null,"token":null}',
    );
  });

  it('compares deeply, field by field, lists in order', () => {
    const a = Sample.create({ status: true, tags: ['a', 'b'] });
    expect(Sample.equals(a, Sample.create({ status: true, tags: ['a', 'b'] }))).toBe(true);
    expect(Sample.equals(a, Sample.create({ status: true, tags: ['b', 'a'] }))).toBe(false);
    expect(Sample.hash(a)).toBe(Sample.hash(Sample.create({ status: true, tags: ['a', 'b'] })));
    expect(deepEquals([a], [Sample.create({ status: true, tags: ['a', 'b'] })])).toBe(true);
    // The cast gets a record of another definition past the type checker; the comparison must
    // answer false, not throw.
    expect(Inner.equals(Inner.create({ id: 1 }), Sample.create({ status: true }) as never)).toBe(false);
  });

  it('prints its fields and masks secrets', () => {
    const r = Inner.create({ id: 1, label: 'x' });
    expect(String(r)).toBe('Inner(id: 1, label: x)');
    const Secret = defineRecord('Secret', { token: field.text().masked(), name: field.text() });
    expect(String(Secret.create({ token: 'abc', name: 'n' }))).not.toContain('abc');
  });

  it('copies with changes, none included', () => {
    const r = Sample.create({ status: true, message: 'm', count: 1 });
    // A null among the changes is a value to set, not a sign to keep the old one: `message` goes
    // from 'm' to null, while the unnamed `status` stays true.
    const c = Sample.copyWith(r, { message: null, count: 2 });
    expect([c.message, c.count, c.status]).toEqual([null, 2, true]);
    expect(r.count).toBe(1);
    expect('copyWith' in Inner).toBe(false);
  });
});

describe('record kit: deep hash and write-only records', () => {
  it('hashes equal values alike, whatever their key order', () => {
    const a = { list: [Inner.create({ id: 1 })], n: 1 };
    const b = { n: 1, list: [Inner.create({ id: 1 })] };
    expect(deepEquals(a, b)).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
    // Distinct values may share a hash in principle; this pair shows that a nested record's
    // content reaches the hash.
    expect(deepHash([Inner.create({ id: 1 })])).not.toBe(deepHash([Inner.create({ id: 2 })]));
  });

  it('hands out a write-only record without readers', () => {
    const Body = writeOnly(Inner);
    expect(Body.toJsonText(Body.create({ id: 3 }))).toBe('{"id":3,"label":null}');
    // `in` looks at the object itself, so hiding the readers in the type alone would not pass.
    expect('fromJson' in Body || 'fromJsonText' in Body).toBe(false);
  });
});
