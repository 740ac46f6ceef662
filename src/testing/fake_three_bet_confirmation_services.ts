/*
 * Adds the 3D bet call and a view of the bet state to the ticket fake, reusing its `events` array
 * so that bets and ticket effects share one order. By default a bet succeeds with a balance of
 * 239800 and nothing unavailable.
 */
import { vi } from 'vitest';
import { ThreeBetRequestVOToJson, ThreeBetResponseVO, ThreeVoucherResponse } from '../vimba_user/data/model/three_d';
import type { ApiUseCase } from '../vimba_user/domain/usecase/api_usecase';
import type {
  ThreeBetConfirmationServices,
  ThreeBetView,
} from '../vimba_user/presentation/providers/three_d/three_bet_confirmation_services';
import { fakeTicketServices } from './fake_ticket_services';

/** The open 3D draw of the tests. */
export const openThreeVoucher = () =>
  ThreeVoucherResponse.fromJson({
    status: true,
    message: 'Success',
    voucher: { id: 3012, voucher_name: 'MM3D-0316', time_type: '3d' },
    min: 100,
    max: 5000,
    available_times: { start: '2026-03-01 00:00:00', time: '2026-03-16 15:30:00', end: '2026-03-16 14:00:00' },
  });

/**
 * Services of the 3D confirmation for tests: those of `fakeTicketServices`, with "bet <json>" among the events.
 * Keys translate to "<key>". Use with fake timers.
 */
export function fakeThreeBetConfirmationServices(
  stored: Record<string, string> = {},
  betState: Partial<ThreeBetView> = {},
) {
  // The caller's entries come last, so a `threeColor` in `stored` replaces this one.
  const ticket = fakeTicketServices({ threeColor: '0xFFF44336', ...stored });
  const { events } = ticket;
  const betThreeD = vi.fn<ApiUseCase['betThreeD']>(async () =>
    ThreeBetResponseVO.fromJson({ status: true, message: 'Success', balance: '239800', unavailable: [] }),
  );
  const state: ThreeBetView = {
    threeVoucherResponse: openThreeVoucher(),
    minAmount: 100,
    maxAmount: 5000,
    isClosed: false,
    ...betState,
  };
  // The ticket's services are spread first so that the members below win over any of the same
  // name.
  const services: ThreeBetConfirmationServices = {
    ...ticket.services,
    apiUseCase: () => ({
      betThreeD: (request) => {
        // Recorded before the mock runs, so the event remains even when a test makes the bet fail
        // or replaces the mock's implementation.
        events.push(`bet ${ThreeBetRequestVOToJson(request)}`);
        return betThreeD(request);
      },
    }),
    threeBet: () => ({ state }),
    translate: (key) => `<${key}>`,
  };
  // `services` must follow the spread, or the ticket's own would be returned instead.
  return { ...ticket, services, betThreeD };
}
