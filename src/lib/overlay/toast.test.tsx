/*
 * Runs the toast store on fake timers with a mounted `ToastHost` and checks what reaches the
 * screen: the order and duration of queued toasts, and one toast's own look against the defaults.
 * The store is shared between the tests, so each leaves it empty for the next.
 */
import { act, render, screen } from '@testing-library/react';
import { ToastHost } from './toast_host';
import { clearToasts, SHORT_TOAST_MS, showShortToast } from './toast_store';

const shown = () => screen.queryByRole('status')?.textContent ?? null;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('toasts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<ToastHost />);
  });
  afterEach(() => {
    // Cleared while the fake clock still owns the pending timeout; the module-level store would
    // otherwise carry its toasts and timer into the next test.
    act(() => clearToasts());
    vi.useRealTimers();
  });

  it('shows toasts of one tap one after the other, each for the whole short time, in order', () => {
    act(() => {
      showShortToast('Your minimum bet is 100');
      showShortToast('You can only bet a total of 5000');
    });
    expect(shown()).toBe('Your minimum bet is 100');
    advance(SHORT_TOAST_MS - 1);
    expect(shown()).toBe('Your minimum bet is 100');
    // Given 1 ms before the change, it joins the queue behind the second toast and so waits out
    // that one's full 2000 ms too.
    act(() => showShortToast('third'));
    advance(1);
    expect(shown()).toBe('You can only bet a total of 5000');
    advance(SHORT_TOAST_MS);
    expect(shown()).toBe('third');
    advance(SHORT_TOAST_MS);
    expect(shown()).toBeNull();
    act(() => showShortToast('later'));
    expect(shown()).toBe('later');
  });

  it('draws a toast in its own look, and the app look for the next one', () => {
    act(() => {
      showShortToast('Bet failed', { color: '#FFFFFF', background: '#F44336', fontSize: 16 });
      showShortToast('Copied');
    });
    let toast = screen.getByRole('status');
    expect(toast).toHaveStyle({ color: 'rgb(255, 255, 255)', backgroundColor: 'rgb(244, 67, 54)', fontSize: '1rem' });
    advance(SHORT_TOAST_MS);
    toast = screen.getByRole('status');
    expect(toast).toHaveStyle({ color: 'rgb(0, 0, 0)', backgroundColor: 'rgb(255, 193, 7)' });
  });
});
