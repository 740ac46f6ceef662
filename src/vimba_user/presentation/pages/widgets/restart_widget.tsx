import { useEffect, useRef, useState, type ReactNode } from 'react';
import { closeAllDialogs } from '../../../../lib/overlay/dialog_store';
import { currentTexts } from '../../../../lib/text';
import { initialLocale, showLocale } from '../../localization';
import { createAppContainer, type AppContainer } from '../../providers/app_container';
import { AppContainerProvider } from '../../providers/app_container_provider';
import { setRestartApp } from '../../utils/show_dialog';

let restartCurrent: (() => void) | null = null;

/**
 * Rebuilds everything below it from scratch: a new provider container (every holder starts afresh, the sign-in
 * state from "loggedIn"), the saved language read again, and a new router that starts at "/". What lives outside
 * the tree (the HTTP client, `appConfig`, the push-token cache, `ScreenUtil`, the stores) is kept.
 */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [run, setRun] = useState<{ generation: number; container: AppContainer }>(() => ({
    generation: 0,
    container: createAppContainer(),
  }));
  const current = useRef(run.container);

  useEffect(() => {
    const restart = () => {
      // Dialogs belong to the app being replaced; one left open would act on the old container.
      closeAllDialogs();
      // The old container lets go before the new one becomes the current one.
      current.current.dispose();
      const container = createAppContainer();
      current.current = container;
      const locale = initialLocale();
      if (currentTexts().language !== locale) void showLocale(locale);
      setRun((r) => ({ generation: r.generation + 1, container }));
    };
    restartCurrent = restart;
    setRestartApp(restart);
    return () => {
      if (restartCurrent === restart) restartCurrent = null;
      setRestartApp(null);
    };
  }, []);

  useEffect(() => () => current.current.dispose(), []);

  return (
    <AppContainerProvider key={run.generation} container={run.container}>
      {children}
    </AppContainerProvider>
  );
}

/** Rebuilds the app below the restart wrapper (the no-connection dialog's button). */
RestartWidget.restartApp = function restartApp(): void {
  restartCurrent?.();
};
