/*
 * Tests the lock that keeps a form from sending twice, first on the guard itself and then through
 * `useSubmit` in a small form. The tests hold a request open with `pending`, try to submit again,
 * then settle it and check that the next submit goes through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SubmitGuard, useSubmit } from './submit_guard';

/** A request the test answers by hand. */
function pending() {
  // The promise executor runs synchronously, so `settle` is assigned before `pending` returns.
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

describe('SubmitGuard', () => {
  it('drops calls while one runs, and takes the next once it has settled either way', async () => {
    const guard = new SubmitGuard();
    const started: string[] = [];
    const first = pending();
    const run1 = guard.run(() => {
      started.push('first');
      return first.promise;
    });
    // A dropped call resolves at once without running its action, so awaiting it does not wait for
    // the first.
    await guard.run(() => started.push('burst'));
    expect(guard.busy).toBe(true);
    first.settle(false);
    await expect(run1).rejects.toThrow('refused');
    expect(guard.busy).toBe(false);
    await guard.run(() => started.push('after'));
    expect(started).toEqual(['first', 'after']);
  });

  it('releases at once after a synchronous action (a form that fails validation)', async () => {
    const guard = new SubmitGuard();
    let calls = 0;
    await guard.run(() => calls++);
    await guard.run(() => calls++);
    expect(calls).toBe(2);
  });
});

function Form({ onSend }: { onSend: () => Promise<void> }) {
  const submit = useSubmit(() => onSend());
  return (
    <>
      <input aria-label="field" onKeyDown={(e) => e.key === 'Enter' && submit()} />
      <button onClick={submit}>Send</button>
    </>
  );
}

describe('useSubmit', () => {
  it('sends once for a burst of Enter presses and taps, and again after the reply', async () => {
    let request = pending();
    let sent = 0;
    // Reads `request` at call time, so the second send gets the new promise assigned below.
    const onSend = () => {
      sent++;
      return request.promise;
    };
    render(<Form onSend={onSend} />);
    // Three rounds of Enter and click make six calls, of which the first takes the lock.
    for (let i = 0; i < 3; i++) {
      fireEvent.keyDown(screen.getByLabelText('field'), { key: 'Enter' });
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    }
    expect(sent).toBe(1);
    request.settle(true);
    // The guard began waiting on this promise before the test did, so its lock is released by the
    // time the test continues.
    await request.promise;
    await Promise.resolve();
    request = pending();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(sent).toBe(2);
  });
});
