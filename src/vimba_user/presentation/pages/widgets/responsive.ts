import { useSyncExternalStore } from 'react';

/** Screens at least this wide (logical pixels) get the desktop layout. */
export const desktopMinWidth = 1100;

// Read once here and again only on a resize: reading `innerWidth` in a render forces style and layout whenever the
// page has changed since the last frame, which at start is on every render.
let width = typeof window === 'undefined' ? 0 : window.innerWidth;
const listeners = new Set<() => void>();
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    width = window.innerWidth;
    for (const onChange of listeners) onChange();
  });
}

function currentWidth(): number {
  return width;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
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
