import { vi } from 'vitest';
import { Throttle } from '../lib/throttle';
import { ThreeVoucherResponse } from '../vimba_user/data/model/three_d';
import type { ApiUseCase } from '../vimba_user/domain/usecase/api_usecase';
import { fakeBetPageServices } from './fake_bet_page_services';
import type { ThreeBetServices } from '../vimba_user/presentation/providers/three_d/three_bet_services';

/** A voucher reply of an open 3D draw; `end` is a whole date-time. */
export function openThreeVoucher(change: Record<string, unknown> = {}): ThreeVoucherResponse {
  return ThreeVoucherResponse.fromJson({
    status: true,
    message: 'Success',
    voucher: { id: 7001, voucher_name: 'MM3D-MONTHLY', time_type: 'monthly' },
    min: 100,
    max: 5000,
    available_times: { start: '2026-03-01T00:00:00', time: '03:30 PM', end: '2026-03-16T15:00:00' },
    ...change,
  });
}

/**
 * Services of the 3D bet state for tests: outside effects go, in order, into `events` ("toast key|arg", "voucher
 * name=...", "overlay on", "save ...", "open confirmation"); the store is a map. The throttle runs on the system
 * clock, so fake timers move it.
 */
export function fakeThreeBetServices(
  stored: Record<string, string> = { threeName: 'Myanmar', threeColor: '0xFFF44336' },
) {
  const events: string[] = [];
  const store = new Map(Object.entries(stored));
  const apiUseCase = {
    getThreeVoucher: vi.fn<ApiUseCase['getThreeVoucher']>(async () => openThreeVoucher()),
  };
  const logged: string[] = [];
  const services: ThreeBetServices = {
    apiUseCase: () => ({
      getThreeVoucher: (form) => {
        events.push(`voucher ${form.map(([k, v]) => `${k}=${String(v)}`).join('&')}`);
        return apiUseCase.getThreeVoucher(form);
      },
    }),
    ...fakeBetPageServices(events, store, logged),
    throttle: new Throttle(() => Date.now()),
  };
  return { services, events, store, apiUseCase, logged };
}
