import type { LotteryHistoryServices } from '../lottery/lottery_history_services';
import { WonNumberBloc } from '../lottery/won_number_bloc';

/** The 3D history's won-number tab; a failed request leaves it on its spinner without a log line. */
export class ThreeWonNumberBloc extends WonNumberBloc {
  constructor(services: LotteryHistoryServices) {
    super(services, {
      nameKey: 'threeName',
      colorKey: 'threeColor',
      request: (s, name) => s.apiUseCase().getThreeWonNumber([['name', name]]),
      failureLine: null,
    });
  }
}
