import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Runs a form's submit one at a time: a call that comes while the previous one has not settled (a second tap, the
 * keyboard's done key under the loading overlay) is dropped, so a form never sends twice. The guard sits on the
 * submit itself, so every road to it (buttons, keys, a state holder) shares one lock.
 */
export class SubmitGuard {
  private running = false;

  /** Whether a submit is under way. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs `action` unless one is under way; the lock holds until the promise it gives settles (a synchronous
   * action, such as a form that fails validation, releases it at once). Failures are passed on to the caller.
   */
  async run(action: () => unknown): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}

/**
 * A page's guarded submit: the returned function runs the latest `action` through one `SubmitGuard` that lives as
 * long as the component. Give the action the promise of the request (return it), so the lock lasts as long.
 */
export function useSubmit<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [submit] = useState(() => {
    const guard = new SubmitGuard();
    return (...args: A) => {
      guard
        .run(() => latest.current(...args))
        .catch((e: unknown) => {
          // The action's own catch-all reports to the player; a failure that escapes it still reaches the page's
          // error handler instead of vanishing.
          queueMicrotask(() => {
            throw e;
          });
        });
    };
  });
  return submit;
}
