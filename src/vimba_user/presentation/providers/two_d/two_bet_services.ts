import type { BackgroundRunner } from '../../../../lib/background';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import type { BetPageServices } from '../lottery/bet_page_services';
import type { TwoDNumberData } from './two_bet_logic';

/** Time as the 2D bet state sees it; tests hand in one driven by fake timers. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Settles after `ms`. */
  delay(ms: number): Promise<void>;
  /** Calls `tick` every `ms` until the returned cancel runs. */
  every(ms: number, tick: () => void): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  every: (ms, tick) => {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

/** What the 2D bet state reaches outside itself. */
export interface TwoBetServices extends BetPageServices {
  /** A fresh use case for each request. */
  apiUseCase: () => Pick<ApiUseCase, 'twoVoucher' | 'getTwoLimitAll'>;
  clock: Clock;
  /** `getProgressPercent` off the UI thread, on a copy of the cells. */
  percentRunner: Pick<BackgroundRunner<TwoDNumberData[], TwoDNumberData[]>, 'run'>;
}
