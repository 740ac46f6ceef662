/*
 * Runs `field.any()` through a record that also has an optional text field, from reading to
 * writing, comparing, hashing and printing. That neighbour is mostly left out of the input, so it
 * shows up as null in the expected output.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, field, RecordError } from './index';

const Holder = defineRecord('Holder', { value: field.any(), name: field.text() });

describe('record kit: a field of any JSON type', () => {
  // Each value is wrapped in its own row because `it.each` spreads an array row into arguments: a
  // bare `[1, 'x']` would arrive as 1.
  it.each([[5], [2.5], ['50,000'], [true], [false], [{ a: [1, { b: null }] }], [[1, 'x']], [[]]])(
    'reads %j and writes it back unchanged',
    (value) => {
      const r = Holder.fromJson({ value });
      expect(r.value).toEqual(value);
      expect(Holder.toJson(r)).toEqual({ value, name: null });
      expect(Holder.equals(Holder.fromJsonText(Holder.toJsonText(r)), r)).toBe(true);
    },
  );

  // Both inputs take the nullish branch of an optional field, so the JSON check, which refuses
  // null, is not reached.
  it.each([[{}], [{ value: null }]])('reads %j as none', (json) => {
    expect(Holder.fromJson(json).value).toBeNull();
  });

  it('compares and hashes by content, not by key order or identity', () => {
    const a = Holder.fromJson({ value: { x: 1, y: [1, 2] } });
    const b = Holder.fromJson({ value: { y: [1, 2], x: 1 } });
    expect(Holder.equals(a, b)).toBe(true);
    // `jsonHash` sorts the keys first; equal records must hash alike.
    expect(Holder.hash(a)).toBe(Holder.hash(b));
    expect(Holder.equals(a, Holder.fromJson({ value: { x: 1, y: [2, 1] } }))).toBe(false);
    // A number and its text are different values.
    expect(Holder.equals(Holder.fromJson({ value: 5 }), Holder.fromJson({ value: '5' }))).toBe(false);
  });

  it('keeps its own frozen copy of an object that arrived', () => {
    const source = { value: { list: [1] } };
    const r = Holder.fromJson(source);
    // Changes the source after the read: a shared list would now hold [1, 2].
    source.value.list.push(2);
    expect(r.value).toEqual({ list: [1] });
    expect(Object.isFrozen((r.value as { list: number[] }).list)).toBe(true);
    expect(Object.isFrozen(source.value.list)).toBe(false);
  });

  it('prints a text as it is and any other value as JSON', () => {
    expect(String(Holder.fromJson({ value: 'abc' }))).toBe('Holder(value: abc, name: null)');
    expect(String(Holder.fromJson({ value: { a: 1 } }))).toBe('Holder(value: {"a":1}, name: null)');
  });

  it('still refuses a reply whose other fields break their rules', () => {
    expect(() => Holder.fromJson({ value: 1, name: 2 })).toThrow(RecordError);
  });
});
