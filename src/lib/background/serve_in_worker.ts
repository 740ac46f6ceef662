import type { TaskReply, TaskRequest } from './protocol';

/** The side of a worker's global scope that `serveInWorker` uses. */
export interface WorkerScope {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * Called at the top of a worker module: answers every request with `task` of its input. A task that throws (or
 * rejects) answers with its message, so the caller's promise rejects instead of waiting for ever.
 */
export function serveInWorker<A, R>(task: (input: A) => R | Promise<R>, scope: WorkerScope = self): void {
  scope.addEventListener('message', (event) => {
    const { id, input } = event.data as TaskRequest;
    const answer = (reply: TaskReply) => scope.postMessage(reply);
    Promise.resolve()
      .then(() => task(input as A))
      .then(
        (value) => answer({ id, ok: true, value }),
        (error: unknown) => answer({ id, ok: false, message: error instanceof Error ? error.message : String(error) }),
      );
  });
}
