import { vi } from 'vitest';
import { Throttle } from '../lib/throttle';
import type { UnavailableBetVO } from '../vimba_user/data/model/lottery';
import { TwoBetResponseVO } from '../vimba_user/data/model/two_d';
import { TwoBetRequestVOToJson } from '../vimba_user/data/model/two_d';
import type { ApiUseCase } from '../vimba_user/domain/usecase/api_usecase';
import type { TwoBetState } from '../vimba_user/presentation/providers/two_d/two_bet_bloc';
import { initialTwoBetState } from '../vimba_user/presentation/providers/two_d/two_bet_bloc';
import type { TwoBetConfirmationServices } from '../vimba_user/presentation/providers/two_d/two_bet_confirmation_services';
import { openVoucher } from './fake_two_bet_services';

/**
 * Services of the 2D confirmation for tests. Outside effects go, in order, into `events` ("overlay on", "bet
 * <json>", "balance 900", "success", "bet error <numbers>|<message>", "app dialog <msg>", "fresh bet page");
 * dialogs stay open until the test closes them with `closeSuccess` or `okBetError`. Use with fake timers.
 */
export function fakeTwoBetConfirmationServices(
  stored: Record<string, string> = {},
  betState: Partial<TwoBetState> = {},
) {
  const events: string[] = [];
  const store = new Map(Object.entries({ twoColor: '0xFFF44336', ...stored }));
  const betTwoD = vi.fn<ApiUseCase['betTwoD']>(async () =>
    TwoBetResponseVO.fromJson({ status: true, message: 'Success', balance: '249000', unavailable: [] }),
  );
  let now = 0;
  let closeSuccess: () => void = () => {};
  let okBetError: () => void = () => {};
  const state: TwoBetState = {
    ...initialTwoBetState(),
    voucherResponse: openVoucher(),
    min: 100,
    max: 5000,
    ...betState,
  };
  const services: TwoBetConfirmationServices = {
    apiUseCase: () => ({
      betTwoD: (request) => {
        events.push(`bet ${TwoBetRequestVOToJson(request)}`);
        return betTwoD(request);
      },
    }),
    storage: { get: async (key) => store.get(key) ?? null },
    twoBet: () => ({ state }),
    backToFreshBetPage: () => void events.push('fresh bet page'),
    updateBalance: (balance) => void events.push(`balance ${balance}`),
    overlay: { show: () => void events.push('overlay on'), dismiss: () => void events.push('overlay off') },
    throttle: new Throttle(() => now),
    showAppDialog: async (options = {}) => void events.push(`app dialog ${options.msg ?? '(default)'}`),
    showSuccess: () => {
      events.push('success');
      return new Promise<void>((resolve) => (closeSuccess = resolve));
    },
    showBetErrorDialog: (unavailable: readonly UnavailableBetVO[], message: string, onOk: () => void) => {
      events.push(`bet error ${unavailable.map((u) => `${u.number}:${u.limit}`).join(',')}|${message}`);
      okBetError = onOk;
    },
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    logError: (text) => void events.push(`log ${text}`),
  };
  return {
    services,
    events,
    betTwoD,
    /** Moves the throttle's clock. */
    advanceClock: (ms: number) => void (now += ms),
    closeSuccess: () => closeSuccess(),
    okBetError: () => okBetError(),
  };
}
