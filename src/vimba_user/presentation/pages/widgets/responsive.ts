import { useSyncExternalStore } from 'react';

/** Screens at least this wide (logical pixels) get the desktop layout. */
export const desktopMinWidth = 1100;

function currentWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

function subscribe(onChange: () => void): () => void {
  const listeners = new AbortController();
  window.addEventListener('resize', onChange, { signal: listeners.signal });
  return () => listeners.abort();
}

/** The screen's logical width, following resizes and rotations. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, currentWidth, currentWidth);
}

export const Responsive = {
  /** True when the screen is 1100 logical pixels wide or more. */
  isDesktop(screenWidth: number = currentWidth()): boolean {
    return screenWidth >= desktopMinWidth;
  },
};

/** `Responsive.isDesktop` for the current screen, re-evaluated when the screen's size changes. */
export function useIsDesktop(): boolean {
  return Responsive.isDesktop(useScreenWidth());
}
