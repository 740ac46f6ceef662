// @vitest-environment node
import type { HttpReply } from '../../../lib/http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_PLAYER } from '../../../../stand-in/main_service/account';
import { createMainService, originOf } from '../../../../stand-in/server';
import { DLog, type DLogEntry } from '../../dev_log/d_log';
import { Api } from './api';
import { apiStandInForTests } from '../../../testing/main_stand_in';

// Stand-ins for the dialogs that start-up wires to the client's failures.
const showAuthFail = vi.fn();
const showNoConnectionDialog = vi.fn();

/**
 * All suites share this one service. Its `control` scripts the answer for a path and hands back
 * the requests that were received.
 */
const standIn = apiStandInForTests();
/**
 * The sink looks this variable up on every write, so giving it a new array before each test is
 * enough to start empty.
 */
let lines: DLogEntry[];
const originalSink = DLog.sink;

beforeAll(() => {
  // The request log is what these tests read; only development builds carry it otherwise.
  Api.requestLog = true;
  // Both hooks are static state of Api. Without them the default no-op hooks would run and the
  // dialog counts below would stay at 0.
  Api.failureHooks = { authFail: showAuthFail, noConnection: showNoConnectionDialog };
});

afterAll(() => {
  DLog.sink = originalSink;
});

// The mocks are created once for the whole run, so their call counts have to be cleared for
// `dialogs` to speak of the current test alone.
beforeEach(() => {
  showAuthFail.mockClear();
  showNoConnectionDialog.mockClear();
  lines = [];
  DLog.sink = (e) => lines.push(e);
});

/**
 * Takes the last logged request of the path, since earlier tests may have posted to it as well.
 */
const lastRequest = async (path: string) => (await standIn.control.log({ path })).at(-1)!;
/**
 * Returning both counts lets one toEqual prove that the expected dialog was asked for and the
 * other was not.
 */
const dialogs = () => ({
  authFail: showAuthFail.mock.calls.length,
  noConnection: showNoConnectionDialog.mock.calls.length,
});

describe('Api headers by client state', () => {
  // Needs a client that no token call has replaced: after setEmptyUserToken the Accept header is
  // "application/json", as a later test shows.
  it('sends neither Accept nor Authorization before any token call', async () => {
    await Api.post('/config');
    const { headers } = await lastRequest('/config');
    // fetch itself asks for "*/*" when a request names no Accept; the client's own would be "application/json".
    expect(headers.accept).toBe('*/*');
    expect(headers).not.toHaveProperty('authorization');
  });

  it('sends the token exactly as issued, with no scheme word, after setDioToken', async () => {
    Api.setDioToken(SEEDED_PLAYER.token);
    const result = (await Api.post('/profile')) as HttpReply;
    const { headers } = await lastRequest('/profile');
    expect(headers.authorization).toBe(SEEDED_PLAYER.token);
    expect(headers.accept).toBe('application/json');
    expect(result.data).toMatchObject({ status: true, data: { phone: SEEDED_PLAYER.phone } });
  });

  // The two states differ on the wire: an empty token still sends the header with an empty value,
  // while clearing the token leaves the header out.
  it('sends an empty Authorization for a guest and none after setEmptyUserToken', async () => {
    Api.setDioToken('');
    await Api.post('/config');
    expect((await lastRequest('/config')).headers.authorization).toBe('');

    Api.setEmptyUserToken();
    await Api.post('/config');
    const { headers } = await lastRequest('/config');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers.accept).toBe('application/json');
  });

  it('lets a request under way finish on the client it took', async () => {
    Api.setDioToken(SEEDED_PLAYER.token);
    await standIn.control.script({ path: '/profile', delayMs: 100 });
    const pending = Api.post('/profile');
    // The pause lets the request leave before the client is replaced. At 20 ms it stays well
    // inside the scripted 100 ms delay, so the reply is still outstanding at the switch.
    await new Promise((r) => setTimeout(r, 20));
    Api.setEmptyUserToken();
    await expect(pending).resolves.toMatchObject({ status: 200 });
    expect((await lastRequest('/profile')).headers.authorization).toBe(SEEDED_PLAYER.token);
  });
});

describe('Api bodies', () => {
  it('sends form fields in the caller order, none as an empty field, integers in decimal', async () => {
    await Api.post('/game/home/xx', {
      data: [
        ['page', 2],
        ['category_code', null],
        ['game_provider_id', ''],
        ['extra', 'last'],
      ],
    });
    const entry = await lastRequest('/game/home/xx');
    // Compared as a list of pairs, because an object would hide the order. The number 2 arrives as
    // "2", and null arrives just like an empty string.
    expect(entry.fields).toEqual([
      ['page', '2'],
      ['category_code', ''],
      ['game_provider_id', ''],
      ['extra', 'last'],
    ]);
    // The receiver splits the parts at the boundary, so the header has to name it.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Leaving the form out is not the same as an empty one: `post` builds a form for [] too, as an
  // array is truthy.
  it('sends no body without a form', async () => {
    await Api.post('/contactus');
    const entry = await lastRequest('/contactus');
    expect(entry).toMatchObject({ fields: [], bodyText: null });
    expect(entry.headers).not.toHaveProperty('content-type');
  });

  it('posts bet JSON text as it is, typed application/json', async () => {
    const text = '{"total":100,"voucher_id":null,"time_type":null,"bet":[{"number":"07","amount":100}]}';
    await standIn.control.script({ path: '/bet/2d', body: { status: true, balance: '900' } });
    const result = (await Api.postWithRawData('/bet/2d', text)) as HttpReply;
    const entry = await lastRequest('/bet/2d');
    // The text must go out untouched; serialising it a second time would wrap it in quotes and
    // escape those inside.
    expect(entry.bodyText).toBe(text);
    expect(entry.headers['content-type']).toMatch(/^application\/json/);
    expect(result.data).toEqual({ status: true, balance: '900' });
    // Matched as a part, since the logged text carries a prefix that ends in " -> ".
    expect(lines.map((l) => l.text)).toContainEqual(expect.stringContaining(`Bet data ${text}`));
  });
});

describe('Api failures', () => {
  // null means a dialog has been asked for, -1 that the caller must report the failure itself. The
  // first row scripts nothing, as the service refuses "/profile" by itself without a valid token.
  // The 500 row has "status": true in its body to show that the HTTP status decides. The bet rows
  // repeat the 401 and the drop, and there both give -1 without a dialog.
  it.each([
    ['a 401 on a form call', null, () => Api.post('/profile'), null, { authFail: 1, noConnection: 0 }],
    [
      'a dropped connection',
      { path: '/config', drop: true },
      () => Api.post('/config'),
      null,
      { authFail: 0, noConnection: 1 },
    ],
    [
      'a 500',
      { path: '/config', status: 500, body: { status: true } },
      () => Api.post('/config'),
      -1,
      { authFail: 0, noConnection: 0 },
    ],
    [
      'a 404',
      { path: '/config', status: 404, body: {} },
      () => Api.post('/config'),
      -1,
      { authFail: 0, noConnection: 0 },
    ],
    [
      'a 401 on a bet',
      { path: '/bet/2d', status: 401, body: {} },
      () => Api.postWithRawData('/bet/2d', '{}'),
      -1,
      { authFail: 0, noConnection: 0 },
    ],
    [
      'a dropped bet',
      { path: '/bet/3d', drop: true },
      () => Api.postWithRawData('/bet/3d', '{}'),
      -1,
      { authFail: 0, noConnection: 0 },
    ],
  ] as const)('%s', async (_name, script, call, expected, shown) => {
    if (script) await standIn.control.script(script);
    await expect(call()).resolves.toBe(expected);
    expect(dialogs()).toEqual(shown);
  });

  it('reports a refused connection as a lost one, with both error lines', async () => {
    // Listening on port 0 gets a free port from the system; closing the server again leaves an
    // address where connections are refused.
    const closed = createMainService();
    await closed.listen({ port: 0, host: '127.0.0.1' });
    const origin = originOf(closed);
    await closed.close();
    Api.baseUrl = `${origin}/api/user`;
    await expect(Api.post('/config')).resolves.toBeNull();
    expect(dialogs()).toEqual({ authFail: 0, noConnection: 1 });
    const errors = lines.filter((l) => l.error !== undefined).map((l) => l.text);
    // The first line is written for any HttpError, the second, with the path, just for a lost
    // connection, so their order follows the steps in `post`.
    expect(errors).toEqual(['Request Fail::', 'Request Fail::: /config']);
  });

  // A TypeError is not an HttpError, so `post` lets it reject instead of turning a coding mistake
  // into a dialog or -1.
  it('passes an error of its own on unchanged', async () => {
    await expect(Api.post('/login', { data: 'not a form' as never })).rejects.toBeInstanceOf(TypeError);
  });
});

describe('Api time-outs', () => {
  const waitFor = 300;
  beforeEach(() => {
    Api.receiveTimeoutMs = waitFor;
    // Vitest runs a function returned from beforeEach as clean-up after the test. The time-out is
    // static, so the short value would otherwise reach later tests.
    return () => {
      Api.receiveTimeoutMs = 60_000;
    };
  });

  it('gives up on a request that never answers as on a lost connection, while a bet still waits', async () => {
    // The delays are set around the 300 ms time-out: the profile would answer after 3000 ms and
    // the bet after 900 ms. The profile call gives up at about 300 ms, which leaves some 600 ms in
    // which the bet must still be pending.
    const never = waitFor * 10;
    await standIn.control.script(
      { path: '/profile', delayMs: never },
      { path: '/bet/2d', delayMs: waitFor * 3, status: 200, body: {} },
    );
    const bet = Api.postWithRawData('/bet/2d', '{"total":0,"voucher_id":null,"time_type":null,"bet":[]}');
    let betSettled = false;
    // The flag shows whether the bet has settled without waiting for it.
    void bet.then(() => (betSettled = true));
    await expect(Api.post('/profile')).resolves.toBeNull();
    expect(dialogs()).toEqual({ authFail: 0, noConnection: 1 });
    expect(betSettled).toBe(false);
    await expect(bet).resolves.toMatchObject({ status: 200 });
  });

  it('lets a top-up or withdrawal wait past the time-out: sent again, it could pay twice', async () => {
    // The reply takes 600 ms, twice the time-out. Without `movesMoney` the call would end as null
    // with the no-connection dialog.
    await standIn.control.script({ path: '/payment/create/promotion', delayMs: waitFor * 2, status: 200, body: {} });
    const reply = Api.post('/payment/create/promotion', { data: [['type', 'topup']], movesMoney: true });
    await expect(reply).resolves.toMatchObject({ status: 200 });
    expect(dialogs()).toEqual({ authFail: 0, noConnection: 0 });
  });
});

describe('Api debug lines', () => {
  // Keeps the entries without an error and cuts each text after its first " -> ". Request log
  // lines may be among them, so the test below also filters by "path : ".
  const debugTexts = () => lines.filter((l) => l.error === undefined).map((l) => l.text.replace(/^.*? -> /, ''));

  it('writes the path, then the form with secrets masked', async () => {
    await Api.post('/config');
    await Api.post('/check/phone', { data: [] });
    await Api.post('/login', {
      data: [
        ['phone', '09123456789'],
        ['password', 'pw-123'],
        ['fcmToken', 'push-abc'],
      ],
    });
    const paths = debugTexts().filter((t) => t.startsWith('path : '));
    expect(paths[0]).toBe('path : /config');
    // No blank separates the path from "Data Param". An empty form is written as [], whereas a
    // call without a form adds nothing.
    expect(paths[1]).toBe('path : /check/phoneData Param []');
    expect(paths[2]).toMatch(/^path : \/loginData Param \[phone: 09123456789, password: \S+, fcmToken: \S+\]$/);
    expect(paths[2]).not.toMatch(/pw-123|push-abc/);
  });

  it('never writes a password, a token or the Authorization value', async () => {
    const signUp = [
      ['name', 'Ma Ma'],
      ['phone', '09440000001'],
      ['password', 'pw-Secret-77'],
      ['refer', ''],
      ['fcmToken', 'push-abc'],
    ] as const;
    await Api.post('/register', { data: signUp });
    // Picks phone, password and push token out of the sign-up pairs, so the login matches the
    // account just registered.
    const login = (await Api.post('/login', {
      data: [signUp[1], signUp[2], signUp[4]],
    })) as HttpReply<{ data: { token: string } }>;
    const token = login.data.data.token;
    // Makes sure a real token came back; the search at the end would prove nothing with a wrong
    // value.
    expect(token).toMatch(/^\d+\|/);
    // From here on the token travels in the Authorization header, which gives the request log a
    // chance to show it.
    Api.setDioToken(token);
    await Api.post('/profile');
    // The football hand-over token and a game address (which holds the provider's session) are credentials too.
    const football = (await Api.post('/football/launch')) as HttpReply<{ data: string }>;
    const game = (await Api.post('/game/launch/xx', {
      data: [
        ['id', 4001],
        ['type', 'game'],
      ],
    })) as HttpReply<{ data: string }>;
    expect([football.data.data, game.data.data]).toEqual([expect.stringMatching(/football-/), expect.any(String)]);
    await Api.post('/password/change', {
      data: [
        ['password', 'new-pass-9'],
        ['old_password', 'pw-Secret-77'],
      ],
    });
    // The failure paths write lines of their own, so both kinds are provoked: a 401 whose body
    // repeats the token, and a connection dropped without a reply.
    await standIn.control.script(
      { path: '/referer', status: 401, body: { token } },
      { path: '/contactus', drop: true },
    );
    await Api.post('/referer');
    await Api.post('/contactus');

    // The request log is part of what is checked: it shows the headers and the reply bodies.
    expect(lines.some((l) => l.text.includes('--> POST'))).toBe(true);
    // Finding the name shows that reply bodies really are logged, so the absence of the secrets
    // below is not down to an empty log.
    expect(lines.some((l) => l.text.includes('"name":"Ma Ma"'))).toBe(true);
    // The error values are searched together with the texts; `?? null` gives entries without an
    // error a printable value.
    const written = lines.map((l) => `${l.text} ${JSON.stringify(l.error ?? null)}`).join('\n');
    for (const secret of [token, 'pw-Secret-77', 'new-pass-9', 'push-abc', football.data.data, game.data.data]) {
      expect(written).not.toContain(secret);
    }
  });
});
