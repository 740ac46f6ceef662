/*
 * Fits the shared `WonNumberBloc` to the 2D game. The subclass only supplies constructor settings:
 * two keys, the request made for a name, and the exported failure text.
 */
import type { LotteryHistoryServices } from '../lottery/lottery_history_services';
import { WonNumberBloc } from '../lottery/won_number_bloc';

export const TWO_WON_NUMBER_FAILURE = 'Error  : fail to get won number';

/** The 2D history's won-number tab. */
export class TwoWonNumberBloc extends WonNumberBloc {
  constructor(services: LotteryHistoryServices) {
    super(services, {
      nameKey: 'twoName',
      colorKey: 'twoColor',
      request: (s, name) => s.apiUseCase().getTwoWonNumber([['name', name]]),
      failureLine: TWO_WON_NUMBER_FAILURE,
    });
  }
}
