import { useEffect, useSyncExternalStore } from 'react';
import type { AutoDisposeProvider, Disposable } from './auto_dispose_provider';

/**
 * Watches `provider` while the calling component is mounted and gives its current holder; the component re-renders
 * with the fresh holder after an `invalidate()`.
 */
export function useProvider<T extends Disposable>(provider: AutoDisposeProvider<T>): T {
  const holder = useSyncExternalStore(provider.subscribe, provider.read, provider.read);
  useEffect(() => provider.watch(), [provider]);
  return holder;
}
