/*
 * Exercises the correct score sheet with its random source and its waits under the test's control.
 * Starting the sheet leaves it loading until the first wait is released, after which the cells are
 * drawn and can be tapped. Placing a bet opens another wait, and the random value then in force
 * decides between finished and a return to success with a toast.
 */
import { clearToasts, toastStore } from '../../../../lib/overlay/toast_store';
import { SAMPLE_MATCHES } from './correct_score_provider';
import { CorrectScoreBetStateNotifier } from './correct_score_bet_provider';

/** A notifier whose random values come from `values` in turn and whose waits end when the test says. */
function sheet(values: number[]) {
  let i = 0;
  const waits: (() => void)[] = [];
  const notifier = new CorrectScoreBetStateNotifier({
    // The array is read at call time and cycled, so a test can replace a value after the cells are
    // drawn and steer the next draw.
    random: () => values[i++ % values.length],
    wait: () => new Promise<void>((resolve) => waits.push(resolve)),
  });
  notifier.start();
  // Releases the oldest wait, then yields two microtask turns so the code behind it can set its
  // state before the test looks.
  const endWait = async () => {
    waits.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { notifier, endWait, waits };
}

/**
 * Indexes of the selected cells, which shows both where the selection is and that there is no
 * second one.
 */
const selected = (n: CorrectScoreBetStateNotifier) => n.data.flatMap((c, i) => (c.isSelected ? [i] : []));

// The toast store is shared between cases, so a toast left by a losing bet would show up in the
// next one.
beforeEach(() => clearToasts());

describe('CorrectScoreBetStateNotifier', () => {
  it('waits, then draws a hundred cells from the random source', async () => {
    const { notifier, endWait } = sheet([0, 0.5, 0.999]);
    expect(notifier.state.kind).toBe('loading');
    await endWait();
    expect(notifier.state.kind).toBe('success');
    expect(notifier.data).toHaveLength(100);
    expect(notifier.data.slice(0, 2).map((c) => [c.score, c.odds, c.isSelected])).toEqual([
      ['0 : 4', '99', false],
      ['0 : 4', '99', false],
    ]);
  });

  // Each row gives the taps as cell index and new value, then the indexes left selected: tapping 3
  // and then 7 leaves just 7.
  it.each<[string, [number, boolean][], number[]]>([
    ['selects a cell', [[3, true]], [3]],
    [
      'moves the selection',
      [
        [3, true],
        [7, true],
      ],
      [7],
    ],
    [
      'clears the selected cell',
      [
        [3, true],
        [3, false],
      ],
      [],
    ],
  ])('%s', async (_, taps, expected) => {
    const { notifier, endWait } = sheet([0.2]);
    await endWait();
    taps.forEach(([i, v]) => notifier.onTapSelected(i, v));
    expect(selected(notifier)).toEqual(expected);
    expect(notifier.isSelectAny()).toBe(expected.length > 0);
  });

  // The value 0.5 sits exactly on the boundary and must lose.
  it.each<[string, number, string, string | null]>([
    ['wins below an even chance', 0.1, 'finished', null],
    ['loses at or above it, keeping the selection', 0.5, 'success', 'fail to get correct score.'],
  ])('the sample bet %s', async (_, chance, kind, toast) => {
    const values = [0.2];
    const { notifier, endWait } = sheet(values);
    await endWait();
    notifier.onTapSelected(5, true);
    // Changed after the draw, so the cells come from 0.2 and the bet from the chance under test.
    values[0] = chance;
    // Not awaited, because the bet cannot finish until endWait releases its wait.
    void notifier.onTapBet();
    expect(notifier.state.kind).toBe('loading');
    await endWait();
    expect(notifier.state.kind).toBe(kind);
    expect(toastStore.getState().toast?.text ?? null).toBe(toast);
    expect(selected(notifier)).toEqual([5]);
  });

  it('the samples put laliga and Bundesliga under league 2', () => {
    expect(SAMPLE_MATCHES.map((m) => [m.league?.name, m.league?.id])).toEqual([
      ['epl', 1],
      ['laliga', 2],
      ['Bundesliga', 2],
    ]);
  });
});
