// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CarouselListResponse,
  FootballLaunchResponse,
  GameHomeResponse,
  GameLaunchResponse,
  GameListResponse,
  GameProviderListResponse,
} from '../../src/vimba_user/data/model/game';
import { formOf, mainServiceForTests } from '../testing';

/**
 * One service serves the whole file. Calls that pass null send no token, while calls that leave
 * the token out are answered as a signed-in player.
 */
const service = mainServiceForTests();

/**
 * The lobby needs no sign-in, hence the null token. The empty defaults ask for every category and
 * leave the choice of provider to the service, so a bare `home(1)` acts like a first visit.
 */
const home = async (page: number, category_code = '', game_provider_id: string | number = '') =>
  GameHomeResponse.fromJson(
    await service.json('/game/home/xx', formOf({ page, category_code, game_provider_id }), null),
  );

describe('lobby stand-in', () => {
  it('serves banners whose pictures it serves itself', async () => {
    const r = CarouselListResponse.fromJson(await service.json('/carousel', undefined, null));
    expect(r.data?.length).toBeGreaterThan(0);
    const image = r.data![0].image!;
    // The address must lie on the service's own origin, otherwise the fetch below would depend on
    // some other host.
    expect(image.startsWith(service.origin)).toBe(true);
    const picture = await fetch(image);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('keeps a banner that opens nothing and one whose picture no longer loads', async () => {
    const banners = CarouselListResponse.fromJson(await service.json('/carousel', undefined, null)).data!;
    // A banner without a target keeps its null through the address rewriting and the parsing, so a
    // client can tell it apart from one with a link.
    expect(banners.some((b) => b.url === null)).toBe(true);
    const statuses = await Promise.all(banners.map(async (b) => (await fetch(b.image!)).status));
    // Exactly one picture may answer 404. A second broken one in the fixture fails this test just
    // as a repaired one does.
    expect(statuses.filter((s) => s === 404)).toHaveLength(1);
  });

  it('pages the first provider of every category, as the lobby asks for it', async () => {
    const first = await home(1);
    // Without a provider id the service pages the first provider it lists, so this is the one to
    // name for pages 2 and 3.
    const provider = first.provider![0];
    expect(first.category!.map((c) => c.code)).toEqual(['SL', 'FH', 'LC', 'CB', 'AR']);
    expect(first.special!.some((s) => s.wb === true)).toBe(true);
    expect(first.hot!.length).toBeGreaterThan(0);
    expect(first.game).toMatchObject({ currentPage: 1, lastPage: 3 });
    expect(first.game!.data).toHaveLength(12);
    // Later pages name the provider the first page chose; they go on where it ended.
    const second = await home(2, '', provider.id!);
    const third = await home(3, '', provider.id!);
    expect(second.game!.data).toHaveLength(12);
    // Two full pages of 12 come before the third, so it holds the total less 24.
    expect(third.game!.data!.length).toBe(first.game!.total! - 24);
    const ids = [...first.game!.data!, ...second.game!.data!, ...third.game!.data!].map((g) => g.id);
    // A set drops repeated ids, so equal sizes prove that no game appears on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    // A page past the last one is answered with an empty list, not with a refusal.
    expect((await home(4, '', provider.id!)).game!.data).toEqual([]);
  });

  it('narrows providers and games to a category; one category has no provider and no game', async () => {
    // "AR" is left out because it has nothing to list and is checked on its own below.
    for (const code of ['SL', 'FH', 'LC', 'CB', 'default']) {
      const r = await home(1, code);
      expect(r.provider!.length, code).toBeGreaterThan(0);
      // "default" stands for every category and is no game's own code, so comparing games with it
      // would fail.
      if (code !== 'default')
        expect(
          r.game!.data!.every((g) => g.categoryCode === code),
          code,
        ).toBe(true);
    }
    const arcade = await home(1, 'AR');
    // With no provider to choose, no game matches either, yet the last page is still 1 and not 0.
    expect([arcade.provider, arcade.game!.data, arcade.game!.lastPage]).toEqual([[], [], 1]);
    const fishing = await home(1, 'FH');
    expect(fishing.provider!.map((p) => p.code)).toEqual(['JL']);
  });

  it('lists a provider of a category by type, and the providers of a category', async () => {
    const form = (type: string) => formOf({ provider_code: 'JL', category_code: '', type });
    const all = GameListResponse.fromJson(await service.json('/game/list', form('All')));
    const hot = GameListResponse.fromJson(await service.json('/game/list', form('Hot')));
    expect([all.type, hot.type]).toEqual(['All', 'Hot']);
    // This needs at least one "JL" game in the fixture that is not hot.
    expect(hot.data!.length).toBeLessThan(all.data!.length);
    expect(all.data![0].updated_at).toBeInstanceOf(Date);
    // "constructor" is a name every plain object inherits, so a lookup in an object would find
    // something. The service has to refuse it like any other unknown type.
    expect(GameListResponse.fromJson(await service.json('/game/list', form('constructor'))).status).toBe(false);
    // The text "null" is an ordinary provider code here, and no provider carries it.
    expect(
      GameListResponse.fromJson(
        await service.json('/game/list', formOf({ provider_code: 'null', category_code: '', type: 'Hot' })),
      ).status,
    ).toBe(false);

    const providers = GameProviderListResponse.fromJson(
      await service.json('/game/provider', formOf({ category_code: 'LC' })),
    );
    // The flag decides the web launch tested below: "PP" with 0 is refused there, while the other
    // two get as far as the maintenance check.
    expect(providers.data!.map((p) => [p.code, p.is_web])).toEqual([
      ['PP', 0],
      ['EVO', 1],
      ['SA', 1],
    ]);
  });
});

describe('game launch stand-in', () => {
  it('hands out a launch address on itself that opens a game page', async () => {
    const r = GameLaunchResponse.fromJson(await service.json('/game/launch/xx', formOf({ id: 4001, type: 'game' })));
    expect(r.status).toBe(true);
    expect(r.data!.startsWith(`${service.origin}/games/play/`)).toBe(true);
    const page = await fetch(r.data!);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // The title comes from the launch session, which shows that the address leads to the game that
    // was asked for.
    expect(await page.text()).toContain('Golden Pagoda');
    expect((await fetch(`${service.origin}/games/play/unknown`)).status).toBe(404);
  });

  it('answers the maintenance game with its reason and an end time', async () => {
    const r = GameLaunchResponse.fromJson(await service.json('/game/launch/xx', formOf({ id: 9003, type: 'special' })));
    expect(r).toMatchObject({ status: false, maintain: true, data: null });
    expect(r.message).not.toBe('');
    // The service promises 45 minutes from its reply. Checking for 40 leaves room for a slow run.
    expect(r.end_time!.getTime() - Date.now()).toBeGreaterThan(40 * 60 * 1000);
  });

  // "PP" is refused as no web provider before maintenance is looked at, so its reply has no
  // maintain flag and the test reads null.
  it.each([
    ['EVO', true, false],
    ['SA', false, true],
    ['PP', false, null],
  ])('launches the web provider %s: status %s, maintain %s', async (category, status, maintain) => {
    const r = GameLaunchResponse.fromJson(await service.json('/game/launch/web', formOf({ category })));
    expect([r.status, r.maintain ?? null]).toEqual([status, maintain]);
  });

  it('gives the football module a token text', async () => {
    const r = FootballLaunchResponse.fromJson(await service.json('/football/launch'));
    expect(r.status).toBe(true);
    // The text starts with the id of the player, here 1, followed by a bar and random hex digits.
    expect(r.data).toMatch(/^1\|football-[0-9a-f]+$/);
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['a token nobody holds', '9|nobody'],
  ])('refuses a launch with %s', async (_name, token) => {
    // `post` is used instead of `json` because the HTTP status itself is checked.
    const response = await service.post('/game/launch/xx', formOf({ id: 4001, type: 'game' }), token);
    expect(response.status).toBe(401);
  });
});
