import type { StandInReply } from '../core/types';
import { refuse } from '../main_service/shared/signed_in';
import { registerPictures } from '../main_service/shared/pictures';
import { signedIn } from './account';
import type { FootballRequest, FootballStandInApi, MainLink } from './api';
import type { FootballState, LeagueEntry, MatchEntry } from './state';

/** A league as `LeagueVO` carries it (the pick flag is the app's own and never sent). */
export const leagueModel = (l: LeagueEntry) => ({
  id: l.id,
  league_id: l.league_id,
  name: l.name,
  name_mm: l.name_mm,
  cc: l.cc,
  status: l.status,
  is_big: l.is_big,
});

export const teamPicture = (origin: string, teamId: string) => `${origin}/pictures/football/team-${teamId}.png`;

// "1-50": one goal, less 50 %: the goal, the sign and the percentage of a Myanmar-style line.
function myanmarLine(line: string, team: string | null) {
  const match = /^(\d+)([+-])(\d+)$/.exec(line);
  return {
    for_user_show: line,
    goal: match?.[1] ?? line,
    amount: match ? Number(match[3]) : 0,
    formula: match ? `${match[1]}${match[2]}${match[3]}` : line,
    sign: match?.[2] ?? '',
    team,
  };
}

// Asian-style odds: the app carries them without showing them, so any stable text will do.
function asianLines(m: MatchEntry) {
  const od = (n: number) => (0.8 + ((m.id * n) % 20) / 100).toFixed(2);
  const empty = { diff: '0', ss: m.ss ?? '', time_str: m.time.slice(11, 16), add_time: m.time };
  return {
    asian_handicap: {
      home_od: od(3),
      handicap: m.hdp[0] === 'H' ? '-0.5' : '0.5',
      away_od: od(7),
      ...empty,
      over_od: '',
      under_od: '',
    },
    goal_line: { home_od: '', handicap: '2.5', away_od: '', ...empty, over_od: od(5), under_od: od(11) },
  };
}

const team = (origin: string, [id, name]: [string, string], league: LeagueEntry | undefined) => ({
  id,
  name,
  name_mm: name,
  image: teamPicture(origin, id),
  cc: league?.cc ?? '',
});

/** A match as `Event` carries it (the four pick flags are the app's own and never sent). */
export function eventModel(m: MatchEntry, league: LeagueEntry | undefined, origin: string) {
  return {
    id: m.id,
    event_id: m.event_id,
    time: m.time,
    time_readable: m.time.slice(0, 16),
    time_status: m.ss === undefined ? '0' : '3',
    ss: m.ss ?? null,
    is_enable: 1,
    home: team(origin, m.home, league),
    away: team(origin, m.away, league),
    myanmar_bet: { handicap: myanmarLine(m.hdp[1], m.hdp[0]), goalLine: myanmarLine(m.ou, null) },
    bet: asianLines(m),
  };
}

export const leagueOf = (state: FootballState, m: MatchEntry) => state.leagues.find((l) => l.id === m.league);

/** Matches still open for bets, by kick-off. */
export const openMatches = (state: FootballState) =>
  state.matches.filter((m) => m.ss === undefined).sort((a, b) => a.time.localeCompare(b.time));

const BET_TYPES = new Set(['body', 'maung']);

function positivePage(value: unknown): number | undefined {
  const page = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof page === 'number' && Number.isInteger(page) && page >= 1 ? page : undefined;
}

function eventList({ json, state, origin }: FootballRequest): StandInReply {
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    return refuse('The request must be a JSON object.');
  const body = json as Record<string, unknown>;
  const page = positivePage(body.page);
  if (page === undefined) return refuse('The page must be a positive number.');
  if (typeof body.bet_type !== 'string' || !BET_TYPES.has(body.bet_type))
    return refuse('The bet type must be body or maung.');
  // The app sends a list of league_id texts; one text alone is taken as a list of one.
  const leagueIds = body.league_id === undefined || body.league_id === null ? null : [body.league_id].flat();
  if (leagueIds !== null && !leagueIds.every((id) => typeof id === 'string'))
    return refuse('The league_id must be a list of texts.');
  const matches = openMatches(state).filter(
    (m) => leagueIds === null || leagueIds.includes(leagueOf(state, m)?.league_id ?? ''),
  );
  const size = state.pageSize;
  const slice = matches.slice((page - 1) * size, page * size);
  // One entry per league of this page, in the order its first match comes.
  const groups = new Map<number, MatchEntry[]>();
  for (const m of slice) groups.set(m.league, [...(groups.get(m.league) ?? []), m]);
  return {
    body: {
      status: true,
      pager: {
        total: matches.length,
        per_page: size,
        current_page: page,
        last_page: Math.max(1, Math.ceil(matches.length / size)),
      },
      message: 'Success',
      ...state.limits,
      data: [...groups].map(([id, list]) => {
        const league = state.leagues.find((l) => l.id === id);
        return { league: league ? leagueModel(league) : null, event: list.map((m) => eventModel(m, league, origin)) };
      }),
    },
  };
}

export function register(api: FootballStandInApi, main: MainLink): void {
  api.post(
    '/bet/list/league',
    signedIn(main, ({ state }) => ({ body: { status: true, data: state.leagues.map(leagueModel) } })),
  );
  api.post('/bet/list/event', signedIn(main, eventList));
  registerPictures(api.app, 'football');
}
