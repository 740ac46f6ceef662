import type { ThreeVoucherResponse } from '../../../data/model/three_d';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import type { TicketServices } from '../lottery/ticket_services';

/** What the 3D ticket reads of the bet page's state below it. */
export interface ThreeBetView {
  readonly threeVoucherResponse: ThreeVoucherResponse | null;
  readonly minAmount: number;
  readonly maxAmount: number;
  readonly isClosed: boolean;
}

/** What the 3D confirmation reaches outside itself. */
export interface ThreeBetConfirmationServices extends TicketServices {
  /** A fresh use case for each request. */
  apiUseCase: () => Pick<ApiUseCase, 'betThreeD'>;
  /** The bet page's state below: the voucher, the limits and whether betting is over. */
  threeBet: () => { readonly state: ThreeBetView };
  /** The translated text of a key. */
  translate: (key: string) => string;
}
