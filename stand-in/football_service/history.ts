/*
 * Answers a signed-in player's questions about past bets, finished matches and payments, straight
 * from the in-memory football state. The handlers only read that state and build new reply
 * objects, so calling them in any order changes nothing. Voucher look-ups start from the player's
 * own vouchers, and dates are compared as text, which works because they are fixed-width with the
 * year first. A voucher's detail is put together by following each leg to its match and from there
 * to the league.
 */
import type { StandInReply } from '../core/types';
import { signedIn, type FootballSession } from './account';
import type { FootballRequest, FootballStandInApi, MainLink } from './api';
import { leagueOf, teamPicture } from './events';
import type { FootballState, LeagueEntry, MatchEntry, VoucherEntry } from './state';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Gives "yyyy-MM-dd HH:mm:ss", a form in which text order is also time order; the sort in
 * `history` relies on it.
 */
const stamp = (v: { date: string; time: string }) => `${v.date} ${v.time}`;
/**
 * Other players' vouchers drop out here, so asking for one of their ids in `historyDetail` ends in
 * the same reply as an unknown id.
 */
const mine = (state: FootballState, { player }: FootballSession) =>
  state.vouchers.filter((v) => v.player_id === player.id);

/** A row of the betting log (`HistoryVO`). */
const historyRow = (v: VoucherEntry) => ({
  id: v.id,
  user_id: v.player_id,
  voucher_name: v.voucher_name,
  status: v.status,
  time: v.time,
  bet_type: v.bet_type,
  times: v.legs.length,
  date: v.date,
  is_delete: 0,
  total_bet: v.total_bet,
  return_amount: v.return_amount,
  created_at: stamp(v),
  updated_at: stamp(v),
});

function history({ state, field }: FootballRequest, session: FootballSession): StandInReply {
  const from = field('date_from') ?? '';
  const to = field('date_to') ?? '';
  // An empty date means no bound on that side. Anything else must have the fixed digit layout, or
  // the text comparison below would not follow the calendar.
  if ((from !== '' && !DAY.test(from)) || (to !== '' && !DAY.test(to))) {
    return { body: { status: false, message: 'The dates must be written yyyy-MM-dd.' } };
  }
  // `mine` filters into a new array, so sorting leaves the order of `state.vouchers` alone. Both
  // bounds are inclusive: the same day as from and to gives that day's vouchers.
  const rows = mine(state, session)
    .filter((v) => (from === '' || v.date >= from) && (to === '' || v.date <= to))
    .sort((a, b) => stamp(b).localeCompare(stamp(a)));
  return { body: { status: true, message: 'Success', data: rows.map(historyRow) } };
}

/**
 * One builder serves both lines of a match and leaves the other kind's odds as empty text. The
 * last digit keeps the ids apart: match 7 gives 71 for the handicap and 72 for the goal line. A
 * handicap favouring "H" reads as -0.5, otherwise as 0.5.
 */
const odds = (m: MatchEntry, kind: 'hdp' | 'ou') => ({
  id: m.id * 10 + (kind === 'hdp' ? 1 : 2),
  event_id: m.event_id,
  over_od: kind === 'ou' ? '0.90' : '',
  handicap: kind === 'hdp' ? (m.hdp[0] === 'H' ? '-0.5' : '0.5') : '2.5',
  under_od: kind === 'ou' ? '0.92' : '',
  ss: m.ss ?? '',
  time_str: m.time.slice(11, 16),
  add_time: m.time,
  mm_bet: kind === 'hdp' ? m.hdp[1] : m.ou,
  formula: kind === 'hdp' ? m.hdp[1] : m.ou,
  home_od: kind === 'hdp' ? '0.95' : '',
  away_od: kind === 'hdp' ? '0.91' : '',
});

const detailTeam = (origin: string, [id, name]: [string, string]) => ({
  team_id: id,
  name,
  image_id: id,
  image: teamPicture(origin, id),
});

/**
 * Whether the match has a score decides its state here: without one it has status "0" and can be
 * updated, with one it has status "3" and cannot. An undefined league stays undefined, so the key
 * is missing from the JSON.
 */
function detailEvent(m: MatchEntry, league: LeagueEntry | undefined, origin: string) {
  return {
    event_id: m.event_id,
    time: m.time,
    time_status: m.ss === undefined ? '0' : '3',
    time_str: m.time.slice(11, 16),
    ss: m.ss ?? null,
    league_id: m.league,
    is_disable: 0,
    is_enable: 1,
    is_update_able: m.ss === undefined ? 1 : 0,
    date: m.time.slice(0, 10),
    created_at: m.time,
    updated_at: m.time,
    league: league && {
      id: league.id,
      league_id: league.league_id,
      name: league.name,
      cc: league.cc,
      is_big: league.is_big,
      auto_add: 0,
      status: league.status,
      created_at: m.time,
      updated_at: m.time,
    },
    home: detailTeam(origin, m.home),
    away: detailTeam(origin, m.away),
    handicap: odds(m, 'hdp'),
    goal_line: odds(m, 'ou'),
  };
}

function historyDetail({ state, field, origin }: FootballRequest, session: FootballSession): StandInReply {
  // The id is compared as text because form fields arrive that way. A request without an id
  // matches no voucher and gets the refusal below.
  const voucher = mine(state, session).find((v) => String(v.id) === field('id'));
  if (voucher === undefined) return { body: { status: false, voucher: null, data: [] } };
  const legs = voucher.legs.map((leg, i) => {
    // Each leg must point at a match that is still in the state; the assertion does not check it,
    // and reading `match.ss` would throw.
    const match = state.matches.find((m) => m.id === leg.match)!;
    // Leg ids are built from the voucher's: voucher 5001 gives 50010 and 50011 for its first two
    // legs. The amounts are those of the whole voucher, repeated on each leg, and the ones after
    // the result stay null until the voucher is "done".
    return {
      id: voucher.id * 10 + i,
      maung_id: voucher.bet_type === 'maung' ? voucher.id : null,
      user_name: session.player.name,
      voucher_id: voucher.id,
      free_id: null,
      status: leg.status,
      is_won: leg.is_won,
      reason: match.ss === undefined ? null : { ss: match.ss },
      user_id: voucher.player_id,
      bet_type: voucher.bet_type,
      event_id: match.id,
      type: leg.type,
      team: leg.team,
      for_user_show: leg.type === 'Handicap' ? match.hdp[1] : match.ou,
      total_maung: voucher.legs.length,
      amount_before_result: voucher.total_bet,
      amount_after_result: voucher.status === 'done' ? voucher.return_amount : null,
      total_before_user: voucher.total_bet,
      total_after_user: voucher.status === 'done' ? voucher.return_amount : null,
      op_code: null,
      date: voucher.date,
      time: voucher.time,
      created_at: stamp(voucher),
      updated_at: stamp(voucher),
      event: detailEvent(match, leagueOf(state, match), origin),
      handicap_choice: match.hdp[0],
    };
  });
  return {
    body: {
      status: true,
      voucher: {
        id: voucher.id,
        voucher_name: voucher.voucher_name,
        status: voucher.status,
        bet_type: voucher.bet_type,
        date: voucher.date,
        time: voucher.time,
        total_bet: voucher.total_bet,
        return_amount: voucher.return_amount,
        estimate_amount: voucher.estimate_amount,
      },
      data: legs,
    },
  };
}

const resultTeam = ([id, name]: [string, string]) => ({ team_id: id, name, image_id: id });

function results({ state, field }: FootballRequest): StandInReply {
  const date = field('date') ?? '';
  // The space after the date makes the whole day part match. With no date the prefix is a lone
  // space, which no kick-off time starts with, so the list is empty.
  const finished = state.matches.filter((m) => m.ss !== undefined && m.time.startsWith(`${date} `));
  // A set keeps the order of first appearance, so leagues come in the order of their first
  // finished match that day.
  const leagues = [...new Set(finished.map((m) => m.league))];
  return {
    body: {
      status: true,
      data: leagues.map((id) => {
        const league = state.leagues.find((l) => l.id === id)!;
        return {
          league: {
            id: league.id,
            league_id: league.league_id,
            name: league.name,
            name_mm: league.name_mm,
            cc: league.cc,
            status: league.status,
          },
          event: finished
            .filter((m) => m.league === id)
            .map((m) => ({
              event_id: m.event_id,
              league_id: league.league_id,
              time: m.time,
              ss: m.ss,
              home: resultTeam(m.home),
              away: resultTeam(m.away),
            })),
        };
      }),
    },
  };
}

function payments({ state, field }: FootballRequest, { player }: FootballSession): StandInReply {
  const date = field('date') ?? '';
  const type = field('type') ?? '';
  // The date has to match exactly, so leaving it out gives no rows, while leaving out the type
  // gives both directions.
  const rows = state.payments.filter(
    (p) => p.player_id === player.id && p.date === date && (type === '' || p.type === type),
  );
  // For type "in" the agent is the sender and the player the receiver; any other type swaps the
  // two.
  return {
    body: {
      status: true,
      data: rows.map((p) => ({
        id: p.id,
        from_user_level: p.type === 'in' ? 'agent' : 'user',
        from_user_id: p.type === 'in' ? '9' : String(player.id),
        to_user_level: p.type === 'in' ? 'user' : 'agent',
        to_user_id: p.type === 'in' ? String(player.id) : '9',
        from_user: p.from_user,
        amount: p.amount,
        date: stamp(p),
        time: p.time,
        created_at: stamp(p),
        updated_at: stamp(p),
      })),
    },
  };
}

function wonOrStaked({ state, field }: FootballRequest, session: FootballSession): StandInReply {
  const date = field('date') ?? '';
  const won = field('type') === 'won';
  // Only the type "won" narrows the list, to settled vouchers that paid something back; any other
  // value gives all of the day's vouchers. The amount is text, hence the conversion before
  // comparing.
  const rows = mine(state, session).filter(
    (v) => v.date === date && (!won || (v.status === 'done' && Number(v.return_amount) > 0)),
  );
  return {
    body: {
      status: true,
      data: rows.map((v) => ({
        voucher_name: v.voucher_name,
        total_bet: v.total_bet,
        return_amount: v.return_amount,
        created_at: stamp(v),
      })),
    },
  };
}

/**
 * `signedIn` resolves the session through `main` before a handler runs. `results` ignores the
 * session, but its route is wrapped like the others.
 */
export function register(api: FootballStandInApi, main: MainLink): void {
  api.post('/history/event', signedIn(main, history));
  api.post('/history/event/detail', signedIn(main, historyDetail));
  api.post('/history/results', signedIn(main, results));
  api.post('/history/payment/transaction', signedIn(main, payments));
  api.post('/history/payment/event', signedIn(main, wonOrStaked));
}
