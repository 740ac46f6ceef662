import { createContext, useContext, type ReactNode } from 'react';
import { AutoDisposeProvider } from '../../../../lib/provider';
import { getIt } from '../../../di/injection';
import { ApiUseCase } from '../../../domain/usecase/api_usecase';
import type { AppContainer } from '../app_container';
import { defaultTopupServices } from './topup_state_provider';
import { WithdrawlStateNotifier } from './withdrawl_state_notifier';
import type { WithdrawlServices } from './withdrawl_services';

export type WithdrawlStateProvider = AutoDisposeProvider<WithdrawlStateNotifier>;

/** The top-up's outside services, the use case given whole (the withdrawal asks for its own method list). */
export function defaultWithdrawlServices(container: AppContainer): WithdrawlServices {
  return { ...defaultTopupServices(container), apiUseCase: () => getIt.get(ApiUseCase) };
}

/**
 * The provider of one visit of the withdrawal pages: the method page makes it and watches it; the form pushed over
 * it reads the same holder without keeping it alive.
 */
export function withdrawlStateNotifierProvider(container: AppContainer): WithdrawlStateProvider {
  return new AutoDisposeProvider(() => new WithdrawlStateNotifier(defaultWithdrawlServices(container)));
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
