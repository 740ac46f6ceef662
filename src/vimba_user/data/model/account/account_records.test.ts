/*
 * Pins down how the account records read server JSON, what they refuse, and how they are written
 * back, printed, compared and copied. Tables drive the short accept and refuse cases through each
 * record's `fromJson`, while longer tests follow one value through reading and writing. One full
 * player object serves as the base, and refusal cases change a single field of it by spreading.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../../../lib/record';
import {
  AppConfigResponse,
  ContactUsListResponse,
  ForgotContactResponse,
  HelpCenterResponse,
  LoginModel,
  LoginResponse,
  RefResponse,
  StatusResponse,
  userModelResponseToJson,
} from './index';

/**
 * JavaScript has one number type, so 12.0 is simply 12 here; the 7.9 cases below exercise the
 * cutting of a fraction.
 */
const player = {
  id: 12.0,
  name: 'Ko Aung',
  phone: '09123456789',
  amount: '5000',
  code: 'ABC123',
  refer: null,
  phone_verify_at: null,
  token: '7|s3cr3t-token',
  p_refer: null,
  bonus: '0',
};

describe('account replies: good', () => {
  it('reads a sign-in reply, cutting a whole-number real to an integer', () => {
    const r = LoginResponse.fromJson({ status: true, message: 'ok', data: player });
    expect(r.data?.id).toBe(12);
    expect(r.data?.amount).toBe('5000');
    expect(r.data?.refer).toBeNull();
  });

  // Records differ in what they require: a missing status reads as null in `StatusResponse`, while
  // `LoginResponse` refuses it in the table further down.
  it.each([
    ['status false only', LoginResponse, { status: false }, { status: false, message: null, data: null }],
    ['status true without data', LoginResponse, { status: true }, { status: true, data: null }],
    ['a status-less phone check', StatusResponse, {}, { status: null, message: null }],
    ['a forgot-contact reply without data', ForgotContactResponse, { status: true }, { data: null }],
  ] as const)('reads %s', (_name, def, json, expected) => {
    // `toMatchObject` checks just the listed keys, so a row may leave out fields it does not care
    // about.
    expect(def.fromJson(json)).toMatchObject(expected);
  });

  // The negative case tells truncation from rounding down: -7.9 must give -7, where a floor would
  // give -8.
  it('cuts integer fractions toward zero', () => {
    expect(LoginModel.fromJson({ id: 7.9 }).id).toBe(7);
    expect(LoginModel.fromJson({ id: -7.9 }).id).toBe(-7);
  });

  it('reads the referral reply under its field names and prints them', () => {
    const r = RefResponse.fromJson({
      status: true,
      data: {
        msg: 'm',
        refer_code: 'C1',
        refer_link: 'https://x/r/C1',
        referer: [{ phone: '09', name: 'A', bonus: '5' }],
      },
    });
    expect(r.data?.referCode).toBe('C1');
    expect(r.data?.referer?.[0].name).toBe('A');
    // The nested account must print through its own text form inside the list, so this string
    // breaks if a field is renamed or reordered at either level.
    expect(String(r.data)).toBe(
      'RefResponseModel(msg: m, referCode: C1, referLink: https://x/r/C1, referer: [RefAccount(phone: 09, name: A, bonus: 5)])',
    );
  });

  it('reads contact date-times under camel-case keys and writes them back as ISO text', () => {
    const r = ContactUsListResponse.fromJson({
      status: true,
      data: [{ id: 1, title: 'Viber', info: 'viber://x', createdAt: '2024-05-01T10:00:00.000Z', updatedAt: null }],
    });
    const c = r.data![0];
    expect(c.createdAt?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(ContactUsListResponse.toJson(r).data).toEqual([
      { id: 1, title: 'Viber', info: 'viber://x', createdAt: '2024-05-01T10:00:00.000Z', updatedAt: null },
    ]);
  });

  it('reads the configuration', () => {
    const r = AppConfigResponse.fromJson({ status: true, config: { id: 1, version: '12', status: 'open' } });
    expect(r.config?.version).toBe('12');
    // A key absent from the reply reads as null, not undefined.
    expect(r.config?.marquee).toBeNull();
  });
});

describe('account replies: refused', () => {
  it.each([
    ['sign-in without status', LoginResponse, { data: player }],
    ['sign-in with a text status', LoginResponse, { status: 'true' }],
    ['a numeric amount', LoginResponse, { status: true, data: { ...player, amount: 5000 } }],
    ['an id given as digit text', LoginResponse, { status: true, data: { ...player, id: '12' } }],
    ['data given as a list', LoginResponse, { status: true, data: [player] }],
    ['a boolean given as 1', StatusResponse, { status: 1 }],
    ['a help reply without data', HelpCenterResponse, { status: true }],
    ['a help reply without status', HelpCenterResponse, { data: [] }],
    ['a help picture that is not text', HelpCenterResponse, { status: true, data: ['a', 3] }],
    ['a null phone number', ForgotContactResponse, { status: true, data: ['0912', null] }],
    [
      'a contact date that does not parse',
      ContactUsListResponse,
      { status: true, data: [{ createdAt: '01/05/2024' }] },
    ],
    ['a config that is text', AppConfigResponse, { status: true, config: 'x' }],
  ] as const)('%s', (_name, def, json) => {
    // The error type matters: a TypeError from reading a bad shape would fail these cases. The
    // date row holds text that JavaScript's own `Date` can parse, so the record's reading has to
    // be stricter than that.
    expect(() => def.fromJson(json)).toThrow(RecordError);
  });

  // Each row is an argument list, so the first case passes an array holding an object, and the
  // second passes JSON text that has not been parsed.
  it.each([[[{ status: true }]], ['{"status":true}'], [null], [1]])('a body that is not an object: %j', (body) => {
    expect(() => StatusResponse.fromJson(body)).toThrow(RecordError);
  });
});

describe('LoginModel', () => {
  it('writes all ten keys in order, none as null, and reads the text back equal', () => {
    const model = LoginModel.fromJson(player);
    const text = userModelResponseToJson(model);
    // Compared as text, not as an object, so key order counts and null fields must be written out,
    // not dropped.
    expect(text).toBe(
      '{"id":12,"name":"Ko Aung","phone":"09123456789","amount":"5000","code":"ABC123","refer":null,' +
        '"phone_verify_at":null,"token":"7|s3cr3t-token","p_refer":null,"bonus":"0"}',
    );
    expect(LoginModel.equals(LoginModel.fromJsonText(text), model)).toBe(true);
  });

  it('writes the empty player with every key null and reads "{}" as the empty player', () => {
    const empty = LoginModel.create({});
    // The 10 fixes the number of keys written; adding a field to the player means changing it here
    // and in the text above.
    expect(Object.values(JSON.parse(userModelResponseToJson(empty)))).toEqual(Array(10).fill(null));
    expect(LoginModel.equals(LoginModel.fromJsonText('{}'), empty)).toBe(true);
  });

  it('never shows the token in its text form', () => {
    // The whole reply is printed, so this also covers the player nested inside it. The check for
    // the name shows that the player really was printed.
    const text = String(LoginResponse.fromJson({ status: true, data: player }));
    expect(text).not.toContain('s3cr3t');
    expect(text).toContain('name: Ko Aung');
  });

  it('copies with a new balance and keeps the rest', () => {
    const model = LoginModel.fromJson(player);
    const next = LoginModel.copyWith(model, { amount: '4000' });
    expect(next.amount).toBe('4000');
    // Putting the old amount back must give a player equal to the first, which proves that neither
    // copy changed another field.
    expect(LoginModel.equals(LoginModel.copyWith(next, { amount: '5000' }), model)).toBe(true);
  });
});

it('tells help pictures in another order apart', () => {
  const a = HelpCenterResponse.fromJson({ status: true, data: ['1.png', '2.png'] });
  const b = HelpCenterResponse.fromJson({ status: true, data: ['2.png', '1.png'] });
  // Equality goes through the list element by element, so the same two pictures swapped make a
  // different reply.
  expect(HelpCenterResponse.equals(a, b)).toBe(false);
});
