/*
 * Checks on fake timers that queued snack bars show one after another, each for its own duration,
 * regardless of what is rendered beside the host.
 */
import { act, render, screen } from '@testing-library/react';
import { SnackBarHost } from './snack_bar_host';
import { clearSnackBars, showSnackBar, SNACK_BAR_MS } from './snack_bar_store';

const shown = () => screen.queryByRole('alert')?.textContent ?? null;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('snack bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Clears while the fake clock is still installed; a timer left set in the store would make the
    // next message wait instead of showing.
    act(() => clearSnackBars());
    vi.useRealTimers();
  });

  it('stays for its duration whatever is drawn beside it, then the next one follows', () => {
    const view = render(
      <>
        <p>change password page</p>
        <SnackBarHost />
      </>,
    );
    act(() => {
      showSnackBar('Success');
      showSnackBar('Second', 1000);
    });
    expect(shown()).toBe('Success');
    // The page below it goes away (closed by a pop); the snack bar stays.
    view.rerender(
      <>
        <p>profile tab</p>
        <SnackBarHost />
      </>,
    );
    advance(SNACK_BAR_MS - 1);
    expect(shown()).toBe('Success');
    // Millisecond 4000 fires the store's timer, which shows the second message and starts its own
    // 1000 ms.
    advance(1);
    expect(shown()).toBe('Second');
    advance(1000);
    expect(shown()).toBeNull();
  });
});
