/*
 * Renders two watchers under one ThreeBetScope and follows the bloc they share from first load
 * through invalidation to unmounting. Every render records the bloc it received, so the number of
 * distinct entries tells how many were handed out.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakeThreeBetServices } from '../../../../testing/fake_three_bet_services';
import { AutoDisposeProvider } from '../../../../lib/provider';
import { ThreeBetBloc } from './three_bet_bloc';
import { ThreeBetScope, useThreeBet, type ThreeBetProvider } from './three_bet_provider';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('gives the bet page and the pages over it one state, loaded once under StrictMode, fresh after invalidate', async () => {
  const kit = fakeThreeBetServices();
  const provider: ThreeBetProvider = new AutoDisposeProvider(() => new ThreeBetBloc(kit.services));
  const seen: ThreeBetBloc[] = [];
  function Watcher() {
    seen.push(useThreeBet());
    return null;
  }
  const view = render(
    <StrictMode>
      <ThreeBetScope provider={provider}>
        <Watcher />
        <Watcher />
      </ThreeBetScope>
    </StrictMode>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(new Set(seen).size).toBe(1);
  // StrictMode runs effects an extra time in development; the voucher must still be asked for
  // once.
  expect(kit.apiUseCase.getThreeVoucher).toHaveBeenCalledTimes(1);
  seen[0].onTapTake();

  act(() => provider.invalidate());
  await act(() => vi.advanceTimersByTimeAsync(0));
  const fresh = seen.at(-1)!;
  // Two in total means both watchers moved to the same replacement.
  expect(new Set(seen).size).toBe(2);
  expect(seen[0].isDisposed).toBe(true);
  expect(fresh.state.chosenNumbers).toEqual([]);
  // One load for each bloc, the old and the new.
  expect(kit.apiUseCase.getThreeVoucher).toHaveBeenCalledTimes(2);

  view.unmount();
  // Timers run before the check, so disposal may follow the unmount with a short delay.
  await act(() => vi.advanceTimersByTimeAsync(10));
  expect(fresh.isDisposed).toBe(true);
});
