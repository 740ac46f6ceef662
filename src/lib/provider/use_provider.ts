import { useEffect, useSyncExternalStore } from 'react';
import type { AutoDisposeProvider, Disposable } from './auto_dispose_provider';

/**
 * Gives `provider`'s current holder and watches it while the calling component is mounted; the component
 * re-renders with the fresh holder after an `invalidate()`. The render only reads (a holder made for it is not yet
 * started); the watch, and with it the holder's start, comes with the commit, so a render that React discards or
 * redoes starts nothing. The watch is a passive effect because those stay connected while a suspended sibling hides
 * the page, where a layout effect would let the holder go.
 */
export function useProvider<T extends Disposable>(provider: AutoDisposeProvider<T>): T {
  const holder = useSyncExternalStore(provider.subscribe, provider.readInRender, provider.readInRender);
  useEffect(() => provider.watch(), [provider]);
  return holder;
}
