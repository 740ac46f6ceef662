/*
 * Extends the ticket services with what the 2D confirmation also needs: a bet call, the bet state,
 * an error dialog and a delay. All of them write into the one `events` array that the ticket
 * services created, so bets, dialogs and balance changes can be checked in a single order.
 */
import { vi } from 'vitest';
import type { UnavailableBetVO } from '../vimba_user/data/model/lottery';
import { TwoBetResponseVO } from '../vimba_user/data/model/two_d';
import { TwoBetRequestVOToJson } from '../vimba_user/data/model/two_d';
import type { ApiUseCase } from '../vimba_user/domain/usecase/api_usecase';
import type { TwoBetState } from '../vimba_user/presentation/providers/two_d/two_bet_bloc';
import { initialTwoBetState } from '../vimba_user/presentation/providers/two_d/two_bet_bloc';
import type { TwoBetConfirmationServices } from '../vimba_user/presentation/providers/two_d/two_bet_confirmation_services';
import { fakeTicketServices } from './fake_ticket_services';
import { openVoucher } from './fake_two_bet_services';

/**
 * Services of the 2D confirmation for tests: those of `fakeTicketServices`, with "bet <json>" and "bet error
 * <numbers>|<message>" among the events; the unavailable-numbers dialog stays open until `okBetError`. Use with
 * fake timers.
 */
export function fakeTwoBetConfirmationServices(
  stored: Record<string, string> = {},
  betState: Partial<TwoBetState> = {},
) {
  // `stored` is spread last, so a test can replace the default colour or add keys beside it.
  const ticket = fakeTicketServices({ twoColor: '0xFFF44336', ...stored });
  const { events } = ticket;
  const betTwoD = vi.fn<ApiUseCase['betTwoD']>(async () =>
    TwoBetResponseVO.fromJson({ status: true, message: 'Success', balance: '249000', unavailable: [] }),
  );
  let okBetError: () => void = () => {};
  const state: TwoBetState = {
    ...initialTwoBetState(),
    voucherResponse: openVoucher(),
    min: 100,
    max: 5000,
    ...betState,
  };
  const services: TwoBetConfirmationServices = {
    ...ticket.services,
    // The event is written outside the mock, so a test that scripts `betTwoD` to fail still gets
    // its "bet" line.
    apiUseCase: () => ({
      betTwoD: (request) => {
        events.push(`bet ${TwoBetRequestVOToJson(request)}`);
        return betTwoD(request);
      },
    }),
    twoBet: () => ({ state }),
    showBetErrorDialog: (unavailable: readonly UnavailableBetVO[], message: string, onOk: () => void) => {
      events.push(`bet error ${unavailable.map((u) => `${u.number}:${u.limit}`).join(',')}|${message}`);
      okBetError = onOk;
    },
    // `setTimeout` is looked up at each call, which lets fake timers installed by then control the
    // wait.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  // `okBetError` is wrapped because the variable is reassigned when a dialog opens; returning it
  // directly would hand out the initial no-op.
  return { ...ticket, services, betTwoD, okBetError: () => okBetError() };
}
