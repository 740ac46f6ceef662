import type { WonNumberResponse } from '../../../data/model/lottery';
import type { LotteryHistoryServices } from './lottery_history_services';
import { MarketColorHolder, type MarketKeys } from './market_color_holder';

export interface WonNumberState {
  /** None until the reply arrives, and after a failed request. */
  readonly wonNumberResponse: WonNumberResponse | null;
  /** Market colour, ARGB. */
  readonly color: number;
}

export interface WonNumberKind extends MarketKeys {
  request: (services: LotteryHistoryServices, name: string) => Promise<WonNumberResponse>;
  /** The debug line of a failed request; none keeps it quiet. */
  failureLine: string | null;
}

/** The won-number tab's state: made each time the tab shows, it asks once for the latest winning numbers. */
export abstract class WonNumberBloc extends MarketColorHolder<WonNumberState> {
  protected constructor(
    services: LotteryHistoryServices,
    private readonly kind: WonNumberKind,
  ) {
    super(services, kind.colorKey, { wonNumberResponse: null, color: 0 });
  }

  /** The colour read and the request; the provider starts them once the tab shows this holder. */
  start(): void {
    void this.getColorFromDatabase();
    void this.getWonNumbers();
  }

  async getWonNumbers(): Promise<void> {
    try {
      const name = (await this.services.storage.get(this.kind.nameKey)) ?? '';
      const wonNumberResponse = await this.kind.request(this.services, name);
      this.set({ wonNumberResponse });
    } catch (e) {
      if (this.kind.failureLine !== null) this.services.logError(this.kind.failureLine, e);
    }
  }
}
