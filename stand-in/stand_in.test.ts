// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInControl } from './control_client';
import { UPDATE_PACKAGE_PATH, UPDATE_PACKAGE_SIZE, updatePackageBytes } from './downloads';
import { createFootballService, createMainService, originOf } from './server';

/**
 * No store is passed to either, so the two services share no state, and each needs its own control
 * client and its own reset.
 */
const main = createMainService();
const football = createFootballService();
let base: string;
let control: StandInControl;
let footballControl: StandInControl;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origins can be read only once both services
  // listen.
  await main.listen({ port: 0, host: '127.0.0.1' });
  await football.listen({ port: 0, host: '127.0.0.1' });
  base = originOf(main);
  control = new StandInControl(base);
  footballControl = new StandInControl(originOf(football));
});

afterAll(async () => {
  await Promise.all([main.close(), football.close()]);
});

beforeEach(async () => {
  // The services live through the whole suite. Tests read the first log entry or compare the
  // entire log, so requests and scripts left by an earlier test would break them.
  await control.reset();
  await footballControl.reset();
});

/**
 * The address is built at call time because base is still unset when this line runs. Since init is
 * spread last, a method in it would replace POST.
 */
const post = (path: string, init: RequestInit = {}) => fetch(`${base}/api/user${path}`, { method: 'POST', ...init });

describe('request log', () => {
  it('keeps an empty Authorization header apart from none', async () => {
    await post('/config', { headers: { Authorization: '' } });
    await post('/config');
    await post('/config', { headers: { Authorization: '7|tok en', Accept: 'application/json' } });

    // Entries come oldest first, so they match the three requests above in order. The filter takes
    // the path without its "/api/user" prefix, while the entry itself holds the full path.
    const [empty, absent, given] = await control.log({ path: '/config' });
    expect(empty.headers.authorization).toBe('');
    // Testing for the key, not its value, is what separates a header that was never sent from one
    // sent empty.
    expect('authorization' in absent.headers).toBe(false);
    expect(given.headers.authorization).toBe('7|tok en');
    expect(given.headers.accept).toBe('application/json');
    expect(given).toMatchObject({ method: 'POST', path: '/api/user/config', fields: [], bodyText: null });
  });

  it('keeps multipart fields in the order sent, repeats and empty values included', async () => {
    const form = new FormData();
    form.append('phone', '09123456789');
    form.append('password', 'secret');
    form.append('fcmToken', '');
    form.append('phone', 'again');
    // The file part must show up under files and not among the fields. The Blob has no type, so it
    // travels as application/octet-stream.
    form.append('picture', new Blob([new Uint8Array(5)]), 'p.png');
    await post('/login', { body: form });

    const [entry] = await control.log();
    expect(entry.fields).toEqual([
      ['phone', '09123456789'],
      ['password', 'secret'],
      ['fcmToken', ''],
      ['phone', 'again'],
    ]);
    expect(entry.files).toEqual([
      { name: 'picture', filename: 'p.png', contentType: 'application/octet-stream', size: 5 },
    ]);
    // The boundary is generated for each request, so only the start of the header can be checked.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('keeps the raw text of a JSON body and hands handlers the parsed value', async () => {
    const text = '{"total":300,"voucher_id":null,"bet":[{"number":"07","amount":300}]}';
    await post('/bet/2d', { headers: { 'content-type': 'application/json' }, body: text });
    const [entry] = await control.log();
    // Comparing the exact text would expose a body that was parsed and written out again with
    // other spacing or key order.
    expect(entry.bodyText).toBe(text);
    expect(entry.fields).toEqual([]);
  });

  it('logs preflights and answers them for any origin with the headers the app sends', async () => {
    const response = await fetch(`${base}/api/user/profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,accept',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(response.headers.get('access-control-allow-methods')).toMatch(/POST/);
    // The preflight is logged like any request, though "/api/user" otherwise refuses methods other
    // than POST.
    expect((await control.log()).map((e) => e.method)).toEqual(['OPTIONS']);
  });

  it('clears on request and logs the football service on its own', async () => {
    await post('/config');
    await control.clearLog();
    expect(await control.log()).toEqual([]);

    const response = await fetch(`${footballControl.origin}/api/user/anything`, { method: 'POST' });
    // The football service has no such endpoint, yet the request must still reach its log, and
    // only its log.
    expect(response.status).toBe(404);
    expect((await footballControl.log()).map((e) => e.path)).toEqual(['/api/user/anything']);
    expect(await control.log()).toEqual([]);
  });
});

describe('control scripts', () => {
  it('win over the endpoint for as many requests as told, then the endpoint answers again', async () => {
    await control.script({ path: '/config', status: 500, body: { message: 'down' }, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await post('/config')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('queue in order: the first live script for a path answers', async () => {
    // Both scripts aim at the same endpoint, one by full path and one by short path. The first is
    // used up after one request, which uncovers the second.
    await control.script(
      { path: '/api/user/config', status: 401, times: 1 },
      { path: '/config', body: { status: false } },
    );
    const first = await post('/config');
    expect(first.status).toBe(401);
    // A script without a body answers with an empty one; the second script, without a status,
    // answers 200.
    expect(await first.text()).toBe('');
    const second = await post('/config');
    expect([second.status, await second.json()]).toEqual([200, { status: false }]);
  });

  it('drop the connection without a reply, after the request was logged', async () => {
    await control.script({ path: '/config', drop: true, times: 1 });
    // With no HTTP response at all, fetch rejects instead of resolving with an error status.
    await expect(post('/config')).rejects.toThrow();
    expect((await post('/config')).status).toBe(200);
    // The two entries are the dropped request and the normal one after it.
    expect(await control.log({ path: '/config' })).toHaveLength(2);
  });

  it('delay the normal answer when they give only a delay', async () => {
    await control.script({ path: '/config', delayMs: 150 });
    const started = Date.now();
    const response = await post('/config');
    // The limit sits 10 ms under the scripted delay, because timers and Date.now round to whole
    // milliseconds and may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(((await response.json()) as { status: boolean }).status).toBe(true);
  });

  it('go away with a clear or a reset', async () => {
    await control.script({ path: '/config', status: 503 });
    await control.clearScripts();
    // No request came between setting the script and clearing it, so this 200 cannot be explained
    // by the script having been used up.
    expect((await post('/config')).status).toBe(200);
    await control.script({ path: '/config', status: 503 });
    await control.reset();
    expect((await post('/config')).status).toBe(200);
  });

  // Each case breaks one rule: no path, a path without its leading slash, a status below 100, zero
  // times, a drop that is not a boolean, and a deliberately misspelt key, which must be named in
  // the refusal.
  it.each([
    [{ status: 500 }, /path/],
    [{ path: 'config' }, /path/],
    [{ path: '/config', status: 99 }, /status/],
    [{ path: '/config', times: 0 }, /times/],
    [{ path: '/config', drop: 'yes' }, /drop/],
    [{ path: '/config', stauts: 500 }, /unknown script keys: stauts/],
  ])('refuse a malformed script %j', async (script, reason) => {
    // Posting directly keeps the raw reply at hand, so both the 400 and its message can be
    // checked.
    const response = await fetch(`${base}/__control/scripts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(script),
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toMatch(reason);
  });
});

describe('main service', () => {
  it('answers "/config" open, version "1", with its own update package and promotion page', async () => {
    const body = (await (await post('/config')).json()) as { status: unknown; config: Record<string, unknown> };
    expect(body.status).toBe(true);
    // The package address must carry this run's origin, since the port differs from run to run.
    expect(body.config).toMatchObject({ id: 1, status: 'open', version: '1', direct: `${base}${UPDATE_PACKAGE_PATH}` });
    expect(typeof body.config.marquee).toBe('string');
    // Node's fetch rejects a relative address, so this request also shows that the promotion page
    // is given as a full one.
    const promotion = await fetch(body.config.promotion_notice as string);
    expect(promotion.headers.get('content-type')).toMatch(/text\/html/);
  });

  it('refuses other methods than POST under "/api/user" and logs them', async () => {
    expect((await fetch(`${base}/api/user/config`)).status).toBe(405);
    // The refused request is still logged.
    expect((await control.log()).map((e) => e.method)).toEqual(['GET']);
  });

  it('serves the update package with its length, in the same bytes every time, and its error variants', async () => {
    const response = await fetch(`${base}${UPDATE_PACKAGE_PATH}`);
    expect(response.headers.get('content-length')).toBe(String(UPDATE_PACKAGE_SIZE));
    const received = Buffer.from(await response.arrayBuffer());
    // The expected bytes come from a separate call, so the package has to be reproducible and not
    // merely of the right length.
    expect(received.equals(updatePackageBytes())).toBe(true);

    // By default fetch would follow the redirect and report the package's own reply; manual mode
    // leaves the 302 and its location visible.
    const moved = await fetch(`${base}/downloads/redirect.apk`, { redirect: 'manual' });
    expect([moved.status, moved.headers.get('location')]).toEqual([302, UPDATE_PACKAGE_PATH]);
    expect((await fetch(`${base}/downloads/error.apk`)).status).toBe(500);
  });
});
