/*
 * Checks the rules of DataState through two factories, one for a player that may be null and one
 * for a list of strings. Tables of cases cover equality with its matching hash, and what the
 * getters give for the five variants. Single tests then follow the callback choice of maybeWhen
 * and maybeMap and the text form, and the last group checks how the exception prints.
 */
import { describe, expect, it } from 'vitest';
import { UserVO } from '../../domain/model/user';
import { CustomException } from '../exception/custom_exception';
import { DataState } from './data_state';

const Session = DataState.of<UserVO | null>('UserVO?');
const Names = DataState.of<string[]>('List<String>');
/**
 * Builds a new object on each call, so states made from two calls can be equal by content alone,
 * not by identity.
 */
const user = (amount: string) => UserVO.fromJson({ id: 5, name: 'Aung', amount });
/**
 * Shared on purpose: error states compare their exceptions by reference, so two states are equal
 * here just because both hold this one object.
 */
const failure = new CustomException('Something went wrong!');

describe('DataState', () => {
  it.each([
    ['two successes with equal players', Session.success(user('100')), Session.success(user('100')), true],
    ['two successes with different players', Session.success(user('100')), Session.success(user('90')), false],
    ['two successes with equal lists', Names.success(['a', 'b']), Names.success(['a', 'b']), true],
    ['lists in another order', Names.success(['a', 'b']), Names.success(['b', 'a']), false],
    ['two errors with one exception', Session.error(failure), Session.error(failure), true],
    [
      'two errors with equal messages',
      Session.error(new CustomException('x')),
      Session.error(new CustomException('x')),
      false,
    ],
    ['two inits', Session.init(), Session.init(), true],
    ['two finished', Session.finished(), Session.finished(), true],
    ['loading and init', Session.loading(), Session.init(), false],
    ['the same variant of two types', Session.loading(), Names.loading(), false],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    // The cast is for the compiler alone, as the table mixes states of two type arguments.
    expect(a.equals(b as DataState<never>)).toBe(equal);
    // Checked in one direction: unequal states may share a hash, as two errors with different
    // exceptions do.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    [Session.init(), null, false, false],
    [Session.loading(), null, false, false],
    [Session.error(failure), null, false, false],
    [Session.finished(), null, false, true],
    [Session.success(user('100')), user('100'), true, false],
  ])('%s gives data %s, success %s, finished %s', (state, data, success, finished) => {
    expect(state.data).toEqual(data);
    expect([state.isSuccess, state.isFinished]).toEqual([success, finished]);
  });

  it('picks the callback given, else orElse, and init always orElse', () => {
    const pick = (s: DataState<UserVO | null>) =>
      s.maybeWhen({
        loading: () => 'loading',
        success: (d) => `success ${d?.name}`,
        error: (e) => `error ${e?.message}`,
        finished: () => 'finished',
        orElse: () => 'else',
      });
    expect([Session.init(), Session.loading(), Session.success(user('1')), Session.error(failure)].map(pick)).toEqual([
      'else',
      'loading',
      'success Aung',
      'error Something went wrong!',
    ]);
    // With no finished callback given, the choice falls through to orElse.
    expect(Session.finished().maybeWhen({ orElse: () => 'else' })).toBe('else');
    const s = Session.success(null);
    // A success holding null still counts as a success, since the choice goes by kind and not by
    // data; maybeMap passes the state itself, hence the identity check.
    expect(s.maybeMap({ success: (v) => v, orElse: () => null })).toBe(s);
  });

  it('prints its type and variant', () => {
    expect(String(Session.init())).toBe('DataState<UserVO?>.init()');
    expect(String(Session.finished())).toBe('DataState<UserVO?>.finished()');
    expect(String(Session.success(null))).toBe('DataState<UserVO?>.success(data: null)');
    expect(String(Session.error(failure))).toBe('DataState<UserVO?>.error(exception: Something went wrong!)');
    // An omitted exception is stored as null and prints as such.
    expect(String(Session.error())).toBe('DataState<UserVO?>.error(exception: null)');
    expect(String(Names.success(['a', 'b']))).toBe('DataState<List<String>>.success(data: [a, b])');
  });
});

describe('CustomException', () => {
  it('prints its message alone', () => {
    // A plain Error would put its name and a colon before the message.
    expect(String(failure)).toBe('Something went wrong!');
    expect(failure).toBeInstanceOf(Error);
  });
});
