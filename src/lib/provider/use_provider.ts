import { useEffect, useState, useSyncExternalStore } from 'react';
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

/**
 * `useProvider` for holders that start work when made (a request): the holder is made, and watched, only once the
 * calling component has mounted, so a render that React throws away (a sibling suspended on a chunk) starts
 * nothing. Null until then.
 */
export function useProviderOnceMounted<T extends Disposable>(provider: AutoDisposeProvider<T>): T | null {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const read = () => (mounted ? provider.read() : null);
  const holder = useSyncExternalStore(provider.subscribe, read, read);
  useEffect(() => (mounted ? provider.watch() : undefined), [provider, mounted]);
  return holder;
}
