/*
 * Answers the lobby, game list, provider list and launch requests out of `state.game`, and serves
 * the page that a launch address opens. The listing handlers filter the seeded entries and turn
 * their picture paths into addresses on the request's origin. A launch checks the type, the game
 * or provider and its maintenance, then stores a session under a random key and replies with an
 * address holding that key. The page route reads the same session map, so launch handlers and page
 * must be registered together. Football launches go another way and leave their token in the
 * state.
 */
import { randomBytes } from 'node:crypto';
import type { StandInReply } from '../core/types';
import type { PlayerRecord } from './shared/player';
import type { MainRequest, StandInApi } from './api';
import { onOrigin } from './shared/addresses';
import { pageNumber, pageOf } from './shared/paging';
import { registerPictures } from './shared/pictures';
import { refuse, signedIn } from './shared/signed_in';
import { type CategoryEntry, type ProviderEntry, type GameEntry, type LaunchSession } from './game_slice';
export { seedGame, type GameSlice } from './game_slice';

/**
 * The launch reply appends the session key directly to this path and the page route appends its
 * parameter, so the closing slash has to stay.
 */
export const GAME_PAGE_PATH = '/games/play/';
// Games stay under maintenance this long from the moment of the reply.
const MAINTENANCE_MS = 45 * 60 * 1000;

/** A game as the lobby records carry it (`GameModel`), keys in record order. */
const gameModel = (g: GameEntry, origin: string) => ({
  id: g.id,
  name: g.name,
  img: onOrigin(origin, g.img),
  code: g.code,
  isweb: g.isweb,
  wb: g.wb,
  category_code: g.category_code,
  provider_code: g.provider_code,
  updated_at: g.updated_at,
});

/** A provider tab of the lobby (`GameProvider`). */
const providerTab = (p: ProviderEntry, origin: string) => ({
  id: p.id,
  name: p.name,
  img: onOrigin(origin, p.img),
  code: p.code,
  is_web: p.is_web,
  updated_at: p.updated_at,
});

/** A provider of the providers page (`GameProviderModel`); "updated_at" is a date-time there. */
const providerModel = (p: ProviderEntry, origin: string) => ({
  id: p.id,
  name: p.name,
  img: onOrigin(origin, p.img),
  img_bot: onOrigin(origin, p.img_bot),
  code: p.code,
  is_web: p.is_web,
  updated_at: p.updated_at,
});

const categoryTab = (c: CategoryEntry, origin: string) => ({
  id: c.id,
  name: c.name,
  img: onOrigin(origin, c.img),
  code: c.code,
  status: c.status,
  updated_at: c.updated_at,
});

// "" is every category; "default" is what the lobby asks for after a failed category change.
const inCategory = (code: string) =>
  code === '' || code === 'default' ? () => true : (p: ProviderEntry) => p.categories.includes(code);

/**
 * Narrows the providers to the category, picks one of them and pages that provider's games. The
 * special and hot lists ignore both category and provider, so they are the same on each page.
 */
function gameHome({ state, field, origin }: MainRequest): StandInReply {
  const game = state.game;
  const page = pageNumber(field('page'));
  // `pageNumber` gives undefined for a page it can't read, and the request ends here before
  // anything is filtered.
  if (page === undefined) return refuse('The page must be a number.');
  const categoryCode = field('category_code') ?? '';
  const providers = game.providers.filter(inCategory(categoryCode));
  // No provider chosen means the first of the category, so the pages that follow (which name it) match.
  const providerField = field('game_provider_id') ?? '';
  // Form fields are texts, so the numeric id is compared as text. The search runs over the
  // narrowed list, which means an id from outside the category finds no provider.
  const provider = providerField === '' ? providers[0] : providers.find((p) => String(p.id) === providerField);
  const everyCategory = categoryCode === '' || categoryCode === 'default';
  // Without a provider the comparison is with undefined, which no game's code equals, so an empty
  // category yields an empty page instead of an error.
  const games = game.games.filter(
    (g) => g.provider_code === provider?.code && (everyCategory || g.category_code === categoryCode),
  );
  // Paging comes after filtering, so the totals count the chosen provider's games. With a page
  // size of 12 and 30 such games, page 3 holds the last six.
  const paged = pageOf(games, page, game.pageSize);
  return {
    body: {
      status: true,
      provider: providers.map((p) => providerTab(p, origin)),
      category: game.categories.map((c) => categoryTab(c, origin)),
      game: { ...paged, data: paged.data.map((g) => gameModel(g, origin)) },
      special: game.specials.map((g) => gameModel(g, origin)),
      hot: game.games.filter((g) => g.hot).map((g) => gameModel(g, origin)),
    },
  };
}

// A Map, so that a "type" such as "constructor" finds nothing.
const LIST_TYPES = new Map<string, (g: GameEntry) => boolean>([
  ['Hot', (g) => g.hot],
  ['New', (g) => g.new],
  ['All', () => true],
]);

/**
 * Checks the type first and the provider second. Both refusals repeat the type and carry an empty
 * list, so a client reads the same fields as on success. Here only an empty category means every
 * category; "default" is compared like any other code.
 */
function gameList({ state, field, origin }: MainRequest): StandInReply {
  const type = field('type') ?? '';
  const filter = LIST_TYPES.get(type);
  if (filter === undefined) return refuse('The type must be Hot, New or All.', { type, data: [] });
  const provider = state.game.providers.find((p) => p.code === field('provider_code'));
  if (provider === undefined) return refuse('Provider not found.', { type, data: [] });
  const categoryCode = field('category_code') ?? '';
  const games = state.game.games.filter(
    (g) => g.provider_code === provider.code && (categoryCode === '' || g.category_code === categoryCode) && filter(g),
  );
  return {
    body: {
      status: true,
      message: 'Success',
      type,
      data: games.map((g) => ({
        id: g.id,
        name: g.name,
        img: onOrigin(origin, g.img),
        code: g.code,
        category_code: g.category_code,
        updated_at: g.updated_at,
      })),
    },
  };
}

/**
 * Sends the providers unpaged. A request without a category gets all of them, as the missing field
 * is read as "".
 */
function gameProvider({ state, field, origin }: MainRequest): StandInReply {
  const providers = state.game.providers.filter(inCategory(field('category_code') ?? ''));
  return { body: { status: true, data: providers.map((p) => providerModel(p, origin)) } };
}

// Launch sessions live as long as the service: they are addresses handed out, not part of the seeded state.
function launchEndpoints(sessions: Map<string, LaunchSession>) {
  // Shared last step of both launch handlers. Maintenance is answered first, so such a launch
  // leaves no session behind and its reply has an end time in place of an address.
  function launchReply(request: MainRequest, player: PlayerRecord, title: string, maintain: boolean): StandInReply {
    if (maintain) {
      return {
        body: {
          status: false,
          message: request.state.game.maintenanceMessage,
          maintain: true,
          end_time: new Date(Date.now() + MAINTENANCE_MS).toISOString(),
        },
      };
    }
    // Twelve random bytes become 24 hex digits, which fit into a path without escaping.
    const session = randomBytes(12).toString('hex');
    // The balance is the text at the moment of launch. The page goes on showing it even if the
    // player's amount changes later.
    sessions.set(session, { title, balance: player.amount });
    return {
      body: { status: true, message: 'Success', maintain: false, data: `${request.origin}${GAME_PAGE_PATH}${session}` },
    };
  }

  const gameLaunch = signedIn((request, player) => {
    const { state, field } = request;
    const type = field('type') ?? '';
    if (!LAUNCH_TYPES.has(type)) return refuse('The type must be game, hot or special.');
    // A "hot" launch searches just the games flagged hot, so the id of another game is not found
    // under that type. Specials are a separate list and can't be launched as "game".
    const list = type === 'special' ? state.game.specials : state.game.games.filter((g) => type === 'game' || g.hot);
    const game = list.find((g) => String(g.id) === field('id'));
    if (game === undefined) return refuse('Game not found.');
    // Such an entry belongs to the football module, so it is turned away before maintenance is
    // considered or a session is made.
    if (game.wb) return refuse('Open football from the lobby.');
    // Maintenance of the provider covers its games too. A game whose provider is not listed
    // depends on its own flag alone.
    const provider = state.game.providers.find((p) => p.code === game.provider_code);
    return launchReply(request, player, game.name, game.maintain || provider?.maintain === true);
  });

  // The field is called "category" but is matched against provider codes, such as "EVO".
  const gameLaunchWeb = signedIn((request, player) => {
    const provider = request.state.game.providers.find((p) => p.code === request.field('category'));
    // An existing provider that is not launched as a whole gets the same answer as an unknown one,
    // even while under maintenance.
    if (provider === undefined || provider.is_web !== 1) return refuse('Provider not found.');
    return launchReply(request, player, provider.name, provider.maintain);
  });

  return { gameLaunch, gameLaunchWeb };
}

/**
 * Declared below its use, which works because `gameLaunch` reads it when a request arrives, after
 * the module has loaded.
 */
const LAUNCH_TYPES = new Set(['game', 'hot', 'special']);

/**
 * Each launch adds a token and keeps the earlier ones. For player 1 it reads "1|football-" plus 32
 * hex digits, and the state maps it back to the player's id.
 */
const footballLaunch = signedIn(({ state }, player) => {
  const token = `${player.id}|football-${randomBytes(16).toString('hex')}`;
  state.game.footballTokens[token] = player.id;
  return { body: { status: true, message: 'Success', data: token } };
});

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again: "<b>"
 * becomes "&lt;b&gt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Title and balance are escaped at each place they enter the markup. A new value in this template
 * needs the same treatment.
 */
const gamePage = (title: string, balance: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;
background:#10121a;color:#fff;font-family:sans-serif}h1{color:#fb8b24;font-size:22px}p{opacity:.8}</style>
</head><body><h1>${escapeHtml(title)}</h1><p>Balance: ${escapeHtml(balance)}</p><p>The stand-in's game page.</p></body></html>`;

/**
 * Creates one session map per registration and hands it to the launch handlers, while the page
 * route below closes over the same map. With two separate maps each launch address would answer
 * 404.
 */
export function register(api: StandInApi): void {
  const sessions = new Map<string, LaunchSession>();
  const { gameLaunch, gameLaunchWeb } = launchEndpoints(sessions);

  // Open without sign-in, like the other lobby listings.
  api.post('/carousel', ({ state, origin }) => ({
    body: {
      status: true,
      message: 'Success',
      data: state.game.carousel.map((c) => ({
        id: c.id,
        image: onOrigin(origin, c.image),
        url: onOrigin(origin, c.url),
      })),
    },
  }));
  api.post('/game/home/xx', gameHome);
  api.post('/game/list', gameList);
  api.post('/game/provider', gameProvider);
  api.post('/game/launch/xx', gameLaunch);
  api.post('/game/launch/web', gameLaunchWeb);
  api.post('/football/launch', footballLaunch);

  registerPictures(api.app, 'game');
  api.app.get<{ Params: { session: string } }>(`${GAME_PAGE_PATH}:session`, async (request, reply) => {
    // Looking a session up does not use it up, so the page can be reloaded.
    const found = sessions.get(request.params.session);
    if (found === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('No such game session.');
    return reply.type('text/html; charset=utf-8').send(gamePage(found.title, found.balance));
  });
}
