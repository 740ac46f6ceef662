import { StateHolder } from '../../../lib/state_holder';

/**
 * The selected tab of the home page, 0 (home) to 3. It lasts only while something shows it: once the last home page
 * (or its bottom bar) has gone and none has come back by the next turn, the tab is 0 again, so a new home page
 * starts on the home tab. A page that replaces another home page takes over within the same turn and keeps the tab.
 */
export class HomeIndexNotifier extends StateHolder<number> {
  private watchers = 0;

  constructor() {
    super(0);
  }

  setIndex(index: number): void {
    this.state = index;
  }

  /** Held by each component that shows the tab; call the returned function as it goes. */
  watch(): () => void {
    this.watchers++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.watchers--;
      if (this.watchers > 0) return;
      setTimeout(() => {
        if (this.watchers === 0) this.setIndex(0);
      }, 0);
    };
  }
}
