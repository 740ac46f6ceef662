import { createContext, useContext } from 'react';

/** The restart of the nearest `RestartWidget` above; kept apart so the pages need not import the widget. */
export const RestartContext = createContext<(() => void) | null>(null);

/** The restart of the nearest `RestartWidget` above (the error page's "retry"). */
export function useRestartApp(): () => void {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('useRestartApp needs a RestartWidget above it');
  return restart;
}
