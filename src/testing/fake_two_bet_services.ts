import { vi } from 'vitest';
import { inThreadRunner } from '../lib/background';
import { TwoDVoucherResponse, TwoLimitAllResponse } from '../vimba_user/data/model/two_d';
import type { ApiUseCase } from '../vimba_user/domain/usecase/api_usecase';
import { getProgressPercent } from '../vimba_user/presentation/providers/two_d/two_bet_logic';
import { fakeBalance, fakeBetPageServices } from './fake_bet_page_services';
import { systemClock, type TwoBetServices } from '../vimba_user/presentation/providers/two_d/two_bet_services';

/** A voucher reply of an open draw; `end` is a time of day. */
export function openVoucher(change: Record<string, unknown> = {}): TwoDVoucherResponse {
  return TwoDVoucherResponse.fromJson({
    status: true,
    message: 'Success',
    voucher: { id: 9021, voucher_name: 'MM2D-EVENING', time_type: 'evening' },
    satu_r: false,
    min: 100,
    max: 5000,
    available_times: { start: '00:00:00', time: '04:30 PM', end: '23:59:59' },
    ...change,
  });
}

/** The hundred numbers, each with a limit of 1000 and nothing booked, but those given as [booked, limit]. */
export function limitsReply(cells: Record<string, [booked: number | null, limit: number | null]> = {}) {
  return TwoLimitAllResponse.fromJson({
    status: true,
    data: Array.from({ length: 100 }, (_, i) => {
      const number = String(i).padStart(2, '0');
      const [amount, total_limit] = cells[number] ?? [0, 1000];
      return { number, amount, total_limit };
    }),
  });
}

/**
 * Services of the 2D bet state for tests: outside effects go, in order, into `events` ("toast key|arg", "voucher
 * name=...", "limits", "overlay on", "save ...", "open confirmation"); the store is a map; the background task runs
 * in-thread on copies. Use with fake timers: the clock is the system's.
 */
export function fakeTwoBetServices(stored: Record<string, string> = { twoName: 'Myanmar', twoColor: '0xFFF44336' }) {
  const events: string[] = [];
  const store = new Map(Object.entries(stored));
  const apiUseCase = {
    twoVoucher: vi.fn<ApiUseCase['twoVoucher']>(async () => openVoucher()),
    getTwoLimitAll: vi.fn<ApiUseCase['getTwoLimitAll']>(async () => limitsReply()),
  };
  const logged: string[] = [];
  const wallet = fakeBalance();
  const services: TwoBetServices = {
    apiUseCase: () => ({
      twoVoucher: (form) => {
        events.push(`voucher ${form.map(([k, v]) => `${k}=${String(v)}`).join('&')}`);
        return apiUseCase.twoVoucher(form);
      },
      getTwoLimitAll: (form) => {
        events.push(`limits ${form.map(([k, v]) => `${k}=${String(v)}`).join('&')}`);
        return apiUseCase.getTwoLimitAll(form);
      },
    }),
    ...fakeBetPageServices(events, store, logged, wallet),
    clock: systemClock,
    percentRunner: inThreadRunner(getProgressPercent),
  };
  return {
    services,
    events,
    store,
    apiUseCase,
    logged,
    setBalance: wallet.set,
  };
}
