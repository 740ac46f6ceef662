import { StateHolder } from '../../../../lib/state_holder';
import { SharePref } from '../../../data/storage/share_pref';

/**
 * The module's language, a code alone ("en" or "my"): the one saved last, else English, whatever language the main
 * app speaks. `SharePref.init` must have completed before one is made.
 */
export class LocalizeNotifier extends StateHolder<string> {
  constructor() {
    super(SharePref.get() ?? 'en');
  }

  get locale(): string {
    return this.state;
  }

  /** Myanmar after English, English after anything else; saved without waiting. */
  toggle(): void {
    const next = this.state === 'en' ? 'my' : 'en';
    this.state = next;
    SharePref.save(next);
  }
}
