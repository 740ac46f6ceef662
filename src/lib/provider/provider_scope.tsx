import { createContext, useContext, type ReactNode } from 'react';
import type { AutoDisposeProvider, Disposable } from './auto_dispose_provider';
import { useProvider } from './use_provider';

/**
 * A context that hands one page's provider to what is drawn below it: the page itself, and pages pushed over it
 * outside its tree. `missing` is the error of a component used without the scope above it.
 */
export function createProviderScope<T extends Disposable>(missing: string) {
  const Context = createContext<AutoDisposeProvider<T> | null>(null);

  function Scope({ provider, children }: { provider: AutoDisposeProvider<T>; children: ReactNode }) {
    return <Context.Provider value={provider}>{children}</Context.Provider>;
  }

  /** The provider of the scope above. */
  function useScopeProvider(): AutoDisposeProvider<T> {
    const provider = useContext(Context);
    if (!provider) throw new Error(missing);
    return provider;
  }

  /** Its holder, watched while the calling component is shown. */
  const useScopeHolder = (): T => useProvider(useScopeProvider());

  return { Scope, useScopeProvider, useScopeHolder };
}
