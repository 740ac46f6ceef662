/*
 * Puts the in-thread and worker runners through the same checks, then tests the worker runner
 * alone on a failed worker and an uncopyable input. The shared task changes its input in place, so
 * a missing copy would show up in the caller's array. A message channel plays the worker: the
 * runner holds one port and `serveInWorker` answers on the other.
 */
import { inThreadRunner, workerRunner, type BackgroundRunner, type WorkerLike } from './background_runner';
import { serveInWorker, type WorkerScope } from './serve_in_worker';

interface Cell {
  number: string;
  percent?: number;
}

/** Changes its input in place, as a careless task might: the caller's copy must not see it. */
function fill(cells: Cell[]): Cell[] {
  for (const c of cells) c.percent = 1;
  if (cells.some((c) => c.number === 'boom')) throw new Error('bad cell');
  return cells;
}

/** A worker on a message channel, serving `fill` on the other port, as the app's worker module would. */
function channelWorker(): WorkerLike & { errorOut(): void } {
  const { port1, port2 } = new MessageChannel();
  serveInWorker(fill, port2 as unknown as WorkerScope);
  // A port listened to through `addEventListener` holds its messages until `start()`; without
  // these calls no run would settle.
  port2.start();
  port1.start();
  // Error listeners are kept apart so that `errorOut` can fire them by hand, synchronously.
  const errorListeners: Array<(e: Event) => void> = [];
  return {
    postMessage: (m) => port1.postMessage(m),
    addEventListener: (type: string, l: (e: never) => void) => {
      if (type === 'error') errorListeners.push(l as (e: Event) => void);
      else port1.addEventListener('message', l as (e: MessageEvent) => void);
    },
    terminate: () => {
      port1.close();
      port2.close();
    },
    errorOut: () => errorListeners.forEach((l) => l(new Event('error'))),
  };
}

const runners: Array<[string, () => BackgroundRunner<Cell[], Cell[]>]> = [
  ['in-thread', () => inThreadRunner(fill)],
  ['worker', () => workerRunner(channelWorker)],
];

describe.each(runners)('the %s runner', (_, make) => {
  it('gives a copied result and leaves the input as it was', async () => {
    const runner = make();
    const input = [{ number: '00' }, { number: '01' }];
    // Both runs are under way together; in the worker runner, the id in each reply picks the
    // promise it settles.
    const [a, b] = await Promise.all([runner.run(input), runner.run([{ number: '99' }])]);
    expect(a).toEqual([
      { number: '00', percent: 1 },
      { number: '01', percent: 1 },
    ]);
    expect(b).toEqual([{ number: '99', percent: 1 }]);
    expect(input).toEqual([{ number: '00' }, { number: '01' }]);
    runner.dispose();
  });

  it('rejects with the message when the task throws, and runs the next one', async () => {
    const runner = make();
    await expect(runner.run([{ number: 'boom' }])).rejects.toThrow('bad cell');
    await expect(runner.run([{ number: '05' }])).resolves.toEqual([{ number: '05', percent: 1 }]);
    runner.dispose();
  });
});

describe('workerRunner', () => {
  it('rejects what a failing worker was running and starts a new worker for the next run', async () => {
    const workers: Array<ReturnType<typeof channelWorker>> = [];
    const runner = workerRunner<Cell[], Cell[]>(() => {
      const w = channelWorker();
      // This worker never answers before it fails.
      if (workers.length === 0) w.postMessage = () => undefined;
      workers.push(w);
      return w;
    });
    const lost = runner.run([{ number: '01' }]);
    // `run` starts its worker synchronously, so `workers[0]` already exists here and the run is
    // still pending when the error fires.
    workers[0].errorOut();
    await expect(lost).rejects.toThrow('The background task failed');
    await expect(runner.run([{ number: '02' }])).resolves.toEqual([{ number: '02', percent: 1 }]);
    expect(workers).toHaveLength(2);
    runner.dispose();
  });

  it('rejects an input that cannot be copied', async () => {
    const runner = workerRunner<unknown, unknown>(channelWorker);
    // A function cannot be structured-cloned, so `postMessage` throws inside `run`, which drops
    // the pending entry and rejects.
    await expect(runner.run({ f: () => 1 })).rejects.toThrow();
    runner.dispose();
  });
});
