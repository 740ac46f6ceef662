// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FootballControl, StandInControl } from '../control_client';
import { SEEDED_PLAYER } from '../main_service/account';
import { startStandIns, type RunningStandIns } from '../server';

let running: RunningStandIns;
let main: StandInControl;
let football: FootballControl;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the origins are known only once the
  // start has resolved. Both control clients are built from them here for that reason.
  running = await startStandIns({ mainPort: 0, footballPort: 0 });
  main = new StandInControl(running.mainOrigin);
  football = new FootballControl(running.footballOrigin);
});

afterAll(() => running.close());

beforeEach(async () => {
  // A bet lowers the balance in the main service and adds a voucher in the football service, so
  // both are put back. Without this, figures such as 250000 and 2 bets would depend on which tests
  // ran before.
  await Promise.all([main.reset(), football.reset()]);
});

type Json = Record<string, unknown> & { data?: unknown };

async function call(origin: string, path: string, token: string | undefined, body?: FormData | string) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // Undefined sends no Authorization header, while an empty string sends an empty one; the 401
  // test uses both cases.
  if (token !== undefined) headers.Authorization = token;
  // Only text bodies get a content type here. For FormData, fetch writes the header itself,
  // because it must name the boundary between the parts.
  if (typeof body === 'string') headers['Content-Type'] = 'application/json';
  const response = await fetch(`${origin}/api/user${path}`, { method: 'POST', headers, body });
  return { status: response.status, body: (await response.json()) as Json };
}

const form = (fields: Record<string, string>) => {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
};

/** A token as the player gets it: signed in to the main service, then "/football/launch". */
async function launchToken(): Promise<string> {
  // The main service is called with the player's sign-in token and answers with a different one in
  // `data`, which the football service accepts.
  const { body } = await call(running.mainOrigin, '/football/launch', SEEDED_PLAYER.token);
  return body.data as string;
}

const fb = (path: string, token: string | undefined, body?: FormData | string) =>
  call(running.footballOrigin, path, token, body);

describe('football stand-in', () => {
  it('takes the token the main service handed out, and answers 401 to any other', async () => {
    const token = await launchToken();
    const profile = await fb('/profile', token);
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({ status: true, data: { name: 'Ko Aung', amount: '250000', user_id: '1' } });
    expect(typeof profile.body.announcement).toBe('string');
    expect(profile.body.stat).toEqual({ bets: 2, win: 1, loss: 1 });

    // No token, an empty one, one with an extra character, one with a prefix and the main
    // service's own sign-in token: only the exact launch token may pass.
    for (const other of [undefined, '', `${token}x`, `Bearer ${token}`, SEEDED_PLAYER.token]) {
      expect((await fb('/profile', other)).status).toBe(401);
    }
  });

  it('lets the control API hand out a token', async () => {
    const token = await football.addToken({ phone: '09987654321' });
    expect((await fb('/profile', token)).body).toMatchObject({ data: { name: 'Ma Hla', amount: '1000' } });
  });

  it('pages the events of a bet type, filtered by league_id, with the limits', async () => {
    const token = await launchToken();
    const first = await fb('/bet/list/event', token, JSON.stringify({ page: 1, bet_type: 'body' }));
    // Ten events at four a page fill two pages and leave two over, so last_page is 3. The limits
    // travel with the list as text.
    expect(first.body).toMatchObject({
      status: true,
      pager: { total: 10, per_page: 4, current_page: 1, last_page: 3 },
      min_amount: '1000',
      max_amount: '500000',
      max_maung: '8',
    });
    // Two leagues share "94": the filter takes both.
    const filtered = await fb(
      '/bet/list/event',
      token,
      JSON.stringify({ page: 1, bet_type: 'maung', league_id: '94' }),
    );
    const groups = filtered.body.data as { league: { id: number }; event: unknown[] }[];
    // The order of the groups is not part of the check, so the ids are sorted first.
    expect(groups.map((g) => g.league.id).sort()).toEqual([1, 3]);
    // The app sends the ids as a list.
    const listed = await fb(
      '/bet/list/event',
      token,
      JSON.stringify({ page: 1, bet_type: 'body', league_id: ['207', '123'] }),
    );
    expect((listed.body.data as { league: { id: number } }[]).map((g) => g.league.id).sort()).toEqual([2, 4]);
    // The same id as a number inside the list is refused; ids have to come as text.
    const refused = await fb('/bet/list/event', token, JSON.stringify({ page: 1, bet_type: 'body', league_id: [94] }));
    expect(refused.body.status).toBe(false);
    expect((await fb('/bet/list/event', token, JSON.stringify({ page: 1, bet_type: 'x' }))).body.status).toBe(false);
  });

  it('shows a placed single in the next profile and history, from the main balance', async () => {
    const token = await launchToken();
    const bet = await fb(
      '/bet/body',
      token,
      form({ user_name: 'Ko Aung', amount: '5000', event_id: '10245001', type: 'Handicap', team: 'Home' }),
    );
    // 250000 - 5000 = 245000. The bet reply gives the new balance as a number, the profiles give
    // it as text.
    expect(bet.body).toMatchObject({
      status: true,
      user_point: 245000,
      data: { amount: '5000', event_id: '10245001' },
    });
    const voucherId = (bet.body.data as { voucher_id: number }).voucher_id;

    // The two seeded bets plus this one make 3.
    expect((await fb('/profile', token)).body).toMatchObject({ data: { amount: '245000' }, stat: { bets: 3 } });
    const mainProfile = await call(running.mainOrigin, '/profile', SEEDED_PLAYER.token);
    expect(mainProfile.body).toMatchObject({ data: { amount: '245000' } });

    const history = await fb('/history/event', token, form({ date_from: '', date_to: '' }));
    // History runs from newest to oldest and empty dates set no bounds, so the new voucher is
    // expected at index 0.
    expect((history.body.data as { id: number; status: string }[])[0]).toMatchObject({
      id: voucherId,
      status: 'undone',
    });
    const detail = await fb('/history/event/detail', token, form({ id: String(voucherId) }));
    expect(detail.body).toMatchObject({ status: true, voucher: { id: voucherId }, data: [{ type: 'Handicap' }] });
  });

  it('places a mix parlay with its legs and refuses a bad one', async () => {
    const token = await launchToken();
    const legs = [
      { event_id: '10245001', type: 'GoalLine', team: 'Away' },
      { event_id: '10245005', type: 'Handicap', team: 'Home' },
    ];
    const placed = await fb('/bet/maung', token, JSON.stringify({ user_name: 'Ko Aung', amount: 2000, bet: legs }));
    expect(placed.body).toMatchObject({ status: true, user_point: 248000 });

    // In turn: a single leg, the same match twice, a stake above both the 500000 limit and the
    // balance, and a stake below the 1000 minimum.
    for (const [amount, bet] of [
      [2000, legs.slice(0, 1)],
      [2000, [legs[0], legs[0]]],
      [999_999_999, legs],
      [10, legs],
    ] as const) {
      const refused = await fb('/bet/maung', token, JSON.stringify({ user_name: 'Ko Aung', amount, bet }));
      expect(refused.body.status).toBe(false);
    }
    // Still 250000 - 2000 = 248000, so none of the four refused bets took money.
    expect((await fb('/profile', token)).body).toMatchObject({ data: { amount: '248000' } });
  });
});
