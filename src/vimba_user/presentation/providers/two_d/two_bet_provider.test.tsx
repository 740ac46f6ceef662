/*
 * Mounts two watchers under one scope with a real TwoBetBloc over fake services, and follows which
 * instances they receive through loading, invalidation and unmounting. Every render pushes the
 * instance it got into `seen`, so the number of distinct entries is the number of states created
 * and watched.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakeTwoBetServices } from '../../../../testing/fake_two_bet_services';
import { AutoDisposeProvider } from '../../../../lib/provider';
import { TwoBetBloc } from './two_bet_bloc';
import { TwoBetScope, useTwoBet, type TwoBetProvider } from './two_bet_provider';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('gives the bet page and the pages over it one state, loaded once under StrictMode, disposed with the last', async () => {
  const kit = fakeTwoBetServices();
  const provider: TwoBetProvider = new AutoDisposeProvider(() => new TwoBetBloc(kit.services));
  const seen: TwoBetBloc[] = [];
  function Watcher() {
    seen.push(useTwoBet());
    return null;
  }
  const view = render(
    <StrictMode>
      <TwoBetScope provider={provider}>
        <Watcher />
        <Watcher />
      </TwoBetScope>
    </StrictMode>,
  );
  await act(() => vi.advanceTimersByTimeAsync(300));
  // StrictMode renders components twice in development, yet all those renders must share one
  // instance.
  expect(new Set(seen).size).toBe(1);
  expect(kit.apiUseCase.twoVoucher).toHaveBeenCalledTimes(1);

  // Placing a bet discards the state: the watchers get a fresh one, which loads again.
  act(() => provider.invalidate());
  await act(() => vi.advanceTimersByTimeAsync(300));
  expect(new Set(seen).size).toBe(2);
  // The first entry is the state from before the invalidation.
  expect(seen[0].isDisposed).toBe(true);
  expect(kit.apiUseCase.twoVoucher).toHaveBeenCalledTimes(2);

  view.unmount();
  // Gives the disposal a little fake time to run after the last watcher has gone.
  await act(() => vi.advanceTimersByTimeAsync(10));
  expect(seen.at(-1)!.isDisposed).toBe(true);
});
