/*
 * Checks which calls a `Throttle` runs and which it drops. The table moves a clock by hand to
 * reach exact window edges; the last test uses fake timers to show that no dropped call runs
 * later.
 */
import { Throttle } from './throttle';

describe('Throttle', () => {
  // A call at 0 holds its name until 1000, that moment excluded: 999 is dropped, 1000 runs. If the
  // drop at 500 renewed the hold, it would last until 1500 and the call at 1200 would be lost.
  it.each([
    // calls as [name, at ms], window 1000 → which ran
    {
      calls: [
        ['bet', 0],
        ['bet', 999],
        ['bet', 1000],
      ],
      ran: [true, false, true],
    },
    {
      calls: [
        ['bet', 0],
        ['bet', 500],
        ['bet', 1200],
      ],
      ran: [true, false, true],
    }, // a drop does not extend the hold
    {
      calls: [
        ['a', 0],
        ['b', 10],
        ['a', 20],
      ],
      ran: [true, true, false],
    }, // names are held apart
  ] as const)('with calls $calls runs $ran', ({ calls, ran }) => {
    let now = 0;
    const throttle = new Throttle(() => now);
    const runs: number[] = [];
    const results = calls.map(([name, at], i) => {
      now = at;
      return throttle.run(name, 1000, () => runs.push(i));
    });
    expect(results).toEqual(ran);
    // Turns the flags into the indexes of the calls that ran: [true, false, true] gives [0, 2].
    expect(runs).toEqual(ran.flatMap((r, i) => (r ? [i] : [])));
  });

  it('never runs a dropped call later, and an action that throws still holds the name', () => {
    vi.useFakeTimers();
    const throttle = new Throttle(() => Date.now());
    const action = vi.fn();
    expect(() =>
      throttle.run('launch', 400, () => {
        throw new Error('failed');
      }),
    ).toThrow('failed');
    // The hold is set before the action runs, so the throw leaves it in place.
    expect(throttle.run('launch', 400, action)).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
    expect(throttle.run('launch', 400, action)).toBe(true);
    vi.useRealTimers();
  });
});
