/*
 * Checks the order and timing of background loads on a fake clock, so waits of seconds pass at
 * once. Tracked loads write their starts and ends to a shared log and stay pending until the test
 * finishes them by name. Each case then moves the clock and compares the log, which shows both
 * what ran and what was still held back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only import is erased, so it does not load the module ahead of the fresh import made for
 * each case.
 */
type AfterStart = typeof import('./after_start');

/** A load that records when it starts and ends, and ends when the test says so. */
function trackedLoads(log: string[], names: readonly string[]) {
  // A name gets its entry only when its load starts; finishing one that has not started does
  // nothing.
  const finish = new Map<string, (failure?: Error) => void>();
  const loads = names.map(
    (name) => () =>
      new Promise<void>((resolve, reject) => {
        log.push(`start ${name}`);
        finish.set(name, (failure) => {
          log.push(`end ${name}`);
          if (failure) reject(failure);
          else resolve();
        });
      }),
  );
  return { loads, finish: (name: string, failure?: Error) => finish.get(name)?.(failure) };
}

describe('loadInTurn', () => {
  let start: AfterStart;

  beforeEach(async () => {
    vi.useFakeTimers();
    // The start is settled once per process: each case starts from a fresh module.
    vi.resetModules();
    start = await import('./after_start');
  });
  afterEach(() => vi.useRealTimers());

  it('starts nothing before the start has settled and the first screen had its time, then one load at a time', async () => {
    const log: string[] = [];
    const { loads, finish } = trackedLoads(log, ['a', 'b']);
    const done = start.loadInTurn(loads);
    // Stays below the 3000 ms fallback of `afterStart`, so an early start here could not be put
    // down to it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual([]);

    start.markStartSettled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual([]);
    // The start settled at 1000 and the first screen has 1500 ms, so the wait ends at 2500:
    // nothing at 2000, and "a" has started by 4000.
    await vi.advanceTimersByTimeAsync(2000);
    expect(log).toEqual(['start a']);

    finish('a');
    // Leaves room for the idle moment awaited before the next load.
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['start a', 'end a', 'start b']);
    finish('b');
    await expect(done).resolves.toBeUndefined();
  });

  it('goes on past a failed load and reports the first failure once all have run', async () => {
    const log: string[] = [];
    const { loads, finish } = trackedLoads(log, ['a', 'b', 'c']);
    start.markStartSettled();
    const done = start.loadInTurn(loads);
    // Both handlers are attached before the clock moves, so the rejection is never unhandled; the
    // outcome becomes a string to compare later.
    const outcome = done.then(
      () => 'resolved',
      (e: unknown) => (e as Error).message,
    );
    await vi.advanceTimersByTimeAsync(3000);
    finish('a', new Error('a failed'));
    await vi.advanceTimersByTimeAsync(100);
    finish('b', new Error('b failed'));
    await vi.advanceTimersByTimeAsync(100);
    finish('c');
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    // "b" failed too, but the first failure collected is the one thrown.
    expect(await outcome).toBe('a failed');
  });

  it('queues a later call behind an earlier one, even one that failed', async () => {
    const log: string[] = [];
    const first = trackedLoads(log, ['a']);
    const second = trackedLoads(log, ['b']);
    start.markStartSettled();
    // The catch handles this caller's own rejection; the queue goes on through a separate catch in
    // `loadInTurn`.
    const one = start.loadInTurn(first.loads).catch(() => undefined);
    const two = start.loadInTurn(second.loads);
    await vi.advanceTimersByTimeAsync(3000);
    expect(log).toEqual(['start a']);
    first.finish('a', new Error('a failed'));
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['start a', 'end a', 'start b']);
    second.finish('b');
    await one;
    await expect(two).resolves.toBeUndefined();
  });

  it('starts the pages a tap can open right after the start, beside a queue still waiting', async () => {
    const log: string[] = [];
    const queued = trackedLoads(log, ['tab']);
    const pages = trackedLoads(log, ['page']);
    // Its promise is left pending: "tab" is never finished, and the case ends before its turn
    // comes.
    void start.loadInTurn(queued.loads);
    const done = start.loadInTurnSoon(pages.loads);
    start.markStartSettled();
    // 100 ms covers the zero timeout and the idle moment of the soon path, yet falls far short of
    // the 1500 ms that still holds "tab" back.
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['start page']);
    pages.finish('page');
    await expect(done).resolves.toBeUndefined();
  });
});
