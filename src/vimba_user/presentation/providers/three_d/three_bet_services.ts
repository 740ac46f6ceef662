import type { Throttle } from '../../../../lib/throttle';
import type { ApiUseCase } from '../../../domain/usecase/api_usecase';
import type { BetPageServices } from '../lottery/bet_page_services';

/** What the 3D bet state reaches outside itself. */
export interface ThreeBetServices extends BetPageServices {
  /** A fresh use case for each request. */
  apiUseCase: () => Pick<ApiUseCase, 'getThreeVoucher'>;
  throttle: Pick<Throttle, 'run'>;
}
