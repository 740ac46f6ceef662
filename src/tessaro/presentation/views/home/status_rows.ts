/** The statistics the card shows; any of them may be missing. */
export interface StatusFigures {
  readonly bets: number | null;
  readonly win: number | null;
  readonly loss: number | null;
}

export type BarColor = 'blue' | 'green' | 'red' | 'muted';

export interface StatusRow {
  readonly label: 'Bets' | 'Win' | 'Loss';
  readonly number: number;
  /** How full the bar is, from 0 to 1. */
  readonly fill: number;
  readonly color: BarColor;
}

const given = (n: number | null | undefined): n is number => n !== null && n !== undefined && n !== 0;
const clamp = (n: number) => Math.min(1, Math.max(0, n));

/**
 * The three rows of the status card. Wins and losses are drawn as shares of the bets (of 1 when there are none); a
 * bar whose figure is missing or 0 is muted, and a card without statistics shows 0 everywhere.
 */
export function statusRows(stat: StatusFigures | null | undefined): StatusRow[] {
  if (!stat) {
    return (['Bets', 'Win', 'Loss'] as const).map((label) => ({ label, number: 0, fill: 0, color: 'muted' }));
  }
  const base = given(stat.bets) ? stat.bets : 1;
  const share = (n: number | null) => clamp((n ?? 1) / base);
  return [
    {
      label: 'Bets',
      number: stat.bets ?? 0,
      fill: given(stat.bets) ? 1 : 0,
      color: given(stat.bets) ? 'blue' : 'muted',
    },
    { label: 'Win', number: stat.win ?? 0, fill: share(stat.win), color: given(stat.win) ? 'green' : 'muted' },
    { label: 'Loss', number: stat.loss ?? 0, fill: share(stat.loss), color: given(stat.loss) ? 'red' : 'muted' },
  ];
}
