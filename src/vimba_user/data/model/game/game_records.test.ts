/*
 * Checks how the game records turn service replies into typed values and back. Most cases pass
 * plain objects to `fromJson` and look at the fields, at the JSON written again, or at the
 * `RecordError` raised for a wrong type. The two fixtures below are shared: cases spread them and
 * override one key, so a refusal can be traced to that key. Later groups cover what differs
 * between records: free-form "isweb", strict against plain-text date-times, copies of the tabs,
 * and masking in the text form.
 */
import { describe, expect, it } from 'vitest';
import { RecordError, type RecordDef } from '../../../../lib/record';
import {
  CarouselListResponse,
  CarouselModel,
  FootballLaunchResponse,
  GameCategory,
  GameHomeResponse,
  GameLaunchResponse,
  GameListItemModel,
  GameListResponse,
  GameModel,
  GameProvider,
  GameProviderListResponse,
  GameProviderModel,
  HomePaginationModel,
  PromotionVO,
} from './index';

/**
 * The "updated_at" here has a space and no zone. The lobby records take it because they keep the
 * field as text.
 */
const game = {
  id: 4021,
  name: 'Sweet Bonanza',
  img: 'https://cdn.example.com/games/pp/sweet_bonanza.png',
  code: 'vs20fruitsw',
  isweb: 0,
  wb: false,
  category_code: 'SL',
  provider_code: 'PP',
  updated_at: '2025-01-09 10:11:12',
};

/**
 * "Slot" leaves out "isGame" while "2D" sends false, so a default can be told apart from a sent
 * value. The special entry sends "isweb" as text where the base game sends the number 0.
 */
const homeReply = {
  status: true,
  provider: [
    {
      id: 3,
      name: 'Pragmatic Play',
      img: 'https://cdn.example.com/p/pp.png',
      code: 'PP',
      is_web: 0,
      updated_at: '2025-01-02 08:00:00',
    },
  ],
  category: [
    {
      id: 1,
      name: 'Slot',
      img: 'https://cdn.example.com/c/slot.png',
      code: 'SL',
      status: 1,
      updated_at: '2025-01-02 08:00:00',
    },
    {
      id: 7,
      name: '2D',
      img: 'https://cdn.example.com/c/2d.png',
      code: '2D',
      status: 1,
      isGame: false,
      updated_at: null,
    },
  ],
  game: { current_page: 1, data: [game], last_page: 4, to: 1, total: 61 },
  special: [{ ...game, id: 9001, name: 'Football', wb: true, isweb: '1' }],
  hot: [],
};

describe('lobby page', () => {
  it('reads a whole page with its nested records and defaults', () => {
    const r = GameHomeResponse.fromJson(homeReply);
    expect(r.game?.lastPage).toBe(4);
    expect(r.game?.data?.[0]).toMatchObject({
      categoryCode: 'SL',
      providerCode: 'PP',
      updatedAt: '2025-01-09 10:11:12',
      isLocal: false,
    });
    // A default fills in only for a missing value: "Slot" gets `isGame` true, and the false sent
    // for "2D" survives.
    expect(r.category?.map((c) => [c.name, c.isGame, c.isSelected])).toEqual([
      ['Slot', true, false],
      ['2D', false, false],
    ]);
    expect(r.provider?.[0]).toMatchObject({ isWeb: 0, iselected: false });
    expect(r.special?.[0]).toMatchObject({ wb: true, isweb: '1' });
    expect(r.hot).toEqual([]);
  });

  // The two cases must stay distinct: an empty object yields a record whose fields are null, a
  // missing key yields null itself. Code that reads the page therefore has to allow for null at
  // both levels.
  it('reads "game": {} as an empty page and no "game" as none', () => {
    expect(GameHomeResponse.fromJson({ game: {} }).game).toMatchObject({
      currentPage: null,
      data: null,
      lastPage: null,
    });
    expect(GameHomeResponse.fromJson({}).game).toBeNull();
  });

  // The computed key replaces one valid list with `[null]` and leaves the rest of the reply
  // intact, so one bad item is enough to refuse the whole page.
  it.each(['hot', 'special', 'category', 'provider'])('refuses a null among the items of "%s"', (key) => {
    expect(() => GameHomeResponse.fromJson({ ...homeReply, [key]: [null] })).toThrow(RecordError);
  });

  it.each([
    ['a null among the page items', { game: { data: [null] } }],
    ['a text page number', { game: { last_page: '4' } }],
    ['a text "is_web" of a provider', { provider: [{ is_web: '0' }] }],
    ['"game" as a list', { game: [] }],
  ])('refuses %s', (_name, json) => {
    expect(() => GameHomeResponse.fromJson(json)).toThrow(RecordError);
  });
});

describe('records read from an empty object', () => {
  // Holds the flags of all three records at once. Each record picks out its own and drops the
  // others, and an explicit null must give the same default as an absent key.
  const nulls = { isLocal: null, isSelected: null, isGame: null, iselected: null };
  it.each([[{}], [nulls]])('give none everywhere but the four client flags (%j)', (json) => {
    expect(GameModel.toJson(GameModel.fromJson(json))).toEqual({
      id: null,
      name: null,
      img: null,
      code: null,
      isweb: null,
      wb: null,
      category_code: null,
      provider_code: null,
      updated_at: null,
      isLocal: false,
    });
    expect(GameCategory.toJson(GameCategory.fromJson(json))).toEqual({
      id: null,
      name: null,
      img: null,
      code: null,
      status: null,
      isSelected: false,
      isGame: true,
      updated_at: null,
    });
    expect(GameProvider.toJson(GameProvider.fromJson(json))).toEqual({
      id: null,
      name: null,
      img: null,
      code: null,
      is_web: null,
      updated_at: null,
      iselected: false,
    });
  });

  // The definitions have different field types, so `as never` lets them share one table column.
  // None of these records declares a default, which is why an empty object comes back with nulls
  // alone.
  it.each<[string, RecordDef<never>]>([
    ['CarouselListResponse', CarouselListResponse as never],
    ['CarouselModel', CarouselModel as never],
    ['HomePaginationModel', HomePaginationModel as never],
    ['GameListResponse', GameListResponse as never],
    ['GameListItemModel', GameListItemModel as never],
    ['GameProviderListResponse', GameProviderListResponse as never],
    ['GameProviderModel', GameProviderModel as never],
    ['GameLaunchResponse', GameLaunchResponse as never],
    ['FootballLaunchResponse', FootballLaunchResponse as never],
    ['PromotionVO', PromotionVO as never],
  ])('%s writes every key as null', (_name, def) => {
    const json = def.toJson(def.fromJson({}));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads a stored promotion "{}" with every field none', () => {
    expect(PromotionVO.fromJsonText('{}')).toMatchObject({ id: null, title: null, time: null });
  });
});

describe('"isweb" keeps any JSON type', () => {
  // The outer array of each row is the argument list, so `[[1, 2]]` passes the single value `[1,
  // 2]`. `toEqual` compares by content, which objects and arrays need.
  it.each([[1], ['1'], [true], [{ web: 1 }], [[1, 2]]])('reads %j and writes it back unchanged', (isweb) => {
    const r = GameModel.fromJson({ ...game, isweb });
    expect(GameModel.toJson(r).isweb).toEqual(isweb);
  });

  it('compares by content', () => {
    // Both sides are parsed from separate literals, so a comparison by reference would fail here.
    // Types count as well: the number 1 and the text "1" are different values.
    expect(
      GameModel.equals(GameModel.fromJson({ isweb: [1, { a: 2 }] }), GameModel.fromJson({ isweb: [1, { a: 2 }] })),
    ).toBe(true);
    expect(GameModel.equals(GameModel.fromJson({ isweb: 1 }), GameModel.fromJson({ isweb: '1' }))).toBe(false);
  });
});

describe('date-time fields', () => {
  it.each([
    ['absent', {}, null],
    ['null', { end_time: null }, null],
    ['ISO 8601 with a zone', { end_time: '2025-03-14T18:00:00Z' }, '2025-03-14T18:00:00.000Z'],
  ])('a launch reply with "end_time" %s reads', (_name, json, iso) => {
    // An absent date makes the optional chain give undefined; `?? null` turns that into the null
    // the table expects.
    expect(GameLaunchResponse.fromJson(json).end_time?.toISOString() ?? null).toBe(iso);
  });

  // Absent and null pass as none in the test above, but a value that is present has to be a
  // readable date-time. Day-first text and a bare number are refused, and the refusal covers the
  // whole reply, "maintain" included.
  it.each([[''], ['soon'], ['14/03/2025 18:00'], [1710439200]])(
    'refuses the launch reply with "end_time" %j',
    (value) => {
      expect(() => GameLaunchResponse.fromJson({ status: false, maintain: true, end_time: value })).toThrow(
        RecordError,
      );
    },
  );

  // The date sits inside a list item, yet its failure rejects the complete list; no item is
  // skipped or blanked.
  it.each([[''], ['yesterday']])('refuses "updated_at" %j in game lists and provider lists', (updated_at) => {
    expect(() => GameListResponse.fromJson({ data: [{ id: 1, updated_at }] })).toThrow(RecordError);
    expect(() => GameProviderListResponse.fromJson({ data: [{ id: 1, updated_at }] })).toThrow(RecordError);
  });

  it.each([[''], ['yesterday']])('accepts any "updated_at" text %j in the lobby records', (updated_at) => {
    expect(GameModel.fromJson({ updated_at }).updatedAt).toBe(updated_at);
    expect(GameCategory.fromJson({ updated_at }).updatedAt).toBe(updated_at);
    expect(GameProvider.fromJson({ updated_at }).updatedAt).toBe(updated_at);
  });

  it('reads a provider list with a real date-time', () => {
    const r = GameProviderListResponse.fromJson({
      status: true,
      data: [
        {
          id: 3,
          name: 'JILI',
          img: 'x.png',
          img_bot: null,
          code: 'JL',
          is_web: 1,
          updated_at: '2025-01-02T08:00:00.000000Z',
        },
      ],
    });
    // Six fraction digits are accepted on input, while a JavaScript date holds milliseconds, hence
    // ".000Z" in the expected text.
    expect(r.data?.[0].updated_at?.toISOString()).toBe('2025-01-02T08:00:00.000Z');
    expect(r.data?.[0].is_web).toBe(1);
  });
});

describe('copies of the selection tabs', () => {
  // Neither fixture entry sends a selection flag, so both tabs start out unselected and the copies
  // below really change something.
  const category = GameCategory.fromJson(homeReply.category[0]);
  const provider = GameProvider.fromJson(homeReply.provider[0]);

  it('change only the selection flag', () => {
    const picked = GameCategory.copyWith(category, { isSelected: true });
    expect(GameCategory.equals(picked, category)).toBe(false);
    // Spreading the original's JSON and overriding one key shows that the copy carries over the
    // remaining fields, not just the new flag.
    expect(GameCategory.toJson(picked)).toEqual({ ...GameCategory.toJson(category), isSelected: true });
    const chosen = GameProvider.copyWith(provider, { iselected: true });
    expect(GameProvider.toJson(chosen)).toEqual({ ...GameProvider.toJson(provider), iselected: true });
  });

  it('count the client flags in equality', () => {
    // The first record leaves `isLocal` to its default of false and the second sets true. Sharing
    // the name is not enough, so a game added by the lobby never equals an otherwise identical one
    // from the service.
    expect(GameModel.equals(GameModel.create({ name: 'a' }), GameModel.create({ name: 'a', isLocal: true }))).toBe(
      false,
    );
    expect(
      GameCategory.equals(GameCategory.create({ name: 'a' }), GameCategory.create({ name: 'a', isGame: false })),
    ).toBe(false);
  });

  it('exist only on the two tab records', () => {
    // `copyWith` exists at run time only where the definition asks for it with `{ copyWith: true
    // }`, so calling it on another record needs that option added first.
    expect('copyWith' in GameModel).toBe(false);
    expect('copyWith' in GameCategory && 'copyWith' in GameProvider).toBe(true);
  });
});

describe('launch replies', () => {
  it('never print the launch address or the football token', () => {
    const launch = GameLaunchResponse.fromJson({ status: true, data: 'https://games.example.com/play?session=abc123' });
    const football = FootballLaunchResponse.fromJson({ status: true, data: 'eyJhbGciOi.football' });
    // Masking touches the text form alone: the field still holds the full address, which is needed
    // to open the game. `String()` goes through that text form, as logging by interpolation would.
    expect(launch.data).toContain('abc123');
    expect(String(launch)).not.toContain('abc123');
    expect(String(football)).not.toContain('eyJhbGciOi');
  });
});
