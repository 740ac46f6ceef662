/*
 * Mounts a component that does nothing but call `useLoadOnOpen`, and settles its loads by hand,
 * out of order or after unmounting. Each test calls `setup` for itself, so recorded loads and
 * shown texts do not mix between tests.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLoadOnOpen } from './use_load_on_open';

/** Loads the answer for `id`; each load waits until the test settles it. */
function setup() {
  // Kept in the order the loads started, so index 0 is the oldest.
  const loads: { id: number; signal: AbortSignal; settle: (ok: boolean) => void }[] = [];
  // Answers and failure messages share this list, so an empty one proves that neither handler ran.
  const shown: string[] = [];
  function View({ id }: { id: number }) {
    useLoadOnOpen(
      (signal) =>
        new Promise<string>((resolve, reject) =>
          loads.push({ id, signal, settle: (ok) => (ok ? resolve(`answer ${id}`) : reject(new Error(`fail ${id}`))) }),
        ),
      [id],
      (value) => shown.push(value),
      (e) => shown.push((e as Error).message),
    );
    return null;
  }
  return { loads, shown, View };
}

describe('useLoadOnOpen', () => {
  it('drops the result of a load that a newer one replaced, and aborts its signal', async () => {
    const { loads, shown, View } = setup();
    const view = render(<View id={1} />);
    view.rerender(<View id={2} />);
    expect(loads[0].signal.aborted).toBe(true);
    // The newer load settles first, so a late answer 1 would show up as a second entry. The async
    // `act` lets the promise callbacks run before the check.
    await act(async () => {
      loads[1].settle(true);
      loads[0].settle(true);
    });
    expect(shown).toEqual(['answer 2']);
  });

  it('drops a result, or a failure, that settles after the component has closed', async () => {
    const { loads, shown, View } = setup();
    // Two components, because one load can settle only once: the first will succeed, the second
    // fail.
    const first = render(<View id={1} />);
    const second = render(<View id={2} />);
    first.unmount();
    second.unmount();
    await act(async () => {
      loads[0].settle(true);
      loads[1].settle(false);
    });
    expect(shown).toEqual([]);
  });

  it('hands a failure to its handler while the component is open', async () => {
    const { loads, shown, View } = setup();
    render(<View id={3} />);
    await act(async () => loads[0].settle(false));
    expect(shown).toEqual(['fail 3']);
  });
});
