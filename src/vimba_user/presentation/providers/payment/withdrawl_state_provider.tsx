import { createContext, useContext, type ReactNode } from 'react';
import { AutoDisposeProvider } from '../../../../lib/provider';
import type { AppContainer } from '../app_container';
import { defaultWalletServices } from './wallet_services';
import { WithdrawlStateNotifier } from './withdrawl_state_notifier';

export type WithdrawlStateProvider = AutoDisposeProvider<WithdrawlStateNotifier>;

/**
 * The provider of one visit of the withdrawal pages: the method page makes it and watches it; the form pushed over
 * it reads the same holder without keeping it alive.
 */
export function withdrawlStateNotifierProvider(container: AppContainer): WithdrawlStateProvider {
  return new AutoDisposeProvider(() => new WithdrawlStateNotifier(defaultWalletServices(container)));
}

const WithdrawlContext = createContext<WithdrawlStateProvider | null>(null);

/** Hands the method page's provider to a page pushed over it (a page of its own, outside the method page's tree). */
export function WithdrawlScope({ provider, children }: { provider: WithdrawlStateProvider; children: ReactNode }) {
  return <WithdrawlContext.Provider value={provider}>{children}</WithdrawlContext.Provider>;
}

export function useWithdrawlProvider(): WithdrawlStateProvider {
  const provider = useContext(WithdrawlContext);
  if (!provider) throw new Error('A withdrawal page needs the method page’s WithdrawlScope above it');
  return provider;
}
