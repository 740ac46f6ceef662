/*
 * Builds three hard-coded matches when the module loads and hands them to a holder as its state.
 * `sample` turns plain tuples into the value objects and calls `row` for each score line. Nothing
 * is fetched: the holder's constructor fills the state synchronously, and every holder gets the
 * same frozen array.
 */
import { StateHolder } from '../../../../lib/state_holder';
import { CorrectScoreBetVO, EventVOO, Eventt, LeagueVOO } from '../../../data/datasource/dummy/dummy_correct_vo';
import { HomeAwayTeamVO } from '../../../domain/model/event';
import { holderProvider } from '../../providers/holder_provider';
import type { TessaroScope } from '../../providers/tessaro_scope';

const row = (eventId: number, goal: string) =>
  Eventt.create({ eventId, correctScore: CorrectScoreBetVO.create({ goal }), selected: false });

/**
 * Each entry of `rows` is a pair of event id and score, so `[3, '4-1']` becomes an unselected row
 * with id 3 and goal '4-1'.
 */
const sample = (id: number, league: [number, string], home: string, away: string, rows: [number, string][]) =>
  EventVOO.create({
    id,
    league: LeagueVOO.create({ id: league[0], name: league[1] }),
    home: HomeAwayTeamVO.create({ name: home }),
    away: HomeAwayTeamVO.create({ name: away }),
    event: rows.map(([eventId, goal]) => row(eventId, goal)),
  });

/** The three sample matches of the correct-score screen. */
export const SAMPLE_MATCHES: readonly EventVOO[] = Object.freeze([
  sample(1, [1, 'epl'], 'ManU', 'ManCity', [
    [1, '2-1'],
    [2, '0-1'],
    [3, '4-1'],
    [4, '2-1'],
    [5, '2-1'],
    [6, '2-1'],
  ]),
  sample(
    2,
    [2, 'laliga'],
    'Birmingham City',
    'Queens Park Rangers',
    [7, 8, 9, 10, 11, 12].map((n): [number, string] => [n, '2-1']),
  ),
  sample(3, [2, 'Bundesliga'], 'West Ham United', 'West Bromwich Albion', [[15, '2-0']]),
]);

/** The correct-score screen's matches: the samples, set at once when the holder is made. */
export class CorrectScoreBloc extends StateHolder<readonly EventVOO[]> {
  constructor() {
    super([]);
    this.getAllEvent();
  }

  getAllEvent(): void {
    // A repeated call assigns the same array again, so matches are never appended twice. The
    // freeze covers the outer array only.
    this.state = SAMPLE_MATCHES;
  }
}

export const correctScoreProvider = holderProvider<CorrectScoreBloc, TessaroScope>(
  'correctScoreProvider',
  () => new CorrectScoreBloc(),
);
