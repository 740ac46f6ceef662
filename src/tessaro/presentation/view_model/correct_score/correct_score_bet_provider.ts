import { StateHolder } from '../../../../lib/state_holder';
import { DummyCorrectScoreData } from '../../../data/datasource/dummy/dummy_correct_vo';
import { holderProvider } from '../../providers/holder_provider';
import type { TessaroScope } from '../../providers/tessaro_scope';
import type { SampleBetServices } from '../../providers/tessaro_services';
import { DataState } from '../../state/data_state';
import { showToast } from '../../widgets/show_toast';

const CELLS = 100;
const WAIT_MS = 2000;
const States = DataState.of<readonly DummyCorrectScoreData[]>('List<DummyCorrectScoreData>');

/**
 * The correct-score sheet's sample cells and sample bet: nothing goes to the service. The cells are drawn after a
 * wait; at most one is selected; a bet is decided by an even chance after another wait.
 */
export class CorrectScoreBetStateNotifier extends StateHolder<DataState<readonly DummyCorrectScoreData[]>> {
  data: readonly DummyCorrectScoreData[] = [];

  constructor(private readonly services: SampleBetServices) {
    // Loading from the first draw: the sheet shows its spinner until the start that follows.
    super(States.loading());
  }

  /** The wait, then the cells; the provider starts it once the sheet shows this holder. */
  start(): void {
    void this.init();
  }

  private wholeBelow(n: number): number {
    return Math.floor(this.services.random() * n);
  }

  async init(): Promise<void> {
    this.state = States.loading();
    await this.services.wait(WAIT_MS);
    if (this.isDisposed) return;
    this.data = Array.from(
      { length: CELLS },
      () =>
        new DummyCorrectScoreData(`${this.wholeBelow(9)} : ${this.wholeBelow(9)}`, String(this.wholeBelow(100)), false),
    );
    this.state = States.success(this.data);
  }

  /** Selects or clears one cell; selecting it clears any other. */
  onTapSelected(index: number, value: boolean): void {
    const current = this.data.findIndex((cell) => cell.isSelected);
    this.data = this.data.map((cell, i) =>
      i === index ? cell.copyWith({ isSelected: value }) : i === current ? cell.copyWith({ isSelected: false }) : cell,
    );
    this.state = States.success(this.data);
  }

  isSelectAny(): boolean {
    return this.data.some((cell) => cell.isSelected);
  }

  async onTapBet(): Promise<void> {
    this.state = States.loading();
    await this.services.wait(WAIT_MS);
    if (this.isDisposed) return;
    if (this.services.random() < 0.5) {
      this.state = States.finished();
    } else {
      showToast('fail to get correct score.');
      this.state = States.success(this.data);
    }
  }
}

export const correctScoreBetProvider = holderProvider<CorrectScoreBetStateNotifier, TessaroScope>(
  'correctScoreBetProvider',
  (container) => new CorrectScoreBetStateNotifier(container.sampleBetServices),
);
