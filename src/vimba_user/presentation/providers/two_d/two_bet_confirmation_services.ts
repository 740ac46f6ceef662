import type { UnavailableBetVO } from '../../../data/model/lottery';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import type { TicketServices } from '../lottery/ticket_services';
import type { TwoBetBloc } from './two_bet_bloc';

/** What the 2D confirmation reaches outside itself. */
export interface TwoBetConfirmationServices extends TicketServices {
  /** A fresh use case for each request. */
  apiUseCase: () => Pick<ApiUseCase, 'betTwoD'>;
  /** The bet page's state below: the voucher, the limits and whether betting is over. */
  twoBet: () => Pick<TwoBetBloc, 'state'>;
  showBetErrorDialog: (unavailable: readonly UnavailableBetVO[], message: string, onOk: () => void) => void;
  delay: (ms: number) => Promise<void>;
}
