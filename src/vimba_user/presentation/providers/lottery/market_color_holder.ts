import { StateHolder } from '../../../../lib/state_holder';
import { readColor } from '../../utils/lottery_params';
import type { LotteryHistoryServices } from './lottery_history_services';

/** Where a lottery's market name and colour are stored. */
export interface MarketKeys {
  nameKey: 'twoName' | 'threeName';
  colorKey: 'twoColor' | 'threeColor';
}

/** A history or won-number holder: it shows the lottery's market colour, read from storage. */
export abstract class MarketColorHolder<S extends { readonly color: number }> extends StateHolder<S> {
  protected constructor(
    protected readonly services: LotteryHistoryServices,
    private readonly colorKey: MarketKeys['colorKey'],
    initial: S,
  ) {
    super(initial);
  }

  protected set(patch: Partial<S>): void {
    this.state = { ...this.state, ...patch };
  }

  async getColorFromDatabase(): Promise<void> {
    try {
      const color = readColor((await this.services.storage.get(this.colorKey)) ?? '0');
      this.set({ color } as Partial<S>);
    } catch (e) {
      this.services.logError('fail to read the market colour', e);
    }
  }
}
