import type { TaskReply, TaskRequest } from './protocol';

/**
 * Runs one pure function away from the caller's memory: the input goes over as a copy and the result comes back as
 * a copy, so neither side can change what the other holds. The promise rejects when the task throws.
 */
export interface BackgroundRunner<A, R> {
  run(input: A): Promise<R>;
  /** Stops the worker; runs still under way reject. */
  dispose(): void;
}

/** The side of a `Worker` the runner uses (a `MessagePort` will do in tests). */
export interface WorkerLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate?(): void;
}

/** The runner for unit tests and for platforms without workers: the task runs here, on `structuredClone` copies. */
export function inThreadRunner<A, R>(task: (input: A) => R | Promise<R>): BackgroundRunner<A, R> {
  return {
    run: async (input) => structuredClone(await task(structuredClone(input))),
    dispose: () => undefined,
  };
}

/**
 * The runner over a worker that serves the task (`serveInWorker`), started at the first run and kept for the next.
 * A worker that fails rejects what it was running, and the next run starts a new one.
 */
export function workerRunner<A, R>(makeWorker: () => WorkerLike): BackgroundRunner<A, R> {
  let worker: WorkerLike | null = null;
  let nextId = 1;
  const pending = new Map<number, { resolve: (value: R) => void; reject: (error: Error) => void }>();

  const failAll = (error: Error) => {
    for (const p of pending.values()) p.reject(error);
    pending.clear();
  };

  const start = (): WorkerLike => {
    const w = makeWorker();
    w.addEventListener('message', (event: MessageEvent) => {
      const reply = event.data as TaskReply;
      const p = pending.get(reply.id);
      if (!p) return;
      pending.delete(reply.id);
      if (reply.ok) p.resolve(reply.value as R);
      else p.reject(new Error(reply.message));
    });
    w.addEventListener('error', () => {
      if (worker === w) worker = null;
      w.terminate?.();
      failAll(new Error('The background task failed'));
    });
    return w;
  };

  return {
    run(input) {
      return new Promise<R>((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        try {
          worker ??= start();
          worker.postMessage({ id, input } satisfies TaskRequest);
        } catch (error) {
          // An input that cannot be copied, or a worker that cannot start.
          pending.delete(id);
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
    dispose() {
      worker?.terminate?.();
      worker = null;
      failAll(new Error('The background runner was disposed'));
    },
  };
}

/**
 * A worker runner where the platform has workers, else the in-thread one (unit tests run in jsdom, which has none).
 * In the app, `makeWorker` is Vite's form, so the worker is bundled as its own file:
 * `() => new Worker(new URL('./progress_worker.ts', import.meta.url), { type: 'module' })`.
 */
export function backgroundRunner<A, R>(
  task: (input: A) => R | Promise<R>,
  makeWorker: () => WorkerLike,
): BackgroundRunner<A, R> {
  return typeof Worker === 'undefined' ? inThreadRunner(task) : workerRunner(makeWorker);
}
