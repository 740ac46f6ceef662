import type { BackgroundRunner } from '../../../../lib/background';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import type { StorageService } from '../../../data/services/storage_service';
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
export interface TwoBetServices {
  /** A fresh use case for each request. */
  apiUseCase: () => Pick<ApiUseCase, 'twoVoucher' | 'getTwoLimitAll'>;
  storage: Pick<StorageService, 'get' | 'save'>;
  overlay: { show(): void; dismiss(): void };
  /** A short toast of an already translated text. */
  toast: (text: string) => void;
  /** The translated text of a key, its positional arguments filled in. */
  translate: (key: string, args?: readonly string[]) => string;
  /** The signed-in player's balance text, none when there is no player record. */
  balance: () => string | null;
  /** Pushes the confirmation page over the bet page, handing it this state. */
  openConfirmation: () => void;
  clock: Clock;
  /** `getProgressPercent` off the UI thread, on a copy of the cells. */
  percentRunner: Pick<BackgroundRunner<TwoDNumberData[], TwoDNumberData[]>, 'run'>;
  logError: (text: string, error: unknown) => void;
}
