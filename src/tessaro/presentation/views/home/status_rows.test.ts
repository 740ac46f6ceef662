/*
 * Checks statusRows over full, zero, absent and partly absent statistics, comparing all three rows
 * in each case.
 */
import { statusRows, type StatusFigures } from './status_rows';

/**
 * Flattens each row to "label number fill color", so 1 win in 4 bets reads "Win 1 0.25 green".
 */
const rows = (stat: StatusFigures | null) => statusRows(stat).map((r) => `${r.label} ${r.number} ${r.fill} ${r.color}`);

describe('statusRows', () => {
  it.each<[string, StatusFigures | null, string[]]>([
    ['4 bets, 1 won, 3 lost', { bets: 4, win: 1, loss: 3 }, ['Bets 4 1 blue', 'Win 1 0.25 green', 'Loss 3 0.75 red']],
    ['all 0', { bets: 0, win: 0, loss: 0 }, ['Bets 0 0 muted', 'Win 0 0 muted', 'Loss 0 0 muted']],
    ['no statistics', null, ['Bets 0 0 muted', 'Win 0 0 muted', 'Loss 0 0 muted']],
    // A missing figure counts as 1 of the bets for its bar, drawn muted.
    [
      'wins and losses missing',
      { bets: 4, win: null, loss: null },
      ['Bets 4 1 blue', 'Win 0 0.25 muted', 'Loss 0 0.25 muted'],
    ],
    ['no bets but a win', { bets: null, win: 2, loss: 0 }, ['Bets 0 0 muted', 'Win 2 1 green', 'Loss 0 0 muted']],
  ])('%s', (_, stat, expected) => {
    // toEqual on the whole array also fixes the order of the rows and their number.
    expect(rows(stat)).toEqual(expected);
  });
});
