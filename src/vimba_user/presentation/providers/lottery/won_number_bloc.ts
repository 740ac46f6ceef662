import { StateHolder } from '../../../../lib/state_holder';
import type { WonNumberResponse } from '../../../data/model/lottery';
import { readColor } from '../../utils/lottery_params';
import type { LotteryHistoryServices } from './lottery_history_services';

export interface WonNumberState {
  /** None until the reply arrives, and after a failed request. */
  readonly wonNumberResponse: WonNumberResponse | null;
  /** Market colour, ARGB. */
  readonly color: number;
}

export interface WonNumberKind {
  nameKey: 'twoName' | 'threeName';
  colorKey: 'twoColor' | 'threeColor';
  request: (services: LotteryHistoryServices, name: string) => Promise<WonNumberResponse>;
  /** The debug line of a failed request; none keeps it quiet. */
  failureLine: string | null;
}

/** The won-number tab's state: made each time the tab shows, it asks once for the latest winning numbers. */
export abstract class WonNumberBloc extends StateHolder<WonNumberState> {
  protected constructor(
    private readonly services: LotteryHistoryServices,
    private readonly kind: WonNumberKind,
  ) {
    super({ wonNumberResponse: null, color: 0 });
  }

  /** The colour read and the request; the provider starts them once the tab shows this holder. */
  start(): void {
    void this.getColorFromDatabase();
    void this.getWonNumbers();
  }

  async getColorFromDatabase(): Promise<void> {
    try {
      const color = readColor((await this.services.storage.get(this.kind.colorKey)) ?? '0');
      this.state = { ...this.state, color };
    } catch (e) {
      this.services.logError('fail to read the market colour', e);
    }
  }

  async getWonNumbers(): Promise<void> {
    try {
      const name = (await this.services.storage.get(this.kind.nameKey)) ?? '';
      const wonNumberResponse = await this.kind.request(this.services, name);
      this.state = { ...this.state, wonNumberResponse };
    } catch (e) {
      if (this.kind.failureLine !== null) this.services.logError(this.kind.failureLine, e);
    }
  }
}
