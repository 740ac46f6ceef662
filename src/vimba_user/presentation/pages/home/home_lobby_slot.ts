import type { ReactNode } from 'react';

/** What the game lobby puts into the home tab's one scroll view, top to bottom under the banners and notice. */
export interface HomeLobbySlots {
  /** Pinned at the top of the scroll view while the rest scrolls under it: the category bar and the provider bar. */
  header?: ReactNode;
  /** The row of special entries. */
  specials?: ReactNode;
  /** The game list with its footer. It must not scroll by itself: the home tab's scroll view scrolls it. */
  grid?: ReactNode;
}

/**
 * The props of the lobby component the home tab mounts (`HomeLobby`). The home tab mounts it only while tab 0 is
 * shown, and mounts a new one on every pull-to-refresh, so the lobby's state holder lives and dies with it: made
 * (and loading page 1) on mount, disposed on unmount.
 */
export interface HomeLobbySlotProps {
  /** Lays the pieces into the scroll view; the lobby component returns what this gives. */
  layout(slots: HomeLobbySlots): ReactNode;
  /**
   * Sets what the home tab's end-of-list trigger calls when the scroll view nears its end (the lobby holder's
   * `onListEndReached`, which decides itself whether a page is asked for); null clears it.
   */
  setOnListEndReached(handler: (() => void) | null): void;
  /** The home tab's scroll view, which scrolls the game grid (null until it is drawn). */
  scrollElement: HTMLElement | null;
}
