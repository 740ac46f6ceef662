/*
 * Runs the maintenance page on a real page stack with in-memory storage. The stored record is the
 * input of each case; the timer, the reason and the stack's location are what is checked.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showTexts } from '../../../../lib/text';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryHistory, PageStack, PageStackView } from '../../../../lib/page_stack';
import { setPlatformForTests } from '../../../../platform';
import { createFakePlatform, memoryBackend } from '../../../../platform/fake';
import { NavigationService } from '../../utils/navigation';
import { GameMaintenancePage } from './game_maintenance_page';

// With no translations loaded, a key shows as itself, which is why the last test looks for
// "Back_to_Home".
showTexts('en-US', {});

// The clock, the platform and the navigator are shared by the whole module, so they are put back
// lest one test affect the next.
afterEach(() => {
  vi.useRealTimers();
  setPlatformForTests(null);
  NavigationService.navigatorKey.current = null;
});

/** The page on a stack of its own, at "/maintenance" over "/home" when `below` is set. */
function open(stored: Record<string, string>, { below = false } = {}) {
  // The platform must be in place before the render, because the page reads its record on opening.
  setPlatformForTests(createFakePlatform({ storage: { secure: memoryBackend(stored), preferences: memoryBackend() } }));
  const stack = new PageStack({
    routes: [
      { path: '/home', element: <p>home page</p> },
      { path: '/maintenance', element: <GameMaintenancePage /> },
    ],
    history: memoryHistory(below ? '/home' : '/maintenance'),
    errorElement: () => null,
  });
  if (below) stack.push('/maintenance');
  // Also set before the render: with nothing stored, the page navigates on its own.
  NavigationService.navigatorKey.current = stack;
  render(<PageStackView stack={stack} />);
  return stack;
}

const record = (duration: string, reason: string) => ({ maintanceParam: JSON.stringify({ duration, reason }) });
/**
 * Gives a local date and time without a zone. toISOString writes UTC, so the offset is taken off
 * first: at UTC+6:30 the offset is -390 minutes, and 12:00 UTC becomes "18:30". Without the "Z",
 * such a text is parsed as local time.
 */
const localIn = (ms: number) => {
  const d = new Date(Date.now() + ms);
  return new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().replace('Z', '');
};

describe('GameMaintenancePage', () => {
  it('shows the reason and counts down from the stored end, the hours always shown', async () => {
    // The fake clock also moves with real time, so the polling of findByText and waitFor goes on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The extra half second leaves room for rendering while the count still reads 00:01:05.
    open(record(localIn(65 * 1000 + 500), 'Back soon'));
    expect(await screen.findByText('Back soon')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent('00:01:05'));
    await act(async () => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent('00:01:04'));
  });

  it.each([
    ['an end already past', record(localIn(-60_000), 'Over'), 'Over'],
    ['an unreadable record', { maintanceParam: '{"duration":"soon"}' }, ''],
  ])('shows zero for %s', async (_name, stored, reason) => {
    const stack = open(stored);
    // Lets the storage read and the state update it causes settle before the checks.
    await act(async () => {});
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:00');
    if (reason) expect(screen.getByText(reason)).toBeInTheDocument();
    // An unreadable record keeps the page open, unlike a missing one.
    expect(stack.location).toBe('/maintenance');
  });

  it('goes on to the home page when nothing is stored', async () => {
    const stack = open({});
    expect(await screen.findByText('home page')).toBeInTheDocument();
    expect(stack.location).toBe('/home');
  });

  it('"Back_to_Home" pops to the first page', async () => {
    const stack = open(record(localIn(60_000), 'M'), { below: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Back_to_Home' }));
    expect(stack.location).toBe('/home');
    // Shows that the page was popped, not that a second home was pushed over it.
    expect(stack.canPop()).toBe(false);
  });
});
