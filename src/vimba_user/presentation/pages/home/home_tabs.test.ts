/*
 * Pins down which body each tab index gives and what happens when a guest picks another tab.
 * `getBody` is checked as a plain function; `applyGuestRule` gets recording services and a fake
 * clock, so both the order and the moment of its calls can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyGuestRule, getBody, homeTabPages } from './home_tabs';

describe('getBody', () => {
  // Indexes 7 and -1 have no entry in `homeTabPages`, so even a signed-in player gets the home
  // body for them.
  it.each([
    [0, true, 'home'],
    [1, true, 1],
    [2, true, 2],
    [3, true, 3],
    [7, true, 'home'],
    [-1, true, 'home'],
    [0, false, 'home'],
    [1, false, 'home'],
    [3, false, 'home'],
  ] as const)('index %i, signed in %s: %s', (index, loggedIn, expected) => {
    const body = getBody(index, loggedIn);
    if (expected === 'home') expect(body.kind).toBe('home');
    else expect(body).toEqual({ kind: 'tab', page: homeTabPages[expected] });
  });
});

describe('the guest rule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends a guest on another tab to sign-in and puts the tab back to home one second later', () => {
    const events: string[] = [];
    applyGuestRule(2, false, {
      goTo: (path) => events.push(`go ${path}`),
      setIndex: (i) => events.push(`tab ${i}`),
    });
    expect(events).toEqual(['go login']);
    // 999 ms and then 1 ms more fix the delay at exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(events).toEqual(['go login']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['go login', 'tab 0']);
  });

  it('keeps its timer when the guest picks again before it ran', () => {
    const events: string[] = [];
    const services = { goTo: (p: string) => events.push(`go ${p}`), setIndex: (i: number) => events.push(`tab ${i}`) };
    applyGuestRule(1, false, services);
    vi.advanceTimersByTime(500);
    applyGuestRule(3, false, services);
    vi.advanceTimersByTime(500);
    // The first choice was made at 0 ms, so its timer fires here at 1000 ms; the second, made at
    // 500 ms, fires at 1500 ms.
    expect(events).toEqual(['go login', 'go login', 'tab 0']);
    vi.advanceTimersByTime(500);
    expect(events).toEqual(['go login', 'go login', 'tab 0', 'tab 0']);
  });

  it.each([
    [0, false],
    [0, true],
    [2, true],
  ])('does nothing for index %i when signed in is %s', (index, loggedIn) => {
    const goTo = vi.fn();
    const setIndex = vi.fn();
    applyGuestRule(index, loggedIn, { goTo, setIndex });
    // Runs whatever timer might have been set, so a delayed `setIndex` would be caught too.
    vi.runAllTimers();
    expect(goTo).not.toHaveBeenCalled();
    expect(setIndex).not.toHaveBeenCalled();
  });
});
