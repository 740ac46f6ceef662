import type { ReactNode } from 'react';

/**
 * What the page stack offers to code outside React (state holders, dialogs, the HTTP client's failure paths).
 * The router's page stack implements it and registers itself with the package's navigation service.
 */
export interface AppNavigator {
  /** The location of the top entry, such as "/history/detail". */
  readonly location: string;
  /** Pushes a location from the route table on top; `extra` stays in memory, never in history state. */
  push(location: string, extra?: unknown): void;
  /** Replaces the top entry by a location (no extra). */
  replace(location: string): void;
  /** Pushes a page outside the route table, with a history entry of its own so Back pops it. */
  pushPage(page: ReactNode): void;
  /** Pops the top entry; false when it is the root. */
  pop(): boolean;
  canPop(): boolean;
  /** Pops until the navigator's first entry is on top. */
  popUntilRoot(): void;
  /** Replaces the whole stack by one location (a fresh start at that page); `extra` as for `push`. */
  go(location: string, extra?: unknown): void;
}
