import { AllEventResponse, LeagueListVO } from '../tessaro/domain/model/event';
import type { BetListSource } from '../tessaro/presentation/view_model/bet_list/bet_list_bloc';

interface Pending<T> {
  readonly query: Readonly<Record<string, unknown>> | null;
  resolve(json: T): void;
  fail(error?: Error): void;
}

/**
 * A bet list's use case whose requests wait until the test answers them, in any order: `events[i]` is the i-th
 * event-list request, `leagues[i]` the i-th league request. Replies are read from the service's JSON.
 */
export function fakeBetListSource() {
  const events: Pending<Record<string, unknown>>[] = [];
  const leagues: Pending<Record<string, unknown>>[] = [];
  const source: BetListSource = {
    getAllEventList: (query) =>
      new Promise((resolve, reject) => {
        events.push({
          query,
          resolve: (json) => resolve(AllEventResponse.fromJson(json)),
          fail: (error = new Error('offline')) => reject(error),
        });
      }),
    getLeagueList: () =>
      new Promise((resolve, reject) => {
        leagues.push({
          query: null,
          resolve: (json) => resolve(LeagueListVO.fromJson(json)),
          fail: (error = new Error('offline')) => reject(error),
        });
      }),
  };
  return { source, events, leagues, queries: () => events.map((e) => e.query) };
}

/** Lets replies that were answered reach the holder. */
export const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A match of the service's JSON; `n` makes its ids. */
export function matchJson(n: number, over: Record<string, unknown> = {}) {
  return {
    id: n,
    event_id: `E${n}`,
    time: '2026-12-22 19:30:00',
    home: { id: `${n}1`, name: `Home ${n}`, image: '' },
    away: { id: `${n}2`, name: `Away ${n}`, image: '' },
    myanmar_bet: { handicap: { for_user_show: '1-50', team: 'H' }, goalLine: { for_user_show: '2+80' } },
    ...over,
  };
}

/** A league group of the service's JSON with the given matches. */
export function groupJson(leagueId: string, matches: Record<string, unknown>[], league: Record<string, unknown> = {}) {
  return {
    league: { id: Number(leagueId), league_id: leagueId, name: `League ${leagueId}`, ...league },
    event: matches,
  };
}

/** An event-list page of the service's JSON. */
export function pageJson(
  lastPage: number | null,
  groups: Record<string, unknown>[],
  over: Record<string, unknown> = {},
) {
  return {
    status: true,
    ...(lastPage !== null && { pager: { total: 0, per_page: 4, current_page: 1, last_page: lastPage } }),
    message: 'Success',
    min_amount: '1000',
    max_amount: '500000',
    max_maung: '8',
    data: groups,
    ...over,
  };
}
