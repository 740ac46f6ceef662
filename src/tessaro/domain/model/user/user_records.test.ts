/*
 * Checks the profile and account records: sparse replies, refusals, balance copies, the round trip
 * through JSON and the text forms. The full player fixture is used where the whole record matters,
 * and the refusal cases spread it and spoil one value. Its token and password have distinctive
 * values so that the last test can search the printed text for them.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../../lib/record';
import { ChangePasswordResponse, LogInResponse, UserStat, UserVO } from './index';

/**
 * The key order matters: the writing test compares it with the order of the keys the record
 * writes.
 */
const player = {
  id: 5,
  name: 'Aung',
  phone: '09123456789',
  amount: '120000',
  code: 'ZV-5',
  refer: 'R77',
  phone_verify_at: '2024-05-01 10:00:00',
  token: 'tok-secret',
  user_id: '501',
  password: 'pw-secret',
};

describe('profile reply', () => {
  it('reads a sparse reply: integer from 5.0, everything else none', () => {
    const r = LogInResponse.fromJson({ status: true, data: { id: 5.0, name: 'A' } });
    expect(r.status).toBe(true);
    expect(r.data?.id).toBe(5);
    expect(r.data?.name).toBe('A');
    expect([r.message, r.stat, r.announcement, r.data?.amount, r.data?.token]).toEqual([null, null, null, null, null]);
  });

  it('reads absent and null alike', () => {
    const absent = LogInResponse.fromJson({ status: true });
    const nulls = LogInResponse.fromJson({ status: true, message: null, stat: null, data: null, announcement: null });
    // Once read, an absent key and a null one cannot be told apart, so code using the record has
    // one case to handle.
    expect(LogInResponse.equals(absent, nulls)).toBe(true);
  });

  it.each([
    ['a numeric balance', { status: true, data: { ...player, amount: 120000 } }],
    ['an id as text', { status: true, data: { ...player, id: '5' } }],
    ['a text status', { status: 'true' }],
    ['a list where the player belongs', { status: true, data: [player] }],
    ['statistics with a text count', { status: true, stat: { bets: '3' } }],
  ])('refuses the whole reply with %s', (_case, json) => {
    // A fault in the nested player or statistics fails the whole reply, even where the status
    // itself is valid.
    expect(() => LogInResponse.fromJson(json)).toThrow(RecordError);
  });

  it('compares by value and copies the balance into a record that differs', () => {
    const a = UserVO.fromJson(player);
    const b = UserVO.fromJson(player);
    expect(UserVO.equals(a, b)).toBe(true);
    expect(UserVO.hash(a)).toBe(UserVO.hash(b));
    // copyWith changes the named field alone: the name carries over and the source record keeps
    // its balance of 120000.
    const paid = UserVO.copyWith(a, { amount: '110000' });
    expect(UserVO.equals(paid, a)).toBe(false);
    expect([paid.amount, paid.name, a.amount]).toEqual(['110000', 'Aung', '120000']);
    // A null that is passed in overwrites the balance, unlike a field left out of the changes.
    expect(UserVO.copyWith(a, { amount: null }).amount).toBeNull();
  });

  it('writes every key in order and reads its own writing back', () => {
    const a = UserVO.fromJson(player);
    expect(Object.keys(UserVO.toJson(a))).toEqual(Object.keys(player));
    // Equality by value is what makes this work, since parsing the text builds a new record.
    expect(UserVO.equals(UserVO.fromJsonText(UserVO.toJsonText(a)), a)).toBe(true);
  });
});

describe('account text forms', () => {
  it.each([
    [UserStat.fromJson({ bets: 3, win: 1, loss: 2 }), 'UserStat(bets: 3, win: 1, loss: 2)'],
    [ChangePasswordResponse.fromJson({ status: false }), 'ChangePasswordResponse(status: false, message: null)'],
  ])('%s', (record, text) => {
    expect(String(record)).toBe(text);
  });

  it('names every field of the player but never shows its token or password', () => {
    const text = String(UserVO.fromJson(player));
    expect(text).toMatch(/^UserVO\(id: 5, name: Aung, phone: 09123456789, amount: 120000, code: ZV-5, refer: R77, /);
    // The expected text stops right after "token: " and "password: ", so the test does not tie the
    // record to a particular mask.
    expect(text).toContain('phone_verify_at: 2024-05-01 10:00:00, token: ');
    expect(text).toContain(', user_id: 501, password: ');
    expect(text).not.toMatch(/tok-secret|pw-secret/);
  });
});
