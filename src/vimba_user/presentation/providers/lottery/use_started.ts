import { useEffect } from 'react';
import { useProvider, type AutoDisposeProvider } from '../../../../lib/provider';

/** A holder whose loads begin when a page first shows it (never once disposed). */
export interface Startable {
  start(): void;
  dispose(): void;
}

/**
 * The provider's holder, started once it is on screen. Loads wait for the commit because a render that React sets
 * aside (a page whose code is still arriving, a reveal it holds back) may read a holder that is disposed unseen.
 */
export function useStartedProvider<T extends Startable>(provider: AutoDisposeProvider<T>): T {
  const holder = useProvider(provider);
  useEffect(() => holder.start(), [holder]);
  return holder;
}
