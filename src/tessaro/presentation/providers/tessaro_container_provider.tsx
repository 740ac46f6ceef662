import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useProvider, type Disposable } from '../../../lib/provider';
import { TessaroNavigationService } from '../services/tessaro_navigation_service';
import type { TessaroContainer } from './tessaro_container';
import type { TessaroProvider } from './tessaro_scope';

const TessaroContainerContext = createContext<TessaroContainer | null>(null);

/** Provides the module's container below; while mounted it is the one the module's dialogs act on. */
export function TessaroContainerProvider({
  container,
  children,
}: {
  container: TessaroContainer;
  children: ReactNode;
}) {
  useEffect(() => {
    TessaroNavigationService.containerKey.current = container;
    return () => {
      if (TessaroNavigationService.containerKey.current === container) {
        TessaroNavigationService.containerKey.current = null;
      }
    };
  }, [container]);
  return <TessaroContainerContext.Provider value={container}>{children}</TessaroContainerContext.Provider>;
}

export function useTessaroContainer(): TessaroContainer {
  const container = useContext(TessaroContainerContext);
  if (!container) throw new Error('useTessaroContainer needs a TessaroContainerProvider above it');
  return container;
}

/**
 * The provider's holder, kept alive while the calling component is mounted; the component re-renders with a fresh
 * holder when the provider is invalidated.
 */
export function useTessaroProvider<H extends Disposable>(provider: TessaroProvider<H>): H {
  return useProvider(useTessaroContainer().provider(provider));
}
