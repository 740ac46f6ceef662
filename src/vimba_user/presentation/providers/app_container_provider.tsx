import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppContainer } from './app_container';
import type { HomeIndexNotifier } from './home_index_provider';
import { currentContainer, setCurrentContainer } from './current_container';
import { RegisterStateNotifier } from './login_provider/register_state';
import type { UserProfileNotifier } from './user_profile_provider';

const AppContainerContext = createContext<AppContainer | null>(null);

/** Provides `container` to the tree below; while mounted it is the container the app-wide dialogs act on. */
export function AppContainerProvider({ container, children }: { container: AppContainer; children: ReactNode }) {
  useEffect(() => {
    setCurrentContainer(container);
    return () => {
      if (currentContainer() === container) setCurrentContainer(null);
    };
  }, [container]);
  return <AppContainerContext.Provider value={container}>{children}</AppContainerContext.Provider>;
}

export function useAppContainer(): AppContainer {
  const container = useContext(AppContainerContext);
  if (!container) throw new Error('useAppContainer needs an AppContainerProvider above it');
  return container;
}

export const useLoginController = () => useAppContainer().loginController;

/** The home tab holder, held while the calling component is shown (a new home page starts on tab 0). */
export function useHomeIndex(): HomeIndexNotifier {
  const holder = useAppContainer().homeIndex;
  useEffect(() => holder.watch(), [holder]);
  return holder;
}

/** The current profile holder; the component re-renders when sign-in replaces it. */
export function useUserProfile(): UserProfileNotifier {
  const container = useAppContainer();
  return useSyncExternalStore(
    (onChange) => container.subscribeUserProfile(onChange),
    () => container.userProfile,
  );
}

/**
 * The registration page's step holder: one per visit of the page, placed in the container while the page is shown
 * so the phone check can move it on.
 */
export function useRegisterStateNotifier(): RegisterStateNotifier {
  const container = useAppContainer();
  const [holder] = useState(() => new RegisterStateNotifier());
  useEffect(() => {
    container.setRegisterState(holder);
    return () => {
      if (container.registerState === holder) container.setRegisterState(null);
    };
  }, [container, holder]);
  return holder;
}
