// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpError } from '../../../../lib/http';
import { closeAllDialogs, openDialogCount } from '../../../../lib/overlay';
import { footballStandInForTests } from '../../../../testing/football_stand_in';
import { DebugLog } from '../../../dev_log/debug_log';
import { installApiFailureDialogs } from '../../../presentation/widgets/api_error_dialogs';
import { Api, type ApiFailureHooks } from './api';

const standIn = footballStandInForTests();
/**
 * Names of the failure hooks in the order they fired, so a test can tell both which hook ran and
 * how often.
 */
let shown: (keyof ApiFailureHooks)[];
let lines: string[];

beforeAll(() => {
  // The request log is what some of these tests read; only development builds carry it otherwise.
  Api.requestLog = true;
});

afterAll(() => {
  Api.failureHooks = null;
  DebugLog.sink = null;
});

// Fresh arrays and hooks for each test: the hooks and the sink are static, so whatever an earlier
// test installed or switched off is replaced here.
beforeEach(() => {
  shown = [];
  Api.failureHooks = {
    sessionExpired: () => shown.push('sessionExpired'),
    requestFailed: () => shown.push('requestFailed'),
  };
  lines = [];
  DebugLog.sink = (line) => lines.push(line);
});

/**
 * Reads the newest logged request for the path, so earlier requests to the same path do not
 * matter. The `!` relies on at least one having been sent.
 */
const lastRequest = async (path: string) => (await standIn.control.log({ path })).at(-1)!;

describe('Api headers by client state', () => {
  // Has to stay ahead of every test that calls `setDioToken` or `setEmptyToken`: the client state
  // is static on `Api` and nothing here returns it to its initial form. The outcome of the call is
  // swallowed because only the headers sent are of interest.
  it('sends no default headers before any token call', async () => {
    await Api.post('/profile').catch(() => undefined);
    const { headers } = await lastRequest('/profile');
    // fetch itself asks for "*/*" when a request names no Accept; the client's own would be "application/json".
    expect(headers.accept).toBe('*/*');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('content-type');
  });

  it('sends the token exactly, with no scheme word, after setDioToken; Accept only after setEmptyToken', async () => {
    Api.setDioToken(standIn.token);
    const reply = await Api.post('/profile', { data: [] });
    expect(reply.data).toMatchObject({ status: true, data: { name: 'Ko Aung' } });
    expect((await lastRequest('/profile')).headers).toMatchObject({
      authorization: standIn.token,
      accept: 'application/json',
    });

    Api.setEmptyToken();
    // The call rejects without a token, yet the request did go out, so its headers can still be
    // read from the log.
    await expect(Api.post('/profile', { data: [] })).rejects.toBeInstanceOf(HttpError);
    const { headers } = await lastRequest('/profile');
    expect(headers.accept).toBe('application/json');
    expect(headers).not.toHaveProperty('authorization');
  });

  // A token change must affect later requests only; the one already sent keeps its client and its
  // authorization header.
  it('lets a request under way finish on the client it started on', async () => {
    Api.setDioToken(standIn.token);
    await standIn.control.script({ path: '/profile', delayMs: 100 });
    const pending = Api.post('/profile');
    // Waiting 20 ms of the scripted 100 ms delay puts the switch to the empty token after the
    // start of the request and before its reply.
    await new Promise((r) => setTimeout(r, 20));
    Api.setEmptyToken();
    await expect(pending).resolves.toMatchObject({ status: 200 });
    expect((await lastRequest('/profile')).headers.authorization).toBe(standIn.token);
  });
});

describe('Api bodies', () => {
  beforeEach(() => Api.setDioToken(standIn.token));

  // The form is a list of pairs, which fixes the order of the fields. An empty value is still
  // sent, and the number 2 arrives as the text '2', since multipart fields carry text.
  it('sends a form as multipart fields in the caller order', async () => {
    await Api.post('/history/event', {
      data: [
        ['date_to', '2024-05-10'],
        ['date_from', ''],
        ['page', 2],
      ],
    });
    const entry = await lastRequest('/history/event');
    expect(entry.fields).toEqual([
      ['date_to', '2024-05-10'],
      ['date_from', ''],
      ['page', '2'],
    ]);
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Comparing `bodyText` with the very string passed in shows that the JSON is not parsed and
  // written anew, which could alter spacing or key order.
  it('sends a JSON text untouched as application/json, and postWithRawData always to "/bet/maung"', async () => {
    const text = '{"page":1,"bet_type":"body"}';
    await Api.post('/bet/list/event', { data: text });
    const events = await lastRequest('/bet/list/event');
    expect(events.bodyText).toBe(text);
    expect(events.headers['content-type']).toBe('application/json');

    // The text names "/bet/body" as its own `path`, while the request is looked up under
    // "/bet/maung": the body has no say in where it is sent.
    const parlay = '{"user_name":null,"amount":100,"bet":[],"path":"/bet/body"}';
    await Api.postWithRawData(parlay);
    const [maung] = await standIn.control.log({ path: '/bet/maung' });
    expect(maung).toMatchObject({ method: 'POST', bodyText: parlay });
    expect(maung.headers['content-type']).toBe('application/json');
  });

  it('sends a POST without body or content type when there is no data', async () => {
    await Api.post('/bet/list/league');
    const entry = await lastRequest('/bet/list/league');
    expect(entry).toMatchObject({ method: 'POST', bodyText: null, fields: [] });
    expect(entry.headers).not.toHaveProperty('content-type');
    // A bodiless POST may carry a content length of 0 or leave the header out; both are accepted.
    expect(entry.headers['content-length'] ?? '0').toBe('0');
  });
});

describe('Api failures', () => {
  beforeEach(() => Api.setDioToken(standIn.token));

  // Only the 401 reply counts as an expired session. Other failures, including a dropped
  // connection that has no status at all, go to `requestFailed`. Comparing the whole `shown` array
  // also proves that one failure fires one hook once.
  it.each([
    ['a 401 reply', { status: 401, body: { message: 'Unauthenticated.' } }, ['sessionExpired']],
    ['a 500 reply', { status: 500, body: { message: 'Server Error' } }, ['requestFailed']],
    ['a 404 reply', { status: 404 }, ['requestFailed']],
    ['a dropped connection', { drop: true }, ['requestFailed']],
  ])('%s shows its dialog and fails with the request error', async (_name, script, dialogs) => {
    await standIn.control.script({ path: '/profile', ...script });
    const failure = await Api.post('/profile').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(shown).toEqual(dialogs);
  });

  // A refusal inside the reply body is a normal result: the promise resolves and the caller has to
  // check `status` itself, as no failure hook runs.
  it('gives a "status": false reply to the caller and shows nothing', async () => {
    await standIn.control.script({ path: '/password/change', body: { status: false, message: 'Wrong' } });
    const reply = await Api.post('/password/change', { data: [['old_password', 'x']] });
    expect(reply.data).toEqual({ status: false, message: 'Wrong' });
    expect(shown).toEqual([]);
  });

  // `toBe` compares identity, so the hook's error must reach the caller as the same object,
  // neither wrapped nor replaced by the `HttpError` of the 500 reply.
  it('passes an error of its own hook on unchanged', async () => {
    const own = new Error('not a request failure');
    Api.failureHooks = {
      sessionExpired: () => undefined,
      requestFailed: () => {
        throw own;
      },
    };
    await standIn.control.script({ path: '/profile', status: 500 });
    await expect(Api.post('/profile')).rejects.toBe(own);
  });

  it('opens one dialog per failed request, however many fail at once', async () => {
    // Puts the real dialogs in place of the recording hooks for this test; `beforeEach` sets the
    // recorders again for the next.
    installApiFailureDialogs();
    await standIn.control.script(
      { path: '/profile', status: 401, times: 1 },
      { path: '/bet/list/league', status: 500 },
    );
    // `allSettled` waits for all three failures before the dialogs are counted. One 401 and two
    // 500 replies must give 3 dialogs, so equal failures at the same moment are not merged.
    const results = await Promise.allSettled([
      Api.post('/profile'),
      Api.post('/bet/list/league'),
      Api.post('/bet/list/league'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(openDialogCount()).toBe(3);
    // Open dialogs are counted outside this test, so they are closed here rather than left for a
    // later count.
    closeAllDialogs();
  });
});

describe('Api log', () => {
  beforeEach(() => Api.setDioToken(standIn.token));

  // Sends secrets by three routes, namely form fields, the authorization header and a JSON text,
  // then searches the joined log for them.
  it('writes the Param line with the form, and never a password, token or Authorization value', async () => {
    await Api.post('/password/change', {
      data: [
        ['old_password', '123456'],
        ['password', 'n3w-secret'],
      ],
    });
    await Api.post('/profile');
    await Api.post('/bet/list/event', { data: '{"page":1,"bet_type":"body","token":"in-json"}' });
    await Api.postWithRawData('{"user_name":"Ko Aung","amount":1000,"bet":[]}');

    const all = lines.join('\n');
    // On an array `toContain` compares whole elements, so the spacing counts, down to the trailing
    // blank of the "/bet/maung" line. The mask is six dots for both the 6-character and the
    // 10-character password, so it does not give away the length.
    expect(lines).toContain('Param :: path /password/change [old_password: ••••••, password: ••••••]');
    expect(lines).toContain('Param :: path : /bet/maung ');
    expect(all).toMatch(/<-- 200 \/profile/);
    expect(all).not.toContain(standIn.token);
    expect(all).not.toMatch(/old-pw-1|n3w-secret|in-json|\$2y\$/);
  });

  // Both the sink and the request log are off, and the request must still succeed.
  it('writes nothing in a build without a log', async () => {
    DebugLog.sink = null;
    Api.requestLog = false;
    try {
      Api.setDioToken(standIn.token);
      await expect(Api.post('/profile')).resolves.toMatchObject({ status: 200 });
    } finally {
      // `requestLog` is set just once, in `beforeAll`, so it is restored even when the assertion
      // fails; the sink comes back through `beforeEach`.
      Api.requestLog = true;
    }
    expect(lines).toEqual([]);
  });
});
