import { AutoDisposeProvider } from '../../../../lib/provider';
import type { AppContainer } from '../app_container';
import { TopupStateNotifier } from './topup_state_notifier';
import { defaultWalletServices } from './wallet_services';

/** The holder of one visit of the top-up page, for the player of `container`. */
export function topupStateNotifierProvider(container: AppContainer): AutoDisposeProvider<TopupStateNotifier> {
  return new AutoDisposeProvider(() => new TopupStateNotifier(defaultWalletServices(container)));
}
