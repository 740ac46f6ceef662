import { readFixture } from '../core/fixtures';
import { daysAhead, localDate, localDateTime } from '../main_service/shared/local_time';

/** A football account: the service's own id, code and password for one player of the main service. */
export interface FootballUser {
  id: number;
  /** The main service's player this account belongs to; the balance is that player's. */
  player_id: number;
  code: string;
  password: string;
  phone_verify_at: string | null;
}

/** A league as `LeagueVO` carries it. */
export interface LeagueEntry {
  id: number;
  league_id: string;
  name: string;
  name_mm: string;
  cc: string;
  status: number;
  is_big: number;
}

/** One match: open for bets while it lies ahead, a result once it has a score. */
export interface MatchEntry {
  id: number;
  event_id: string;
  /** The `id` of its league. */
  league: number;
  /** Local kick-off, "yyyy-MM-dd HH:mm:ss". */
  time: string;
  home: [id: string, name: string];
  away: [id: string, name: string];
  /** The handicap line: the side it favours ("H" or "A") and the line as the player reads it. */
  hdp: [team: string, line: string];
  /** The goal line as the player reads it. */
  ou: string;
  /** The final score of a finished match. */
  ss?: string;
}

export interface LegEntry {
  /** The `id` of the match. */
  match: number;
  type: 'Handicap' | 'GoalLine';
  team: 'Home' | 'Away';
  status: string;
  is_won: string | null;
}

/** A placed bet: a single ("body") or a mix parlay ("maung") with its legs. */
export interface VoucherEntry {
  id: number;
  player_id: number;
  voucher_name: string;
  bet_type: 'body' | 'maung';
  /** "undone" until settled, then "done". */
  status: string;
  date: string;
  time: string;
  total_bet: string;
  return_amount: string;
  estimate_amount: number;
  legs: LegEntry[];
}

export interface PaymentEntry {
  id: number;
  player_id: number;
  /** What "/history/payment/transaction" filters by. */
  type: string;
  date: string;
  time: string;
  from_user: string;
  amount: string;
}

/**
 * The football service's in-memory state, seeded from fixtures/football.json. Days in the fixture count from the
 * day the state is seeded, so lists, results and history always fall on recent dates.
 */
export interface FootballState {
  pageSize: number;
  limits: { min_amount: string; max_amount: string; max_maung: string };
  announcement: string;
  users: FootballUser[];
  leagues: LeagueEntry[];
  matches: MatchEntry[];
  vouchers: VoucherEntry[];
  payments: PaymentEntry[];
  nextVoucherId: number;
}

type Dated<T> = Omit<T, 'date' | 'time'> & { day: number; at: string };
interface FootballFixture extends Omit<FootballState, 'matches' | 'vouchers' | 'payments' | 'nextVoucherId'> {
  matches: (Omit<MatchEntry, 'time'> & { day: number; at: string })[];
  vouchers: Dated<VoucherEntry>[];
  payments: Dated<PaymentEntry>[];
}

function onDay(today: Date, day: number, at: string): Date {
  const [h, m, s] = at.split(':').map(Number);
  const d = daysAhead(today, day, h, m);
  d.setSeconds(s ?? 0);
  return d;
}

export function seedFootballState(now: Date = new Date()): FootballState {
  const { matches, vouchers, payments, ...rest } = readFixture<FootballFixture>('football');
  const dated = <T extends { day: number; at: string }>({ day, at, ...entry }: T) => {
    const when = onDay(now, day, at);
    return { ...entry, date: localDate(when), time: localDateTime(when).slice(11) };
  };
  return {
    ...rest,
    matches: matches.map(({ day, at, ...m }) => ({ ...m, time: localDateTime(onDay(now, day, at)) })),
    vouchers: vouchers.map(dated) as VoucherEntry[],
    payments: payments.map(dated) as PaymentEntry[],
    nextVoucherId: Math.max(5000, ...vouchers.map((v) => v.id)) + 1,
  };
}
