import { StateHolder } from '../../../lib/state_holder';

/** The selected tab of the home page, 0 (home) to 3. */
export class HomeIndexNotifier extends StateHolder<number> {
  constructor() {
    super(0);
  }

  setIndex(index: number): void {
    this.state = index;
  }
}
