import { createContext, useContext } from 'react';

/** The restart that `RestartWidget` provides; apart from it so the pages it restarts need not import the container. */
export const RestartContext = createContext<(() => void) | null>(null);

/** The restart of the nearest `RestartWidget` above (the error page's "retry"). */
export function useRestartApp(): () => void {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('useRestartApp needs a RestartWidget above it');
  return restart;
}
