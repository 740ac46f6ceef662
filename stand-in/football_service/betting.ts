/*
 * Prices and places football bets against in-memory state. Both bet handlers check the stake first
 * and the legs second, and only then call `place`, which lowers the balance on the main service's
 * player record and appends a voucher to the football state. The checks hand a refusal back as
 * text for the handler to wrap in a reply, so no stake is taken for a refused bet. The estimate
 * uses the same payout formulas but touches neither balance nor vouchers.
 */
import type { StandInReply } from '../core/types';
import { balanceOf, wholeAmount } from '../main_service/shared/amounts';
import { localDate, localTime } from '../main_service/shared/local_time';
import { refuse } from '../main_service/shared/signed_in';
import { type FootballSession, signedIn } from './account';
import type { FootballRequest, FootballStandInApi, MainLink } from './api';
import { openMatches } from './events';
import type { FootballState, LegEntry, VoucherEntry } from './state';

/**
 * Matching is exact and case-sensitive. These sets back the casts in `checkLegs`, so keep them in
 * step with `LegEntry`: the compiler won't notice a difference.
 */
const TYPES = new Set(['Handicap', 'GoalLine']);
const TEAMS = new Set(['Home', 'Away']);

// What a winning bet pays back: a single at the league's rate, a parlay doubling per leg less the house's share.
const singleReturn = (stake: number, big: boolean) => Math.floor(stake * (big ? 1.95 : 1.9));
/**
 * The power binds first: a stake of 1000 on 3 legs gives 1000 * 8 * 0.85 = 6800.
 */
const parlayReturn = (stake: number, legs: number) => Math.floor(stake * 2 ** legs * 0.85);

/**
 * The fields are unknown because parlay legs come straight from the client's JSON; `checkLegs`
 * narrows them.
 */
interface Leg {
  event_id: unknown;
  type: unknown;
  team: unknown;
}

/** The legs as stored, or the refusal the first bad one earns. */
function checkLegs(state: FootballState, legs: readonly Leg[]): LegEntry[] | string {
  const open = openMatches(state);
  const seen = new Set<string>();
  const checked: LegEntry[] = [];
  for (const leg of legs) {
    // Strict equality, so an event_id sent as a number never matches a text id and is refused as
    // closed.
    const match = open.find((m) => m.event_id === leg.event_id);
    if (match === undefined) return 'This match is no longer open for bets.';
    if (seen.has(match.event_id)) return 'A match can be picked only once.';
    seen.add(match.event_id);
    if (typeof leg.type !== 'string' || !TYPES.has(leg.type)) return 'The type must be Handicap or GoalLine.';
    if (typeof leg.team !== 'string' || !TEAMS.has(leg.team)) return 'The team must be Home or Away.';
    checked.push({
      match: match.id,
      type: leg.type as LegEntry['type'],
      team: leg.team as LegEntry['team'],
      status: 'undone',
      is_won: null,
    });
  }
  return checked;
}

function checkStake(state: FootballState, stake: number | undefined, balance: number): string | undefined {
  const min = Number(state.limits.min_amount);
  const max = Number(state.limits.max_amount);
  // This comes first so that later code may rely on a defined, positive stake. The limits and the
  // balance are inclusive: a stake equal to the whole balance passes.
  if (stake === undefined || stake <= 0) return 'The amount must be a whole number.';
  if (stake < min) return `The minimum bet is ${min}.`;
  if (stake > max) return `The maximum bet is ${max}.`;
  if (stake > balance) return 'Your balance is not enough.';
  return undefined;
}

/** Takes the stake from the main player's balance and keeps the voucher; the reply is `BetResponse`. */
function place(
  { state }: FootballRequest,
  { player }: FootballSession,
  betType: VoucherEntry['bet_type'],
  stake: number,
  legs: LegEntry[],
  estimate: number,
  userName: string | null,
): StandInReply {
  // Nothing here can be undone, so callers finish all checks first. No await lies between the
  // balance check and this deduction, so another request can't spend the same balance in between.
  const point = balanceOf(player) - stake;
  player.amount = String(point);
  const id = state.nextVoucherId++;
  const now = new Date();
  // return_amount starts as the estimate. The profile's win count looks only at vouchers marked
  // done, so an open bet isn't counted as won.
  state.vouchers.push({
    id,
    player_id: player.id,
    voucher_name: `${betType === 'body' ? 'BD' : 'MG'}-${id}`,
    bet_type: betType,
    status: 'undone',
    date: localDate(now),
    time: localTime(now),
    total_bet: String(stake),
    return_amount: String(estimate),
    estimate_amount: estimate,
    legs,
  });
  // A parlay has no single match to report, so its event_id, type and team go out as null.
  const single = betType === 'body' ? legs[0] : undefined;
  const match = single && state.matches.find((m) => m.id === single.match);
  return {
    body: {
      status: true,
      user_point: point,
      message: 'Your bet has been placed successfully.',
      data: {
        voucher_id: id,
        user_name: userName,
        amount: String(stake),
        event_id: match?.event_id ?? null,
        type: single?.type ?? null,
        team: single?.team ?? null,
      },
    },
  };
}

function estimate({ state, field }: FootballRequest): StandInReply {
  const stake = wholeAmount(field('total_bet'));
  const count = wholeAmount(field('event_count'));
  if (stake === undefined || stake < 0 || count === undefined || count < 1) {
    return { body: { status: false, data: null } };
  }
  const leagueField = field('league_id');
  // For a stake of 1000 and one match, a big league gives 1950, any other or unknown league 1900,
  // and no league_id falls through to the parlay formula, 1700.
  const value =
    count === 1 && leagueField !== undefined
      ? singleReturn(stake, state.leagues.find((l) => String(l.id) === leagueField)?.is_big === 1)
      : parlayReturn(stake, count);
  return { body: { status: true, data: String(value) } };
}

function betBody(request: FootballRequest, session: FootballSession): StandInReply {
  const { field, state } = request;
  const stake = wholeAmount(field('amount'));
  const stakeRefusal = checkStake(state, stake, balanceOf(session.player));
  if (stakeRefusal) return refuse(stakeRefusal);
  const legs = checkLegs(state, [{ event_id: field('event_id'), type: field('type'), team: field('team') }]);
  if (typeof legs === 'string') return refuse(legs);
  const match = state.matches.find((m) => m.id === legs[0].match);
  const big = state.leagues.find((l) => l.id === match?.league)?.is_big === 1;
  // The assertions on stake hold because `checkStake` refuses undefined.
  return place(request, session, 'body', stake!, legs, singleReturn(stake!, big), field('user_name') ?? null);
}

function betMaung(request: FootballRequest, session: FootballSession): StandInReply {
  const { json, state } = request;
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    return refuse('The request must be a JSON object.');
  const body = json as Record<string, unknown>;
  // Unlike the form field of a single bet, the amount must be a JSON number: "500" as text becomes
  // undefined and is refused.
  const stake = typeof body.amount === 'number' && Number.isInteger(body.amount) ? body.amount : undefined;
  const stakeRefusal = checkStake(state, stake, balanceOf(session.player));
  if (stakeRefusal) return refuse(stakeRefusal);
  // Anything but a list counts as no legs and gets the refusal for too few matches.
  const bet = Array.isArray(body.bet) ? (body.bet as unknown[]) : [];
  const most = Number(state.limits.max_maung);
  if (bet.length < 2 || bet.length > most) return refuse(`A mix parlay takes 2 to ${most} matches.`);
  // `checkLegs` reads properties off each leg directly, so a null leg would throw there.
  if (bet.some((leg) => leg === null || typeof leg !== 'object')) return refuse('Every leg must be an object.');
  const legs = checkLegs(state, bet as Leg[]);
  if (typeof legs === 'string') return refuse(legs);
  const userName = typeof body.user_name === 'string' ? body.user_name : null;
  return place(request, session, 'maung', stake!, legs, parlayReturn(stake!, legs.length), userName);
}

export function register(api: FootballStandInApi, main: MainLink): void {
  api.post('/bet/estimate', signedIn(main, estimate));
  api.post('/bet/body', signedIn(main, betBody));
  api.post('/bet/maung', signedIn(main, betMaung));
}
